/*
 * Checks the two decisions taken from a renewal page address: which answer it means, and whether
 * the user's headers go with it.
 */
import { describe, expect, it } from 'vitest';
import { renewPageAnswer } from './renewPageAnswer';
import { renewPageHeaders } from './renewPageHeaders';
import { TarvoUdpStatementsRenewDialogResponse } from './TarvoUdpStatementsRenewDialogResponse';

describe('renewPageAnswer', () => {
  it.each([
    ['action://ok', TarvoUdpStatementsRenewDialogResponse.accept],
    ['action://cancel', TarvoUdpStatementsRenewDialogResponse.deny],
    ['ACTION://ok?x=1', TarvoUdpStatementsRenewDialogResponse.accept],
    ['action://altro', null],
    ['action:ok', null],
    ['https://ok/', undefined],
    ['https://www.example.it/action://ok', undefined],
    ['route://privacy', undefined],
    ['not an address', undefined],
  ])('%s answers %s', (url, answer) => {
    // `toBe` keeps `null` (swallowed) apart from `undefined` (an ordinary link).
    expect(renewPageAnswer(url)).toBe(answer);
  });
});

describe('renewPageHeaders', () => {
  const headers = { bearerToken: 'jwt', accessToken: 'at' };
  const origins = ['https://api.brolo.it', 'http://127.0.0.1:8080'];
  // Origins must match whole: another scheme, or a host that merely begins with a listed one, gets
  // no headers.
  it.each([
    ['https://api.brolo.it/privacy/rinnovo', headers],
    ['http://127.0.0.1:8080/app/v200/pages/rinnovo-consensi', headers],
    ['https://api.brolo.it.example.com/privacy', undefined],
    ['http://api.brolo.it/privacy', undefined],
    ['https://www.example.it/privacy/rinnovo', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('%s gets %o', (url, expected) => {
    expect(renewPageHeaders(url, headers, origins)).toEqual(expected);
  });
});
