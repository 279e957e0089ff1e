/** The look of a button asked of the app delegate. */
export enum TarvoButtonKind {
  filled = 0,
  outlined = 1,
  text = 2,
}
