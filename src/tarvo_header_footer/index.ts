export { HeaderFooterTile, type HeaderFooterTileProps } from './HeaderFooterTile';
export { headerFooterTileColors } from './headerFooterTileColors';
