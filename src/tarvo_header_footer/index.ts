// The tile of the header and footer strips, shared by the home page and the ordering home, and its
// colours.
export { HeaderFooterTile, type HeaderFooterTileProps } from './HeaderFooterTile';
export { headerFooterTileColors } from './headerFooterTileColors';
