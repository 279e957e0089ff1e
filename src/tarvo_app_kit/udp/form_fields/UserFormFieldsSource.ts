import { TextEditingController } from '@/tarvo_core_ui';
import { USER_TEXT_FIELDS, type UserFormFieldId, type UserFormFieldValues } from './UserCommonFormFields';

/**
 * The values of an account form, by field id: a field with a text controller reads and writes the
 * controller's text (an untouched one reads as the empty text, never none); any other field lives
 * in the value map (none until written). The values outlive the field components, so they
 * survive redraws; the owner of the store disposes it with its screen.
 */
export class UserFormFieldsSource {
  private readonly controllers: Map<UserFormFieldId, TextEditingController>;
  private readonly values: Map<UserFormFieldId, unknown>;

  constructor(
    controllers: ReadonlyMap<UserFormFieldId, TextEditingController>,
    values: ReadonlyMap<UserFormFieldId, unknown> = new Map(),
  ) {
    this.controllers = new Map(controllers);
    this.values = new Map(values);
  }

  /** A store with a new, empty text controller for each of `ids` and no other value. */
  static withTextFields(ids: readonly UserFormFieldId[] = USER_TEXT_FIELDS): UserFormFieldsSource {
    return new UserFormFieldsSource(new Map(ids.map((id) => [id, new TextEditingController()])));
  }

  /** The text controller of the field, or none when the field is not typed in a text field. */
  textController(id: UserFormFieldId): TextEditingController | undefined {
    return this.controllers.get(id);
  }

  /** The controller's text for a text field; else the value last written, none when there is none. */
  valueForField<K extends UserFormFieldId>(id: K): UserFormFieldValues[K] | undefined {
    const controller = this.controllers.get(id);
    if (controller !== undefined) return controller.text as UserFormFieldValues[K];
    return this.values.get(id) as UserFormFieldValues[K] | undefined;
  }

  /** A text or none into a text field replaces its whole text (the empty text for none); else the value is kept. */
  setValueForField<K extends UserFormFieldId>(id: K, value: UserFormFieldValues[K] | undefined): void {
    const controller = this.controllers.get(id);
    if (controller !== undefined && (typeof value === 'string' || value === undefined)) {
      controller.setText(value ?? '');
      return;
    }
    this.values.set(id, value);
  }

  /** Disposes the text controllers and forgets them; the other values stay. */
  dispose(): void {
    for (const controller of this.controllers.values()) controller.dispose();
    this.controllers.clear();
  }
}
