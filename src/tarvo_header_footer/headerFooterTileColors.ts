/** The grey of a tile with a title when no colour is given. */
const LIGHT_GREY = '#EEEEEE';

/**
 * The background of a header/footer tile and of its picture: the given colours first; without
 * them, light grey for a tile with a title, else the scaffold's colour for the tile and none for
 * the picture.
 */
export function headerFooterTileColors({
  hasTitle,
  backgroundColor,
  pictureBackgroundColor,
  scaffoldBackground,
}: {
  readonly hasTitle: boolean;
  readonly backgroundColor?: string;
  readonly pictureBackgroundColor?: string;
  readonly scaffoldBackground: string;
}): { readonly background: string; readonly pictureBackground: string | undefined } {
  return {
    background: backgroundColor ?? (hasTitle ? LIGHT_GREY : scaffoldBackground),
    pictureBackground: pictureBackgroundColor ?? backgroundColor ?? (hasTitle ? LIGHT_GREY : undefined),
  };
}
