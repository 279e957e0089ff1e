// Images and icons: the network image with its cache (`SmartImage`), the icon glyphs, the image
// sources and how a picture fits its box.
export * from './BoxFit';
export * from './IconGlyph';
export { IconGlyphOnDemand } from './IconGlyphOnDemand';
export * from './ImageSource';
export * from './SmartImage';
