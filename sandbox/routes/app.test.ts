/*
 * Tests the calls the app makes at start-up: init, which compares the app's cached data-set
 * versions with the current ones, the data sets themselves, and the parts belonging to one
 * account. The sandbox's config and reset calls change the versions and constraints between
 * requests, to show that later answers follow them. The last group sends several differing
 * requests to one sandbox, so that an answer prepared for one origin, cached list or account
 * cannot turn up in another.
 */
import { describe, expect, it } from 'vitest';
import { datasetCodes } from '../contentDatasets';
import { testSandbox } from '../testSandbox';

/**
 * `dataset` is left untyped so that tests can send any list; cases that need a different body
 * shape call `sandbox.post` themselves.
 */
const post = (sandbox: ReturnType<typeof testSandbox>, dataset: unknown) => sandbox.post('/app/v200/init', { dataset });

describe('POST /app/v200/init', () => {
  // News 3 and products 26 are behind 112 and 27 and get an update, stores 8 is current, and the
  // unknown code is skipped without an error.
  it('answers an update for each cached data set whose version is not the current one, the home and the versions', async () => {
    const answer = await post(testSandbox(), [
      { dataset_code: 'news', version: '3' },
      { dataset_code: 'stores', version: '8' },
      { dataset_code: 'products', version: '26' },
      { dataset_code: 'unknown', version: '1' },
    ]);
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as Record<string, unknown>;
    expect(body['dataset_update']).toEqual([
      { dataset_code: 'news', version: '112' },
      { dataset_code: 'products', version: '27' },
    ]);
    expect(body['home']).toMatchObject({
      top_area: expect.any(Array) as unknown,
      labels: expect.any(Object) as unknown,
    });
    expect(body['version']).toEqual({ android: { min: '1.0.0', last: '1.0.0' } });
  });

  it('answers no update for an empty list', async () => {
    expect(await (await post(testSandbox(), [])).json()).toMatchObject({ dataset_update: [] });
  });

  // Whole bodies are listed here because the first case has to leave the "dataset" key out
  // altogether.
  it.each([
    ['no dataset', {}],
    ['a dataset that is no list', { dataset: 'news' }],
    ['an entry without code', { dataset: [{ version: '1' }] }],
    ['an entry without version', { dataset: [{ dataset_code: 'news' }] }],
    ['an entry that is no object', { dataset: ['news'] }],
  ])('answers 400 "bad_request" for %s', async (_case, body) => {
    const answer = await testSandbox().post('/app/v200/init', body);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ error_code: 'bad_request', status: 400 });
  });
});

describe('the data-set endpoints', () => {
  it.each(datasetCodes)('GET /app/v200/%s answers the sample data with its current version', async (code) => {
    const answer = await testSandbox().get(`/app/v200/${code}`);
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as Record<string, unknown>;
    // The version is text, and more than one key means that there is content beside it.
    expect(typeof body['version']).toBe('string');
    expect(Object.keys(body).length).toBeGreaterThan(1);
  });

  // A config call replaces the whole set of versions: the second one names only news, so stores
  // returns from 4 to its sample version 8.
  it('serves and reports the versions that "datasetVersions" sets, the others going back to the sample', async () => {
    const sandbox = testSandbox();
    const set = await sandbox.post('/__sandbox/config', { datasetVersions: { stores: '4', news: '200' } });
    expect(await set.json()).toMatchObject({ datasetVersions: { stores: '4', news: '200', products: '27' } });
    expect(await (await sandbox.get('/app/v200/stores')).json()).toMatchObject({ version: '4' });
    // The cached stores version 8 is higher than the 4 now set and still gets an update: versions
    // are compared for difference, not for order. News matches the 200 just set, so it is left
    // out.
    const cached = [
      { dataset_code: 'stores', version: '8' },
      { dataset_code: 'news', version: '200' },
    ];
    expect(await (await post(sandbox, cached)).json()).toMatchObject({
      dataset_update: [{ dataset_code: 'stores', version: '4' }],
    });

    await sandbox.post('/__sandbox/config', { datasetVersions: { news: '201' } });
    expect(await (await sandbox.get('/app/v200/stores')).json()).toMatchObject({ version: '8' });
  });

  // Each message names the offending key or shape, and a version has to be text even when it looks
  // like a number.
  it.each([
    ['an unknown data set', { menu: '1' }, /unknown data set "menu"/],
    ['a number version', { stores: 4 }, /"stores" must be a non-empty text/],
    ['an empty version', { stores: '' }, /"stores" must be a non-empty text/],
    ['a list', ['stores'], /must be an object/],
  ])('refuses "datasetVersions" with %s', async (_case, datasetVersions, message) => {
    const sandbox = testSandbox();
    const answer = await sandbox.post('/__sandbox/config', { datasetVersions });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({
      error_code: 'bad_request',
      message: expect.stringMatching(message) as string,
    });
  });
});

