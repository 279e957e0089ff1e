/*
 * Sends the affiliation calls of `TarvoApis` through the app's fetch client into a sandbox app,
 * then checks the decoded answers and, from the sandbox's log, the requests that produced them. A
 * new sandbox is made before each test, and the platform's HTTP is routed to whichever one is
 * current.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testSandbox, type TestSandbox } from '../../../../sandbox/testSandbox';
import { ApiError, JwtApiClient } from '@/json_api_fetch';
import { FetchHttp, FixedAppInfo, FixedDevice, SystemClock } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import type { Account } from '../../../../sandbox/sampleData';
import { TarvoApis } from '../../datastore/TarvoApis';

const ORIGIN = 'http://sandbox.test';
const apis = new TarvoApis({ baseUrl: ORIGIN, clientKey: 'BROLO' });
const CUSTOMER = '6512a0c4e1b2f3a4b5c6d703';
const MARCO = '6512a0c4e1b2f3a4b5c6d702';

/**
 * The fetch function below reads this variable at each request, so it reaches the running test's
 * sandbox; a copy taken when the module loads would be undefined.
 */
let sandbox: TestSandbox;
beforeEach(() => {
  sandbox = testSandbox();
});
platformForEachTest(() => ({
  http: new FetchHttp({ fetch: async (input, init) => sandbox.app.request(input, init) }),
  clock: new SystemClock(),
  appInfo: new FixedAppInfo(),
  device: new FixedDevice(),
}));

/**
 * The sandbox mints the token for the account it holds under this id. The refresher answers
 * undefined, so no renewed token is supplied.
 */
function clientOf(accountId: string): JwtApiClient {
  const account = sandbox.state.accountById(accountId) as Account;
  return new JwtApiClient({ jwt: sandbox.state.mintJwt(account), refresher: () => Promise.resolve(undefined) });
}

/**
 * Asks the sandbox for its log at the moment of the call, so it must come after the requests it is
 * meant to find.
 */
async function logged(action: string) {
  const log = (await (await sandbox.get('/__sandbox/log')).json()) as {
    path: string;
    headers: Record<string, string>;
    body: unknown;
  }[];
  return log.filter((entry) => entry.path === `/mo/v200/convenzioni/${action}`);
}

describe('the affiliation calls against the sandbox', () => {
  it('lists the expired affiliation Marco holds and deletes it by its code', async () => {
    const client = clientOf(MARCO);
    // Gathering the remainder in `others` lets the next check prove that exactly one affiliation
    // is held.
    const [held, ...others] = (await apis.userAffiliations(client, 'it', MARCO)).value;
    expect(others).toEqual([]);
    expect([held?.code, held?.expired, held?.expirationLabel]).toEqual(['ESTATE2025', true, 'Scaduta il 30/09/2025']);
    await apis.removeUserAffiliation('ESTATE2025', client, 'it', MARCO);
    expect((await apis.userAffiliations(client, 'it', MARCO)).value).toEqual([]);
    // Two list calls have been made by now, before and after the deletion; both used the same
    // client, language and user, so one entry is enough.
    const [list] = await logged('list');
    expect(list?.headers['client-key']).toBe('BROLO');
    expect(list?.headers['content-language']).toBe('it');
    expect(list?.body).toEqual({ user_id: MARCO });
    expect((await logged('delete'))[0]?.body).toEqual({ user_id: MARCO, codice_convenzione: 'ESTATE2025' });
  });

  it('adds a known code and answers its record; an unknown one fails with the back end’s message', async () => {
    const client = clientOf(CUSTOMER);
    const added = (await apis.addUserAffiliation('AZIENDA10', client, 'it', CUSTOMER)).value;
    expect([added.code, added.titleLabel, added.expired]).toEqual([
      'AZIENDA10',
      'Azienda Dieci: 10% su ogni ordine',
      false,
    ]);
    // Both checks below await this one promise, so the code is sent once and they examine the same
    // error.
    const refused = apis.addUserAffiliation('NESSUNA', clientOf(MARCO), 'it', MARCO);
    await expect(refused).rejects.toBeInstanceOf(ApiError);
    await expect(refused).rejects.toMatchObject({ message: 'Il codice convenzione inserito non è valido' });
  });
});
