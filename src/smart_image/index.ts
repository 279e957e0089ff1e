export * from './BoxFit';
export * from './IconGlyph';
export { IconGlyphOnDemand } from './IconGlyphOnDemand';
export * from './ImageSource';
export * from './SmartImage';
