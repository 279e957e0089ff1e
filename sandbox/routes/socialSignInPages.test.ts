import { describe, expect, it } from 'vitest';
import { testSandbox } from '../testSandbox';

const CLIENT = { 'client-key': 'BROLO', 'Content-Language': 'it' };
const PUSH = { push_token: 'notoken', os: 'android' };

/** The answers the buttons of a stand-in page carry. */
async function answersOf(page: Response): Promise<Record<string, unknown>[]> {
  const html = await page.text();
  // `&quot;` is undone before `&amp;`, so an escaped `&amp;quot;` comes back as the text `&quot;`
  // and not as a quote that would end the JSON string early.
  return [...html.matchAll(/data-answer="([^"]*)"/g)].map(
    (match) => JSON.parse((match[1] ?? '').replace(/&quot;/g, '"').replace(/&amp;/g, '&')) as Record<string, unknown>,
  );
}

describe('the stand-in sign-in pages', () => {
  it('hand out Google ID tokens that the social sign-in takes only for the app client id', async () => {
    const sandbox = testSandbox();
    const clientId = sandbox.state.googleClientId;
    const social = async (token: string) =>
      sandbox.post('/udp/v200/social', { provider: 'google', access_token: token, push_token: PUSH }, CLIENT);
    const [linked, fresh, cancel, failure] = await answersOf(
      await sandbox.get(`/social-sign-in/google?client_id=${clientId}`),
    );
    expect(cancel).toEqual({ cancelled: true });
    expect(failure).toEqual({ error: 'Accesso con Google non riuscito' });
    const signedIn = (await (await social(String(linked?.id_token))).json()) as { user: { username: string } };
    expect(signedIn.user.username).toBe('cliente@example.com');
    const pending = (await (await social(String(fresh?.id_token))).json()) as { error?: number };
    expect(pending.error).toBe(102);

    // The first person again, but with a token minted for `another-app`: the audience alone makes
    // it a 401.
    const [other] = await answersOf(await sandbox.get('/social-sign-in/google?client_id=another-app'));
    expect((await social(String(other?.id_token))).status).toBe(401);
    expect((await social(`${String(linked?.id_token)}x`)).status).toBe(401);
  });

  it("offer Facebook's people with the permissions, backing out and an SDK error", async () => {
    const sandbox = testSandbox();
    const answers = await answersOf(await sandbox.get('/social-sign-in/facebook?app_id=x'));
    // Cancelling and the error carry no `access_token`, so their first key stands in for it.
    expect(answers.map((answer) => answer.access_token ?? Object.keys(answer)[0])).toEqual([
      'facebook-token-cliente',
      'facebook-token-nuovo',
      'cancelled',
      'error',
    ]);
    expect(answers[0]?.granted_permissions).toEqual(['public_profile', 'email']);
  });
});
