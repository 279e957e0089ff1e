/** The look of an `ActionButton`: a text button, or a filled one. */
export enum ActionButtonType {
  text = 0,
  filled = 1,
}
