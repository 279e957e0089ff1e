import { describe, expect, it } from 'vitest';
import { ApiError, JwtApiClient, type Result } from '@/json_api_fetch';
import { FakeClock, FixedAppInfo, FixedDevice, RecordingHttp, jsonResponse, type HttpRequest } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { PushNotificationsToken } from './PushNotificationsToken';
import { RegisterApiRequest } from './RegisterApiRequest';
import { UdpApi } from './UdpApi';
import type { UserUpdate } from './UserUpdate';

const NOW_S = 1_800_000_000;
const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
const JWT = `${b64url('{"alg":"HS256"}')}.${b64url(JSON.stringify({ sub: 'u1', exp: NOW_S + 3600 }))}.sig`;
const user = { _id: 'u1', username: 'anna@example.com', first_name: 'Anna', last_name: 'Neri' };
const TOKEN = new PushNotificationsToken('device-token', 'fcm-token');

const facilities = platformForEachTest(() => ({
  http: new RecordingHttp((request) => jsonResponse(200, answerFor(request))),
  clock: new FakeClock(NOW_S * 1000),
  appInfo: new FixedAppInfo({ versionName: '2.3.0', buildNumber: '41' }),
  device: new FixedDevice('14'),
}));

function answerFor(request: HttpRequest): unknown {
  const path = new URL(request.url).pathname;
  if (path.endsWith('/refreshToken')) return { payload: { bearer: 'new-jwt' } };
  if (path.endsWith('/logout') || path.endsWith('/sendResetPassword')) return { message: 'ok', status: 200 };
  if (path.endsWith('/user') && request.method === 'DELETE') return { message: 'deleted', status: 200 };
  return { user, status: 200 };
}

const api = new UdpApi({ baseUrl: 'https://api.example.test/', clientKey: 'BROLO' });
const client = () => new JwtApiClient({ jwt: JWT, refresher: () => Promise.reject(new Error('no renewal expected')) });

function sent(): { method: string; url: string; headers: [string, string][]; body: unknown } {
  const request = facilities().http.last;
  if (request === undefined) throw new Error('nothing was sent');
  const text = request.body === undefined ? undefined : new TextDecoder().decode(request.body);
  return {
    method: request.method,
    url: request.url,
    headers: Object.entries(request.headers),
    body: text === undefined ? undefined : (JSON.parse(text) as unknown),
  };
}

/** What the plain API client adds after the call's own headers. */
const clientHeaders = (withBody: boolean): [string, string][] => [
  ['Content-Type', withBody ? 'application/json; charset=utf-8' : 'application/json'],
  ['Accept', 'application/json'],
  ['QX-App-Version', '2.3.0+41'],
  ['QX-Platform', 'android'],
  ['QX-Platform-Version', '14'],
];
const languageAndKey: [string, string][] = [
  ['Content-Language', 'it_IT'],
  ['client-key', 'BROLO'],
];

const ORIGIN = 'https://api.example.test/udp/v200';

