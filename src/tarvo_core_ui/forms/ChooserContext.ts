import type { NavigatorState } from '@/toolkit';
import type { FormFieldController } from './FormFieldController';

/** What a chooser of a field gets: the field, and the root navigator to show its dialog on. */
export interface ChooserContext<T> {
  readonly field: FormFieldController<T>;
  readonly navigator: NavigatorState;
}

/** Asks the user for a value; nothing when dismissed. */
export type Chooser<T> = (context: ChooserContext<T>) => Promise<T | undefined>;
