/*
 * Checks what the profile editing sends by running the form's whole round trip: a user is built
 * from JSON, fillUserEditForm fills a fresh form from it, a case may change one field, and
 * userEditUpdate turns the form back into an update. The same user serves as the source of the
 * form and as the stored account, so the cases can tell a choice the user cleared from a value the
 * form could not show.
 */
import { describe, expect, it } from 'vitest';
import { User } from '@/udp';
import { UserCommonFormFields } from '../form_fields/UserCommonFormFields';
import { UserFormFieldsSource } from '../form_fields/UserFormFieldsSource';
import { UserStatementsSource } from '../statements/UserStatementsSource';
import { fillUserEditForm } from './fillUserEditForm';
import { userEditUpdate } from './userEditUpdate';

/**
 * Written out here rather than taken from UdpApi, so a change of the text that is sent fails these
 * tests.
 */
const CLEAR = '_____udp.api.user.null';

/**
 * The given fields are spread last, so a case replaces just what it names, null included.
 */
const userWith = (fields: Record<string, unknown>) =>
  User.fromJson({
    _id: 'u1',
    username: 'cliente@example.com',
    first_name: 'Chiara',
    last_name: 'Lombardi',
    gender: 'f',
    phone: '+393201112233',
    state: 'lazio',
    zip: '00185',
    birthday: '1995-07-21',
    children_birthday: ['2021-02-14', '2023-10-30'],
    privacies: ['privacy-gdpr', 'privacy-terms'],
    ...fields,
  });

/** The update sent for `user` after `edit` changed the form filled from it. */
function updateFor(user: User, edit: (source: UserFormFieldsSource) => void = () => {}) {
  // A new form and new statements for each call keep one case's edits out of the next.
  const source = UserFormFieldsSource.withTextFields();
  const statements = new UserStatementsSource();
  fillUserEditForm(source, statements, user);
  edit(source);
  return userEditUpdate(source, statements.pickedStatements, user);
}

describe('userEditUpdate', () => {
  // The birthday text 1995-07-21 has to come back as local midnight, hence the month index 6 in
  // the expected date.
  it('sends the form back unchanged, without name, surname or e-mail', () => {
    const update = updateFor(userWith({}));
    expect(update).toEqual({
      gender: 'f',
      phone: '+393201112233',
      zipCode: '00185',
      state: 'lazio',
      birthday: new Date(1995, 6, 21),
      childrenBirthdays: [new Date(2021, 1, 14), new Date(2023, 9, 30)],
      statements: ['privacy-gdpr', 'privacy-terms'],
    });
  });

  // An emptied text travels as an empty string, while a cleared choice needs the clearing value.
  // Each row states just the field it changes, as toMatchObject ignores the others.
  it.each([
    [
      'an emptied phone',
      (s: UserFormFieldsSource) => s.setValueForField(UserCommonFormFields.phone, ''),
      { phone: '' },
    ],
    [
      'a cleared gender',
      (s: UserFormFieldsSource) => s.setValueForField(UserCommonFormFields.gender, undefined),
      { gender: CLEAR },
    ],
    [
      'a cleared region',
      (s: UserFormFieldsSource) => s.setValueForField(UserCommonFormFields.region, undefined),
      { state: CLEAR },
    ],
    [
      'another region',
      (s: UserFormFieldsSource) => s.setValueForField(UserCommonFormFields.region, 'tuscany'),
      { state: 'tuscany' },
    ],
    [
      'a child slot left empty',
      (s: UserFormFieldsSource) =>
        s.setValueForField(UserCommonFormFields.childrenBirthdays, [undefined, new Date(2020, 0, 1), undefined]),
      { childrenBirthdays: [new Date(2020, 0, 1)] },
    ],
  ])('sends %s', (_, edit, expected) => {
    expect(updateFor(userWith({}), edit)).toMatchObject(expected);
  });

  // With nothing stored, an empty choice still sends the clearing value; it is left out only for a
  // stored value the form does not know.
  it.each([
    ['no gender', { gender: null }, { gender: CLEAR }],
    ['no region', { state: null }, { state: CLEAR }],
    ['no children', { children_birthday: [] }, { childrenBirthdays: [] }],
  ])('for a user with %s sends %j', (_, fields, expected) => {
    expect(updateFor(userWith(fields))).toMatchObject(expected);
  });

  it('for a user without a birthday sends none, which leaves it as it is', () => {
    expect(updateFor(userWith({ birthday: null }))).not.toHaveProperty('birthday');
  });

  // For the stored gender 'x' the form holds none, so the key is left out and the account keeps
  // 'x'; once 'm' is picked, 'm' is sent.
  it.each([
    ['gender', { gender: 'x' }],
    ['state', { state: 'atlantis' }],
  ] as const)('keeps a %s the form has no item for, unless another is picked', (key, fields) => {
    const user = userWith(fields);
    // The key itself must be absent, which a comparison with toEqual would not tell from a key set
    // to undefined.
    expect(updateFor(user)).not.toHaveProperty(key);
    const id = key === 'gender' ? UserCommonFormFields.gender : UserCommonFormFields.region;
    const picked = key === 'gender' ? 'm' : 'lombardy';
    expect(updateFor(user, (s) => s.setValueForField(id, picked))[key]).toBe(picked);
  });
});
