import { describe, expect, it } from 'vitest';
import { RegisterApiRequest } from './RegisterApiRequest';

const required = {
  firstName: 'Anna',
  lastName: 'Neri',
  username: 'anna@example.com',
  password: 'Segreta1!',
  confirmPassword: 'Segreta1!',
  privacies: ['privacy-gdpr', 'privacy-terms'],
  notifications: [],
};

describe('RegisterApiRequest.toJson', () => {
  it('writes only the required keys and the lists when nothing optional is set', () => {
    expect(Object.entries(new RegisterApiRequest(required).toJson())).toEqual([
      ['first_name', 'Anna'],
      ['last_name', 'Neri'],
      ['username', 'anna@example.com'],
      ['password', 'Segreta1!'],
      ['confirm_password', 'Segreta1!'],
      ['privacies', ['privacy-gdpr', 'privacy-terms']],
      ['notifications', []],
    ]);
  });

  it('puts every optional key in its place, the birthday as year-month-day', () => {
    const request = new RegisterApiRequest({
      ...required,
      phone: '+39333',
      gender: 'f',
      zip: '20121',
      state: 'lombardy',
      birthday: new Date(1990, 4, 7, 15),
    });
    expect(Object.keys(request.toJson())).toEqual([
      'first_name',
      'last_name',
      'username',
      'password',
      'confirm_password',
      'phone',
      'gender',
      'zip',
      'state',
      'privacies',
      'notifications',
      'birthday',
    ]);
    expect(request.toJson().birthday).toBe('1990-05-07');
  });
});
