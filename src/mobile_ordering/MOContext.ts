/** What the engine's cart changes need of the screen that asks for them; the engine's screens supply it. */
export interface MOContext {
  /** Shows a message to the user: in a snack bar, or in a dialog with one outlined "chiudi" button where the screen has no snack-bar host. */
  showMessage(message: string): void;
}
