/*
 * Checks the store of account form values through its two routes: a field with a text controller
 * reads and writes the controller's text, any other goes to a map. Each test builds its own
 * source, so nothing carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { UserCommonFormFields } from './UserCommonFormFields';
import { UserFormFieldsSource } from './UserFormFieldsSource';

describe('UserFormFieldsSource', () => {
  it('reads a text field as its text, an untouched one as the empty text, and none written into it as the empty text', () => {
    const source = UserFormFieldsSource.withTextFields();
    expect(source.valueForField(UserCommonFormFields.name)).toBe('');
    source.textController(UserCommonFormFields.name)?.setText('Chiara');
    expect(source.valueForField(UserCommonFormFields.name)).toBe('Chiara');
    // None reaches the controller as the empty text, so the field goes from 'Chiara' to '' and
    // does not become undefined.
    source.setValueForField(UserCommonFormFields.name, undefined);
    expect(source.textController(UserCommonFormFields.name)?.text).toBe('');
    expect(source.valueForField(UserCommonFormFields.name)).toBe('');
  });

  it('keeps the other fields in its values: none until written, then what was last written', () => {
    const source = UserFormFieldsSource.withTextFields();
    expect(source.valueForField(UserCommonFormFields.gender)).toBeUndefined();
    source.setValueForField(UserCommonFormFields.gender, 'f');
    expect(source.valueForField(UserCommonFormFields.gender)).toBe('f');
    source.setValueForField(UserCommonFormFields.gender, undefined);
    expect(source.valueForField(UserCommonFormFields.gender)).toBeUndefined();
    // Months count from zero, so this is 18 April; toBe asks for the very same Date object back,
    // not an equal one.
    const birthday = new Date(1990, 3, 18);
    source.setValueForField(UserCommonFormFields.birthday, birthday);
    expect(source.valueForField(UserCommonFormFields.birthday)).toBe(birthday);
  });

  it('disposes and forgets its controllers, keeping the other values', () => {
    const source = UserFormFieldsSource.withTextFields([UserCommonFormFields.phone]);
    // Taken before dispose, since the source drops its controllers there and could no longer hand
    // this one out.
    const phone = source.textController(UserCommonFormFields.phone);
    source.setValueForField(UserCommonFormFields.region, 'lazio');
    source.dispose();
    expect(source.textController(UserCommonFormFields.phone)).toBeUndefined();
    expect(() => phone?.setText('1')).toThrow(/after dispose/);
    expect(source.valueForField(UserCommonFormFields.region)).toBe('lazio');
  });
});
