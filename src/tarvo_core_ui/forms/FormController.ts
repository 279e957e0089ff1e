import type { FormFieldController } from './FormFieldController';

/** The fields of a `Form`: validates, saves and resets them together. */
export class FormController {
  private readonly fields = new Set<FormFieldController<never>>();

  /** Adds a field; answers the function that takes it out again. */
  register<T>(field: FormFieldController<T>): () => void {
    const entry = field as unknown as FormFieldController<never>;
    this.fields.add(entry);
    return () => this.fields.delete(entry);
  }

  /** Validates every field (each shows its error); true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }
}
