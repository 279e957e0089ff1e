import type { TextEditingController } from '@/tarvo_core_ui';

/** The insertion form as its parts see it. */
export interface UserAffiliationInsertionFormState {
  /** The typed code, kept as typed. */
  readonly controller: TextEditingController;
  /** True while the code is sent. */
  readonly busy: boolean;
  /** Whether the typed text is not empty (blanks count). */
  readonly canSubmit: boolean;
  /** The keyboard's action: submits when it can. */
  readonly handleTextFieldSubmitted: () => void;
  /** Sends the typed code, trimmed and upper-cased. */
  readonly submit: () => Promise<void>;
}
