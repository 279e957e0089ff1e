import { describe, expect, it } from 'vitest';
import { testSandbox } from '../testSandbox';

describe('POST /app/v200/init', () => {
  it('answers no data-set updates, an empty home and the version constraints', async () => {
    const answer = await testSandbox().post('/app/v200/init', {
      dataset: [{ dataset_code: 'news', version: '3' }, { dataset_code: 'stores', version: '1' }],
    });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({
      dataset_update: [],
      home: {},
      version: { android: { min: '1.0.0', last: '1.0.0' } },
    });
  });

  it.each([
    ['no dataset', {}],
    ['a dataset that is no list', { dataset: 'news' }],
    ['an entry without code', { dataset: [{ version: '1' }] }],
    ['an entry that is no object', { dataset: ['news'] }],
  ])('answers 400 "bad_request" for %s', async (_case, body) => {
    const answer = await testSandbox().post('/app/v200/init', body);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ error_code: 'bad_request', status: 400 });
  });
});
