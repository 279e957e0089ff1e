/** The delete dialog as its brand look sees it. */
export interface UserAffiliationDeleteDialogState {
  /** True while the deletion is sent. */
  readonly busy: boolean;
  /** Deletes the affiliation and closes the dialog: with true once deleted, false when it could not be. */
  readonly submit: () => Promise<void>;
  /** Closes the dialog without an answer. */
  readonly cancel: () => void;
}