describe('the "versionConstraints" switch', () => {
  // The value is passed through as given, even a plain text, which lets a test send the app
  // constraints it cannot read.
  it.each([
    ['per platform', { android: { min: '99.0.0', last: '99.0.0' } }],
    ['flat', { min: '2.0.0' }],
    ['a text', 'not constraints'],
  ])('answers init with the "version" value it sets, %s, until a reset', async (_case, versionConstraints) => {
    const sandbox = testSandbox();
    expect((await sandbox.post('/__sandbox/config', { versionConstraints })).status).toBe(200);
    expect(await (await post(sandbox, [])).json()).toMatchObject({ version: versionConstraints });
    await sandbox.post('/__sandbox/reset', {});
    expect(await (await post(sandbox, [])).json()).toMatchObject({
      version: { android: { min: '1.0.0', last: '1.0.0' } },
    });
  });
});

describe('GET /app/v200/init_custom', () => {
  // The keys are compared as a list, so their order in the answer counts too.
  it.each([
    ['6512a0c4e1b2f3a4b5c6d701', ['home', 'coupons', 'products', 'news', 'stores', 'more']],
    ['6512a0c4e1b2f3a4b5c6d702', ['coupons', 'home']],
  ])('answers the parts of account %s', async (id, keys) => {
    const sandbox = testSandbox();
    const account = sandbox.state.accountById(id);
    if (account === undefined) throw new Error(`no account ${id}`);
    const answer = await sandbox.get('/app/v200/init_custom', {
      Authorization: `Bearer ${sandbox.state.mintJwt(account)}`,
    });
    expect(answer.status).toBe(200);
    expect(Object.keys((await answer.json()) as object)).toEqual(keys);
  });

  // The copied account has an id for which no parts exist. It joins the state's accounts before
  // the call, so that its token belongs to a known user.
  it('answers an empty object for an account without parts of its own', async () => {
    const sandbox = testSandbox();
    const account = { ...sandbox.state.data.accounts[0]!, _id: 'nuovo' };
    sandbox.state.data.accounts.push(account);
    const answer = await sandbox.get('/app/v200/init_custom', {
      Authorization: `Bearer ${sandbox.state.mintJwt(account)}`,
    });
    expect(await answer.json()).toEqual({});
  });

  // The forged token has the three dotted parts of a JWT but no valid content, so it gets a
  // different code from a missing one.
  it.each([
    ['no token', {}, 'token_not_found'],
    ['a forged token', { Authorization: 'Bearer a.b.c' }, 'bearer_token_not_valid'],
  ])('answers 401 for %s', async (_case, headers, code) => {
    const answer = await testSandbox().get('/app/v200/init_custom', headers);
    expect(answer.status).toBe(401);
    expect(await answer.json()).toMatchObject({ error_code: code });
  });
});

describe('the start-up answers, each made once', () => {
  const pictureHosts = (text: string) => [...new Set(text.match(/https?:\/\/[^/"]+(?=\/pictures\/)/g))];

  it.each(['/app/v200/stores', '/app/v200/news'])('of %s name the origin each request came to', async (path) => {
    const sandbox = testSandbox();
    // The first origin comes back after the second, so an answer kept for the wrong origin would
    // show in either direction.
    for (const origin of ['http://uno.test', 'http://due.test:8080', 'http://uno.test']) {
      expect(pictureHosts(await (await sandbox.get(`${origin}${path}`)).text())).toEqual([origin]);
    }
    // The absolute URL decides which origin the request is seen to come to.
    const init = (origin: string) =>
      sandbox.app.request(`${origin}/app/v200/init`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ dataset: [] }),
      });
    expect(pictureHosts(await (await init('http://uno.test')).text())).toEqual(['http://uno.test']);
    expect(pictureHosts(await (await init('http://due.test')).text())).toEqual(['http://due.test']);
  });

  // One sandbox gets four lists in turn; the empty result for news 112 shows that the update
  // answered just before is not repeated.
  it("of init follow each request's cached data sets", async () => {
    const sandbox = testSandbox();
    const updates = async (dataset: unknown) =>
      ((await (await post(sandbox, dataset)).json()) as { dataset_update: unknown })['dataset_update'];
    expect(await updates([])).toEqual([]);
    expect(await updates([{ dataset_code: 'news', version: '3' }])).toEqual([{ dataset_code: 'news', version: '112' }]);
    expect(await updates([{ dataset_code: 'news', version: '112' }])).toEqual([]);
    expect(await updates([{ dataset_code: 'stores', version: '1' }])).toEqual([
      { dataset_code: 'stores', version: '8' },
    ]);
  });

  // The first account is asked again after one with two parts and one with none, and still has to
  // get its own six.
  it("of init_custom are each account's own", async () => {
    const sandbox = testSandbox();
    const partsOf = async (id: string) => {
      const account = sandbox.state.accountById(id);
      if (account === undefined) throw new Error(`no account ${id}`);
      const headers = { Authorization: `Bearer ${sandbox.state.mintJwt(account)}` };
      return Object.keys((await (await sandbox.get('/app/v200/init_custom', headers)).json()) as object);
    };
    expect(await partsOf('6512a0c4e1b2f3a4b5c6d701')).toEqual([
      'home',
      'coupons',
      'products',
      'news',
      'stores',
      'more',
    ]);
    expect(await partsOf('6512a0c4e1b2f3a4b5c6d702')).toEqual(['coupons', 'home']);
    expect(await partsOf('6512a0c4e1b2f3a4b5c6d703')).toEqual([]);
    expect(await partsOf('6512a0c4e1b2f3a4b5c6d701')).toHaveLength(6);
  });
});
