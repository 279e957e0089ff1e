/*
 * Takes accounts through the consent renewal as the app would: log in, open the page with the
 * login's tokens, follow its confirmation link, then read the user again. `signedIn` does the
 * login and hands back what the later steps need. Whether a renewal was recorded is judged by
 * `privacy_refresh` in that last reading, for the refused requests as well as the confirmed ones.
 */
import { describe, expect, it } from 'vitest';
import { testSandbox } from '../testSandbox';
import { PRIVACY_RENEWAL_PATH } from './privacyRenewal';

const PASSWORD = 'Panino2024!';
const CLIENT = { 'client-key': 'BROLO', 'Content-Language': 'it' };
const PUSH = { push_token: 'notoken', os: 'android' };

/** A sandbox and the signed-in user of `username`, as the login answers it. */
async function signedIn(username: string, privacyRefreshFor: string[] = []) {
  const sandbox = testSandbox();
  // Comes before the login, because the tests read `user.privacy_refresh` from the login's answer.
  sandbox.state.config.privacyRefreshFor = privacyRefreshFor;
  // For other accounts the spread of the empty object leaves the login body without an `otp` key.
  const otp = username === 'codice@example.com' ? { otp: '123456' } : {};
  const answer = await sandbox.post(
    '/udp/v200/login',
    { username, password: PASSWORD, push_token: PUSH, ...otp },
    CLIENT,
  );
  const { user } = (await answer.json()) as {
    user: { _id: string; bearer: string; access_token: string; privacy_refresh: string | null };
  };
  // The two tokens must come from the same login: the page finds the account by the JWT, then
  // compares the access token with that account's own.
  const pageHeaders = {
    'client-key': 'BROLO',
    'udp-client-key': 'BROLO',
    bearerToken: user.bearer,
    accessToken: user.access_token,
  };
  // A function, so that each call asks the back end anew; `user` stays as it was at the login and
  // never shows a later confirmation.
  const current = async () =>
    (
      (await (await sandbox.get('/udp/v200/user', { ...CLIENT, Authorization: `Bearer ${user.bearer}` })).json()) as {
        user: { privacy_refresh: string | null };
      }
    ).user.privacy_refresh;
  return { ...sandbox, user, pageHeaders, current };
}

const confirmationLink = (html: string): string => {
  // Takes the first matching link as the HTML writes it, so an `&` in it is still `&amp;` and the
  // caller must undo that.
  const match = /href="([^"]*conferma=[^"]*)"/.exec(html);
  if (match?.[1] === undefined) throw new Error('The page has no confirmation link');
  return match[1];
};

describe('the consent-renewal page', () => {
  // In the second case the listed address and the login differ in capitals, so the match has to
  // ignore case.
  it.each([
    ['the account of the sample data', 'rinnovo@example.com', []],
    ['an account named by privacyRefreshFor', 'marco.esposito@example.it', ['Marco.Esposito@example.it']],
  ])('%s is asked to renew until it confirms on the page', async (_case, username, listed) => {
    const { user, pageHeaders, current, get } = await signedIn(username, listed);
    expect(user.privacy_refresh).toBe(`http://localhost${PRIVACY_RENEWAL_PATH}`);
    const opened = await get(PRIVACY_RENEWAL_PATH, pageHeaders);
    expect(opened.status).toBe(200);
    const html = await opened.text();
    expect(html).toContain('Rinnova i tuoi consensi');
    expect(html).toContain('href="action://cancel"');
    // Sent without the page headers: the code in the link is enough to find the account.
    const confirmed = await (await get(confirmationLink(html).replace(/&amp;/g, '&'))).text();
    for (const href of ['action://ok', 'action://cancel', 'action://altro', '/app/v200/pages/seconda']) {
      expect(confirmed).toContain(`href="${href}"`);
    }
    expect(await current()).toBeNull();
  });

  // The last three cases each spoil one header of a working set, so each is stopped by a different
  // check: client key, then JWT, then access token.
  it.each([
    ['no headers', () => ({})],
    ['another client key', (h: Record<string, string>) => ({ ...h, 'udp-client-key': 'ALTRO' })],
    ['a forged JWT', (h: Record<string, string>) => ({ ...h, bearerToken: `${h.bearerToken ?? ''}x` })],
    ["another account's access token", (h: Record<string, string>) => ({ ...h, accessToken: 'at_altro' })],
  ])('does not know its user with %s, and records nothing', async (_case, headersOf) => {
    const { pageHeaders, get, current } = await signedIn('rinnovo@example.com');
    const answer = await get(PRIVACY_RENEWAL_PATH, headersOf(pageHeaders));
    expect(answer.status).toBe(401);
    expect(await answer.text()).not.toContain('conferma=');
    expect(await current()).not.toBeNull();
  });

  it('refuses a JWT of the account as a confirmation code', async () => {
    const { user, get, current } = await signedIn('rinnovo@example.com');
    // The bearer is a valid JWT, but its subject lacks the `renewal:` prefix, so it yields no
    // account id and the answer is 400 rather than a renewal.
    const answer = await get(`${PRIVACY_RENEWAL_PATH}?conferma=${user.bearer}`);
    expect(answer.status).toBe(400);
    expect(await current()).not.toBeNull();
  });

  it('leaves the accounts that are not asked alone', async () => {
    const { user } = await signedIn('codice@example.com');
    // Accepts a missing field as well as null.
    expect(user.privacy_refresh ?? null).toBeNull();
  });
});
