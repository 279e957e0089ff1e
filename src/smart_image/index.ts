export * from './BoxFit';
export * from './IconGlyph';
export * from './ImageSource';
export * from './SmartImage';
