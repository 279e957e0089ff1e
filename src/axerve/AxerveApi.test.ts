/*
 * Checks how `tokenizeCreditCard` writes its request and reads the gateway's answer, using a
 * recording HTTP in place of a gateway. Each test sets the shared `answer` before calling, since
 * the recorder returns whatever it holds at the time of the request.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, jsonResponse, bytesResponse, RecordingHttp } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { AxerveApi } from './AxerveApi';
import { AxerveApiException } from './AxerveApiException';

let answer = jsonResponse(200, {});
const facilities = platformForEachTest(() => ({ http: new RecordingHttp(() => answer) }));
const GATEWAY = 'https://gateway.example.test/api/v1';

const tokenize = (card = { number: '4242424242424242', expMonth: 5, expYear: 2027, cvv: '012' }) =>
  AxerveApi.tokenizeCreditCard(GATEWAY, card, 'ptk_1', 'SHOP01', true);

describe('AxerveApi.tokenizeCreditCard', () => {
  // Success is judged by the body's error code, not the HTTP status, so a token under 500 still
  // counts. The code 1142 is a number, not text, and is therefore no error. A missing or misshapen
  // payload gives "" instead of failing.
  it.each([
    ['code "0" with a token', 200, { error: { code: '0' }, payload: { token: 'tok_1' } }, 'tok_1'],
    ['an empty code', 200, { error: { code: '' }, payload: { token: 'tok_1' } }, 'tok_1'],
    ['a numeric code', 200, { error: { code: 1142 }, payload: { token: 'tok_1' } }, 'tok_1'],
    ['no payload', 200, {}, ''],
    ['a token that is no text', 200, { payload: { token: 7 } }, ''],
    ['a payload that is no object', 200, { payload: 'tok_1' }, ''],
    ['a token under an error status', 500, { payload: { token: 'tok_1' } }, 'tok_1'],
  ])('%s gives the token %j', async (_, status, body, token) => {
    answer = jsonResponse(status, body);
    expect((await tokenize()).value).toBe(token);
  });

  it.each([
    ['"1" without texts', { code: '1' }, ''],
    ['only a description', { code: '1', description: 'Carta scaduta' }, 'Carta scaduta'],
    ['both texts', { code: '1', message: 'Rifiutata', description: 'Carta scaduta' }, 'Rifiutata'],
  ])('an error with %s is refused with %j', async (_, error, message) => {
    // The body also holds a token, which shows that the error check runs before the token is read.
    answer = jsonResponse(401, { error, payload: { token: 'tok_1' } });
    await expect(tokenize()).rejects.toEqual(new AxerveApiException(message));
  });

  it('fails on an answer that is not JSON', async () => {
    // HTML makes `JSON.parse` throw, which the client turns into a FormatError naming the HTTP
    // status.
    answer = bytesResponse(502, new TextEncoder().encode('<html>Bad gateway</html>'), 'text/html');
    await expect(tokenize()).rejects.toBeInstanceOf(FormatError);
  });

  // Values are padded to two characters and cut to the last two: 2027 gives "27", 27 stays "27"
  // and 7 gives "07".
  it.each([
    [5, 2027, '05', '27'],
    [12, 27, '12', '27'],
    [7, 7, '07', '07'],
  ])(
    'sends month %i and year %i as "%s" and "%s", keys in order, with only its two headers',
    async (month, year, mm, yy) => {
      answer = jsonResponse(200, { payload: { token: 'tok_1' } });
      await tokenize({ number: '4242424242424242', expMonth: month, expYear: year, cvv: '012' });
      const sent = facilities().http.last!;
      expect(sent.url).toBe(`${GATEWAY}/shop/token`);
      expect(sent.headers).toEqual({ paymentToken: 'ptk_1', 'Content-Type': 'application/json' });
      // Comparing the text rather than a parsed object also pins the key order, with expYear
      // before expMonth.
      expect(new TextDecoder().decode(sent.body)).toBe(
        `{"shopLogin":"SHOP01","requestToken":"MASKEDPAN","creditCard":{"number":"4242424242424242","expYear":"${yy}","expMonth":"${mm}","CVV":"012"},"withAuth":true}`,
      );
    },
  );

  // With the flag false the key is absent altogether, not sent as false.
  it('leaves "withAuth" out without the flag', async () => {
    answer = jsonResponse(200, { payload: { token: 'tok_1' } });
    await AxerveApi.tokenizeCreditCard(GATEWAY, { number: '1', expMonth: 1, expYear: 1, cvv: '1' }, 'p', 's', false);
    expect(new TextDecoder().decode(facilities().http.last!.body)).not.toContain('withAuth');
  });
});
