/*
 * Checks what the content calls send and how they read the answers, against a recording HTTP
 * double that picks its answer by the request's path. One group of tests covers the plain GETs and
 * their headers, another the init and stores calls sent ahead and taken by the next call of their
 * name, and the last the calls that go through the user's own client. The recorded requests are
 * the evidence, both by their content and by their number.
 */
import { describe, expect, it } from 'vitest';
import { JwtApiClient } from '@/json_api_fetch';
import { FakeClock, FixedAppInfo, FixedDevice, RecordingHttp, jsonResponse, type HttpRequest } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { TarvoApis } from './TarvoApis';

/**
 * The tests share this one instance and with it the map of calls sent ahead, so a test that sends
 * one ahead must also make the next call of that name, or a later test would find the entry. The
 * trailing "/" of the base address must not show up in the URLs expected below.
 */
const apis = new TarvoApis({ baseUrl: 'https://api.brolo.test/', clientKey: 'BROLO' });

/** A token that expires long after the fake clock's now. */
const JWT = `e30.${btoa(JSON.stringify({ exp: 4_000_000_000 })).replace(/=+$/, '')}.firma`;

const facilities = platformForEachTest(() => ({
  http: new RecordingHttp((request) => jsonResponse(200, answerFor(request.url))),
  clock: new FakeClock(),
  appInfo: new FixedAppInfo(),
  device: new FixedDevice(),
}));

function answerFor(url: string): unknown {
  const path = new URL(url).pathname;
  if (path.endsWith('/init')) return { home: {} };
  if (path.endsWith('/init_custom')) return {};
  if (path.endsWith('/more')) return { version: '1', more: {} };
  if (path.endsWith('/scanner')) return { version: '1', scanner: {} };
  // The list path must be tested before the general one, which it also matches: a list answers an
  // array under "data", the other actions a single record.
  if (path.endsWith('/convenzioni/list')) return { data: [AFFILIATION] };
  if (path.includes('/convenzioni/')) return { data: AFFILIATION };
  return { version: '1' };
}

const AFFILIATION = { id: 'c1', labels: { title: 'Azienda 10' }, code: 'AZIENDA10' };

const sent = (): HttpRequest => facilities().http.last ?? expect.fail('nothing was sent');
/**
 * Three names are enough to check the order: the language and the client key come first, and the
 * third shows what follows them, be it "user_id", "Authorization" or "Content-Type".
 */
const headerNames = (request: HttpRequest) => Object.keys(request.headers).slice(0, 3);

