/*
 * Checks the contact address built from a base address and a user id, row by row.
 */
import { describe, expect, it } from 'vitest';
import { contactUsAddress } from './contactUsAddress';

describe('contactUsAddress', () => {
  // The second row shows that a remote base keeps only its host name: http becomes https, and port
  // 8080 and the path are dropped. The loopback rows keep scheme and port.
  it.each([
    ['https://api.brolo.it', 'u1', 'https://api.brolo.it/brolo/v200/webview/contatti?user_id=u1'],
    ['http://api.brolo.it:8080/base', 'u1', 'https://api.brolo.it/brolo/v200/webview/contatti?user_id=u1'],
    ['https://api.brolo.it', undefined, 'https://api.brolo.it/brolo/v200/webview/contatti?user_id='],
    [
      'https://api.brolo.it',
      'a&b=c #d/é',
      'https://api.brolo.it/brolo/v200/webview/contatti?user_id=a%26b%3Dc%20%23d%2F%C3%A9',
    ],
    ['http://127.0.0.1:41234', 'u1', 'http://127.0.0.1:41234/brolo/v200/webview/contatti?user_id=u1'],
    ['http://localhost:8080', undefined, 'http://localhost:8080/brolo/v200/webview/contatti?user_id='],
  ])('from %s for %j: %s', (base, userId, address) => {
    expect(contactUsAddress(base, userId)).toBe(address);
  });
});
