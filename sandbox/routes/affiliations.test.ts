/*
 * Drives the list, add and delete calls for affiliations over HTTP against a sandbox made anew in
 * each test, so holdings never leak between tests. A helper logs in one account and sends every
 * call with its token and id. One account starts with no holding, the other with an expired one,
 * which between them cover adding, refusing, deleting and resetting.
 */
import { describe, expect, it } from 'vitest';
import type { Account } from '../sampleData';
import { testSandbox } from '../testSandbox';

const CUSTOMER = '6512a0c4e1b2f3a4b5c6d703';
const MARCO = '6512a0c4e1b2f3a4b5c6d702';

/**
 * `body` and `extra` are spread last, so a case can replace the valid user id or a valid header
 * and leave the rest of the request correct.
 */
function affiliationsSandbox(accountId = CUSTOMER) {
  const sandbox = testSandbox();
  const account = sandbox.state.data.accounts.find((candidate) => candidate._id === accountId) as Account;
  const headers = { 'Client-key': 'BROLO', Authorization: `Bearer ${sandbox.state.mintJwt(account)}` };
  const send = async (action: string, body: Record<string, unknown> = {}, extra: Record<string, string> = {}) => {
    const answer = await sandbox.post(
      `/mo/v200/convenzioni/${action}`,
      { user_id: accountId, ...body },
      {
        ...headers,
        ...extra,
      },
    );
    return { status: answer.status, json: (await answer.json()) as Record<string, unknown> };
  };
  return { ...sandbox, send };
}

describe('/mo/v200/convenzioni', () => {
  // Each case spoils one thing only, so the expected code shows which check refused it.
  it.each([
    ['without the client key', {}, { 'Client-key': 'OTHER' }, 401, 'client_key_not_valid'],
    ['without a token', {}, { Authorization: '' }, 401, 'token_not_found'],
    ['for another user', { user_id: MARCO }, {}, 403, 'user_not_valid'],
  ])('refuses a list %s', async (_, body, extra, status, code) => {
    const { send } = affiliationsSandbox();
    const answer = await send('list', body, extra);
    expect([answer.status, answer.json.error_code]).toEqual([status, code]);
  });

  // The timestamp is 21:59:59 UTC on 30 September 2025, which is 23:59:59 in Rome, hence the day
  // in the label.
  it('lists the expired agreement Marco holds, with the back end’s labels', async () => {
    const { send } = affiliationsSandbox(MARCO);
    expect((await send('list')).json).toEqual({
      data: [
        {
          id: 'conv-estate2025-d702',
          labels: { title: 'Estate 2025', expire: 'Scaduta il 30/09/2025' },
          code: 'ESTATE2025',
          expiration_timestamp: 1759269599000,
        },
      ],
    });
  });

  it('adds a known code, one per account, and deletes it by its code', async () => {
    const { send } = affiliationsSandbox();
    expect((await send('list')).json).toEqual({ data: [] });
    const added = await send('add', { codice_convenzione: 'AZIENDA10' });
    expect(added.json.data).toMatchObject({
      code: 'AZIENDA10',
      labels: { title: 'Azienda Dieci: 10% su ogni ordine', expire: 'Valida fino al 31/12/2030' },
      expiration_timestamp: 1924988399000,
    });
    expect((await send('list')).json.data).toEqual([added.json.data]);
    // STUDENTI is a valid code, so the 409 comes from the agreement already held and not from the
    // code.
    const second = await send('add', { codice_convenzione: 'STUDENTI' });
    expect([second.status, second.json.error_code]).toEqual([409, 'convenzione_already_present']);
    // Codes are compared exactly: the lower-case text matches nothing held, and the holding
    // survives for the next delete.
    const wrongDelete = await send('delete', { codice_convenzione: 'azienda10' });
    expect([wrongDelete.status, wrongDelete.json.error_code]).toEqual([404, 'convenzione_not_found']);
    expect((await send('delete', { codice_convenzione: 'AZIENDA10' })).status).toBe(200);
    expect((await send('list')).json).toEqual({ data: [] });
    // An agreement without expiry has neither an "expire" label nor a timestamp. The id joins the
    // code in lower case and the last four characters of the account id.
    const lasting = await send('add', { codice_convenzione: 'STUDENTI' });
    expect(lasting.json.data).toEqual({
      id: 'conv-studenti-d703',
      labels: { title: 'Studenti universitari' },
      code: 'STUDENTI',
    });
  });

  it.each([
    ['an unknown code', 'AZIENDA11', 404, 'convenzione_not_found', 'Il codice convenzione inserito non è valido'],
    ['a code in lower case', 'azienda10', 404, 'convenzione_not_found', 'Il codice convenzione inserito non è valido'],
    ['an expired agreement', 'ESTATE2025', 400, 'convenzione_expired', 'Questa convenzione è scaduta'],
  ])('refuses %s with an Italian message', async (_, code, status, errorCode, message) => {
    const { send } = affiliationsSandbox();
    expect((await send('add', { codice_convenzione: code })).json).toEqual({ error_code: errorCode, message, status });
  });

  // The token minted before the reset is used again after it, so it has to stay valid across
  // resets.
  it('starts afresh at a reset', async () => {
    const { send, state } = affiliationsSandbox(MARCO);
    await send('delete', { codice_convenzione: 'ESTATE2025' });
    expect((await send('list')).json).toEqual({ data: [] });
    state.reset();
    expect((await send('list')).json.data).toHaveLength(1);
  });
});