describe('TarvoApis', () => {
  it.each([
    ['stores', () => apis.stores('it'), '/app/v200/stores'],
    ['products', () => apis.products('it'), '/app/v200/products'],
    ['coupons', () => apis.coupons('it'), '/app/v200/coupons'],
    ['news', () => apis.news('it'), '/app/v200/news'],
    ['more', () => apis.more('it'), '/app/v200/more'],
    ['scanner', () => apis.scanner('it'), '/app/v200/scanner'],
    ['schedules', () => apis.schedules('it'), '/app/v200/schedules'],
    ['standings', () => apis.standings('it'), '/app/v200/standings'],
  ])('GETs %s with the language and the client key first', async (_, send, path) => {
    const result = await send();
    expect(result.value.version).toBe('1');
    expect(sent().method).toBe('GET');
    expect(sent().url).toBe(`https://api.brolo.test${path}`);
    expect(headerNames(sent())).toEqual(['Content-Language', 'Client-key', 'Content-Type']);
    expect(sent().headers['Content-Language']).toBe('it');
    expect(sent().headers['Client-key']).toBe('BROLO');
  });

  it.each([
    ['news', (user?: string) => apis.news('it', user)],
    ['more', (user?: string) => apis.more('it', user)],
    ['scanner', (user?: string) => apis.scanner('it', user)],
  ])('sends "user_id" with %s only when a username is given', async (_, send) => {
    await send('cliente@example.com');
    expect(headerNames(sent())).toEqual(['Content-Language', 'Client-key', 'user_id']);
    expect(sent().headers['user_id']).toBe('cliente@example.com');
    // The second call checks that the username of the first is not carried over, as the headers
    // are built anew for each call.
    await send();
    expect(sent().headers).not.toHaveProperty('user_id');
  });

  it('POSTs the cached data sets to init', async () => {
    await apis.init([{ dataset_code: 'news', version: '12' }], 'he_DE');
    expect(sent().method).toBe('POST');
    expect(new TextDecoder().decode(sent().body)).toBe('{"dataset":[{"dataset_code":"news","version":"12"}]}');
    expect(sent().headers['Content-Language']).toBe('he_DE');
  });

  it('answers the next init with the same arguments from the call sent ahead, and any other anew', async () => {
    const http = facilities().http;
    const news = [{ dataset_code: 'news', version: '12' }];
    const answered = apis.sendInitAhead(news, 'it');
    // An equal but separate list is passed on purpose: the arguments are compared by their JSON
    // text, not by identity.
    const first = await apis.init([{ dataset_code: 'news', version: '12' }], 'it');
    expect(first.value).toBeDefined();
    await expect(answered).resolves.toBeUndefined();
    expect(http.requests).toHaveLength(1);
    // The first `init` has removed the entry, so the same arguments now cause a second request.
    await apis.init(news, 'it');
    expect(http.requests).toHaveLength(2);

    // The call sent ahead is request 3. `init([])` does not match it and sends request 4, but
    // still drops the entry, so `init(news)` has to send request 5.
    void apis.sendInitAhead(news, 'it');
    await apis.init([], 'it');
    expect(new TextDecoder().decode(sent().body)).toBe('{"dataset":[]}');
    expect(http.requests).toHaveLength(4);
    await apis.init(news, 'it');
    expect(http.requests).toHaveLength(5);
  });

  it('settles an init sent ahead that fails without failing, and gives its failure to the next init', async () => {
    facilities().http.respondWith(() => jsonResponse(500, { error: 'down' }));
    const news = [{ dataset_code: 'news', version: '12' }];
    await expect(apis.sendInitAhead(news, 'it')).resolves.toBeUndefined();
    // The waiting promise swallows the failure, while the stored answer still rejects for the call
    // that takes it; the one recorded request shows that no retry was made.
    await expect(apis.init(news, 'it')).rejects.toThrow();
    expect(facilities().http.requests).toHaveLength(1);
  });

  it('answers the next stores call in the same language from the one sent ahead', async () => {
    const http = facilities().http;
    apis.sendStoresAhead('it');
    expect((await apis.stores('it')).value.version).toBe('1');
    expect(http.requests).toHaveLength(1);
    apis.sendStoresAhead('it');
    // Asking in "de" discards the answer waiting for "it", so the last "it" call sends its own
    // request: four in all.
    await apis.stores('de');
    await apis.stores('it');
    expect(http.requests.map((request) => request.headers['Content-Language'])).toEqual(['it', 'it', 'de', 'it']);
  });

  it('GETs custom init through the user client, after the language and the client key', async () => {
    const client = new JwtApiClient({ jwt: JWT, refresher: () => Promise.resolve(undefined) });
    await apis.customInit(client, 'it');
    expect(sent().url).toBe('https://api.brolo.test/app/v200/init_custom');
    expect(headerNames(sent())).toEqual(['Content-Language', 'Client-key', 'Authorization']);
    expect(sent().headers['Authorization']).toBe(`Bearer ${JWT}`);
  });

  // The status is 200, so the failure comes from reading the answer and not from the HTTP call.
  it('fails when an answer is not an object', async () => {
    facilities().http.respondWith(() => jsonResponse(200, ['stores']));
    await expect(apis.stores('it')).rejects.toThrow('The stores answer is a list, not an object');
  });

  // The code " az10 " keeps its spaces and its case in the body: it is sent exactly as given, with
  // no trimming.
  it.each([
    ['list', (client: JwtApiClient) => apis.userAffiliations(client, 'it', 'u1'), { user_id: 'u1' }],
    [
      'add',
      (client: JwtApiClient) => apis.addUserAffiliation('AZIENDA10', client, 'it', 'u1'),
      { user_id: 'u1', codice_convenzione: 'AZIENDA10' },
    ],
    [
      'delete',
      (client: JwtApiClient) => apis.removeUserAffiliation(' az10 ', client, 'it', 'u1'),
      { user_id: 'u1', codice_convenzione: ' az10 ' },
    ],
  ])('POSTs the affiliation call %s through the user client with "Client-key"', async (action, send, body) => {
    await send(new JwtApiClient({ jwt: JWT, refresher: () => Promise.resolve(undefined) }));
    expect(sent().method).toBe('POST');
    expect(sent().url).toBe(`https://api.brolo.test/mo/v200/convenzioni/${action}`);
    expect(headerNames(sent())).toEqual(['Content-Language', 'Client-key', 'Authorization']);
    expect(JSON.parse(new TextDecoder().decode(sent().body))).toEqual(body);
  });

  it('reads the affiliation answers\' "data"; a list answer without it fails', async () => {
    const client = new JwtApiClient({ jwt: JWT, refresher: () => Promise.resolve(undefined) });
    expect((await apis.userAffiliations(client, 'it', 'u1')).value.map((item) => item.code)).toEqual(['AZIENDA10']);
    expect((await apis.addUserAffiliation('AZIENDA10', client, 'it', 'u1')).value.titleLabel).toBe('Azienda 10');
    facilities().http.respondWith(() => jsonResponse(200, { message: 'ok' }));
    // Deleting ignores the answer's body, so an answer without "data" still succeeds, while the
    // same answer makes the list call fail because "data" is required there.
    await expect(apis.removeUserAffiliation('AZIENDA10', client, 'it', 'u1')).resolves.toBeDefined();
    await expect(apis.userAffiliations(client, 'it', 'u1')).rejects.toThrow('"data" is missing');
  });
});
