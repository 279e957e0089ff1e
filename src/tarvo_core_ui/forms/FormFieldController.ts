import { ChangeNotifier } from '@/toolkit';
import type { AutovalidateMode } from './AutovalidateMode';

/** Gives an error text for a value, or nothing when the value is valid. */
export type Validator<T> = (value: T) => string | undefined;

export interface FormFieldSettings<T> {
  readonly validator?: Validator<T>;
  readonly onSaved?: (value: T) => void;
  readonly enabled?: boolean;
  readonly autovalidateMode?: AutovalidateMode;
}

/**
 * The state of one form field: its value, its current error text, and its part in the form's
 * validation, saving and reset. Notifies at every change of value or error.
 */
export class FormFieldController<T> extends ChangeNotifier {
  private current: T;
  private error: string | undefined;
  private interacted = false;

  constructor(
    private initial: T,
    private settings: FormFieldSettings<T>,
  ) {
    super();
    this.current = initial;
  }

  /** Takes the settings of the latest render (validator, callbacks, flags). */
  updateSettings(settings: FormFieldSettings<T>): void {
    this.settings = settings;
  }

  get value(): T {
    return this.current;
  }

  /** The error shown: the live one in the automatic modes (always, or once the user changed the value), else the last validation's. */
  get errorText(): string | undefined {
    const mode = this.settings.autovalidateMode ?? 'disabled';
    if (mode === 'always' || (mode === 'onUserInteraction' && this.interacted)) {
      return this.enabled ? this.settings.validator?.(this.current) : undefined;
    }
    return this.error;
  }

  get hasError(): boolean {
    return this.errorText !== undefined;
  }

  get enabled(): boolean {
    return this.settings.enabled ?? true;
  }

  /** A change made by the user: records the value and validates when the mode asks for it. */
  didChange(value: T): void {
    this.current = value;
    this.interacted = true;
    this.notifyListeners();
  }

  /** Sets the value without counting it as the user's change. */
  setValue(value: T): void {
    this.current = value;
    this.notifyListeners();
  }

  /** The value a reset goes back to. */
  setInitialValue(value: T): void {
    this.initial = value;
  }

  /** Runs the validator and shows its error text; true when the value is valid. */
  validate(): boolean {
    this.error = this.enabled ? this.settings.validator?.(this.current) : undefined;
    this.notifyListeners();
    return this.error === undefined;
  }

  save(): void {
    this.settings.onSaved?.(this.current);
  }

  reset(): void {
    this.current = this.initial;
    this.error = undefined;
    this.interacted = false;
    this.notifyListeners();
  }
}