describe('UdpApi calls', () => {
  const calls: [string, () => Promise<Result<unknown>>, string, string, object | undefined, [string, string][]][] = [
    [
      'login',
      () =>
        api.login({
          languageCode: 'it_IT',
          password: 'Panino2024!',
          pushNotificationsToken: TOKEN,
          username: 'anna@example.com',
          otp: '123456',
        }),
      'POST',
      '/login',
      {
        username: 'anna@example.com',
        password: 'Panino2024!',
        push_token: { push_token: 'device-token', firebase_token: 'fcm-token', os: 'android' },
        otp: '123456',
      },
      [],
    ],
    [
      'social',
      () =>
        api.social({
          languageCode: 'it_IT',
          provider: 'google',
          accessToken: 'g-token',
          pushNotificationsToken: PushNotificationsToken.noneForCurrentPlatform,
        }),
      'POST',
      '/social',
      { provider: 'google', access_token: 'g-token', push_token: { push_token: 'notoken', os: 'android' } },
      [],
    ],
    [
      'completeRegister with every field',
      () =>
        api.completeRegister({
          acceptedNotificationTypes: ['notification-push'],
          birthday: new Date(1990, 4, 7),
          firstName: 'Anna',
          gender: 'f',
          lastName: 'Neri',
          languageCode: 'it_IT',
          phone: '+39333',
          accessToken: 'g-token',
          pushNotificationsToken: TOKEN,
          state: 'lombardy',
          statements: ['privacy-gdpr', 'legal-age'],
          zipCode: '20121',
        }),
      'POST',
      '/completeRegister',
      {
        access_token: 'g-token',
        push_token: { push_token: 'device-token', firebase_token: 'fcm-token', os: 'android' },
        birthday: '1990-05-07',
        phone: '+39333',
        privacies: ['privacy-gdpr', 'legal-age'],
        notifications: ['notification-push'],
        gender: 'f',
        zip: '20121',
        state: 'lombardy',
        first_name: 'Anna',
        last_name: 'Neri',
      },
      [],
    ],
    [
      'completeRegister with the required fields only',
      () =>
        api.completeRegister({
          acceptedNotificationTypes: [],
          firstName: 'Anna',
          lastName: 'Neri',
          languageCode: 'it_IT',
          accessToken: 'g-token',
          pushNotificationsToken: TOKEN,
          statements: [],
        }),
      'POST',
      '/completeRegister',
      {
        access_token: 'g-token',
        push_token: { push_token: 'device-token', firebase_token: 'fcm-token', os: 'android' },
        privacies: [],
        notifications: [],
        first_name: 'Anna',
        last_name: 'Neri',
      },
      [],
    ],
    [
      'register',
      () =>
        api.register(
          'it_IT',
          new RegisterApiRequest({
            firstName: 'A',
            lastName: 'N',
            username: 'a@b.it',
            password: 'p',
            confirmPassword: 'p',
            privacies: [],
            notifications: [],
          }),
        ),
      'POST',
      '/register',
      {
        first_name: 'A',
        last_name: 'N',
        username: 'a@b.it',
        password: 'p',
        confirm_password: 'p',
        privacies: [],
        notifications: [],
      },
      [],
    ],
    ['getUser', () => api.getUser(client(), 'it_IT'), 'GET', '/user', undefined, [['Authorization', `Bearer ${JWT}`]]],
    [
      'deleteUser',
      () => api.deleteUser(client(), 'it_IT'),
      'DELETE',
      '/user',
      undefined,
      [['Authorization', `Bearer ${JWT}`]],
    ],
    ['logout', () => api.logout(client(), 'it_IT'), 'GET', '/logout', undefined, [['Authorization', `Bearer ${JWT}`]]],
    [
      'putUser',
      () => api.putUser(client(), 'it_IT', { phone: '+39333' }),
      'PUT',
      '/user',
      { phone: '+39333' },
      [['Authorization', `Bearer ${JWT}`]],
    ],
    [
      'refreshToken',
      () => api.refreshToken({ accessToken: 'access-1', languageCode: 'it_IT', userId: 'u1' }),
      'POST',
      '/refreshToken',
      { user_id: 'u1' },
      [['Authorization', 'Bearer access-1']],
    ],
    [
      'resetPassword with the old password',
      () =>
        api.resetPassword({
          accessToken: 'access-1',
          languageCode: 'it_IT',
          oldPassword: 'old',
          password: 'new',
          confirmation: 'new',
        }),
      'POST',
      '/resetPassword',
      { password: 'new', confirm_password: 'new', old_password: 'old' },
      [['Authorization', 'Bearer access-1']],
    ],
    [
      'resetPassword without the old password',
      () => api.resetPassword({ accessToken: 'access-1', languageCode: 'it_IT', password: 'new', confirmation: 'new' }),
      'POST',
      '/resetPassword',
      { password: 'new', confirm_password: 'new' },
      [['Authorization', 'Bearer access-1']],
    ],
    [
      'sendResetPassword',
      () => api.sendResetPassword({ email: 'anna@example.com', languageCode: 'it_IT' }),
      'POST',
      '/sendResetPassword',
      { email: 'anna@example.com' },
      [],
    ],
  ];

  it.each(calls)(
    '%s sends its method, address, headers in order and body in key order',
    async (_case, send, method, path, body, authorization) => {
      await send();
      const request = sent();
      expect([request.method, request.url]).toEqual([method, ORIGIN + path]);
      expect(request.headers).toEqual([...languageAndKey, ...authorization, ...clientHeaders(body !== undefined)]);
      expect(request.body).toEqual(body);
      if (body !== undefined) expect(Object.keys(request.body as object)).toEqual(Object.keys(body));
    },
  );

  it.each([
    ['no one-time code', undefined],
    ['an empty one-time code', ''],
  ])('login with %s sends no "otp"', async (_case, otp) => {
    await api.login({
      languageCode: 'it',
      password: 'p',
      pushNotificationsToken: TOKEN,
      username: 'u',
      ...(otp === undefined ? {} : { otp }),
    });
    expect(Object.keys(sent().body as object)).toEqual(['username', 'password', 'push_token']);
  });

  it('answers the records of the answers', async () => {
    expect(
      (await api.login({ languageCode: 'it', password: 'p', pushNotificationsToken: TOKEN, username: 'u' })).value.user
        .id,
    ).toBe('u1');
    expect((await api.refreshToken({ accessToken: 'a', languageCode: 'it', userId: 'u1' })).value).toBe('new-jwt');
    expect((await api.logout(client(), 'it')).value.message).toBe('ok');
    expect((await api.deleteUser(client(), 'it')).value).toBeUndefined();
    expect((await api.sendResetPassword({ email: 'e', languageCode: 'it' })).value.status).toBe(200);
  });

  it.each([
    ['no "payload"', { bearer: 'x' }, /"payload" is missing/],
    ['no "bearer" text', { payload: { bearer: 5 } }, /"payload.bearer" is a number/],
  ])('refreshToken fails for an answer with %s', async (_case, answer, message) => {
    facilities().http.respondWith(() => jsonResponse(200, answer));
    await expect(api.refreshToken({ accessToken: 'a', languageCode: 'it', userId: 'u1' })).rejects.toThrow(message);
  });

  it('passes a back-end error on unchanged', async () => {
    facilities().http.respondWith(() =>
      jsonResponse(403, { error_code: 'otp_required', message: 'Serve il codice', status: 403 }),
    );
    await expect(
      api.login({ languageCode: 'it', password: 'p', pushNotificationsToken: TOKEN, username: 'u' }),
    ).rejects.toEqual(new ApiError('otp_required', 'Serve il codice', 403));
  });
});

