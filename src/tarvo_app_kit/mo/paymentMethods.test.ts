/*
 * Runs paymentMethods against an HTTP fake that records requests. Each case sets the shared answer
 * first, then calls list, since the fake builds its reply from answer when a request arrives. The
 * cases check the parsed methods with the request sent, or the rejection.
 */
import { describe, expect, it } from 'vitest';
import { lastingJwtClient } from '@/json_api_fetch/testing';
import { FixedAppInfo, FixedDevice, jsonResponse, RecordingHttp } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { TarvoApis } from '../datastore/TarvoApis';
import { paymentMethods } from './paymentMethods';

let answer: unknown;
const facilities = platformForEachTest(() => ({
  http: new RecordingHttp(() => jsonResponse(200, answer)),
  appInfo: new FixedAppInfo(),
  device: new FixedDevice(),
}));
/**
 * The trailing slash matters: paymentMethods strips it, so the URL expected below has a single
 * slash before "mo".
 */
const apis = new TarvoApis({ baseUrl: 'https://api.brolo.test/', clientKey: 'BROLO' });
const list = () => paymentMethods(apis, lastingJwtClient(), 'it', new Set(['stripe'] as const));

describe('paymentMethods', () => {
  it('POSTs the providers through the user client with the language and the client key, and reads the list', async () => {
    // The empty second item shows that absent ids and provider read as '' and 'unknown' instead of
    // failing the list.
    answer = { status: 200, payload: [{ ids: ['pm_1'], provider: 'stripe' }, {}] };
    const methods = (await list()).value;
    expect(methods.map((method) => [method.primaryId, method.provider])).toEqual([
      ['pm_1', 'stripe'],
      ['', 'unknown'],
    ]);
    const sent = facilities().http.last!;
    expect(sent.url).toBe('https://api.brolo.test/mo/v200/pay/cards/all_payments');
    // Checks the first three names, in order; later headers are left open.
    expect(Object.keys(sent.headers).slice(0, 3)).toEqual(['Content-Language', 'Client-key', 'Authorization']);
    expect(new TextDecoder().decode(sent.body)).toBe('{"providers":["stripe"]}');
  });

  it.each([
    ['a payload that is no list', { payload: {} }],
    ['an item that is no object', { payload: ['pm_1'] }],
    ['no payload', {}],
  ])('fails on %s', async (_, answered) => {
    answer = answered;
    await expect(list()).rejects.toBeInstanceOf(TypeError);
  });
});