describe('UdpApi.putUser bodies', () => {
  const marker = UdpApi.nullUserStringValueRepresentation;
  const cases: [string, UserUpdate, Record<string, unknown>][] = [
    ['nothing given', {}, {}],
    ['the gender cleared by the marker', { gender: marker }, { gender: '' }],
    [
      'every text field cleared by the marker',
      { gender: marker, phone: marker, zipCode: marker, state: marker, avatarUrl: marker },
      { gender: '', phone: '', zip: '', state: '', image_original: '' },
    ],
    [
      'only the push token, as a list of one',
      { pushNotificationsToken: TOKEN },
      { push_token: [{ push_token: 'device-token', firebase_token: 'fcm-token', os: 'android' }] },
    ],
    ['the birthday cleared by the marker', { birthday: UdpApi.nullUserDateValueRepresentation }, { birthday: '' }],
    ['a real birthday', { birthday: new Date(1990, 4, 7, 23, 59) }, { birthday: '1990-05-07' }],
    ['the earliest birthday a picker can give', { birthday: new Date(1900, 0, 1) }, { birthday: '1900-01-01' }],
    [
      'children birthdays, never turned into ""',
      { childrenBirthdays: [new Date(2010, 0, 2)] },
      { children_birthday: ['2010-01-02'] },
    ],
    ['no children birthdays', { childrenBirthdays: [] }, { children_birthday: [] }],
    [
      'every field, in the fixed order',
      {
        childrenBirthdays: [],
        birthday: new Date(1990, 4, 7),
        avatarUrl: 'https://img.test/a.png',
        state: 'lazio',
        zipCode: '00100',
        phone: '+39',
        gender: 'm',
        pushNotificationsToken: PushNotificationsToken.noneForCurrentPlatform,
        statements: ['privacy-gdpr'],
        acceptedNotificationTypes: ['notification-mail'],
      },
      {
        notifications: ['notification-mail'],
        privacies: ['privacy-gdpr'],
        push_token: [{ push_token: 'notoken', os: 'android' }],
        gender: 'm',
        phone: '+39',
        zip: '00100',
        state: 'lazio',
        image_original: 'https://img.test/a.png',
        birthday: '1990-05-07',
        children_birthday: [],
      },
    ],
  ];

  it.each(cases)('%s', async (_case, update, body) => {
    await api.putUser(client(), 'it', update);
    expect(sent().body).toEqual(body);
    expect(Object.keys(sent().body as object)).toEqual(Object.keys(body));
  });
});
