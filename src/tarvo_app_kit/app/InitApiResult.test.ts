/*
 * Checks how `InitApiResult.fromJson` treats complete, sparse and malformed answers. A full answer
 * goes through all four readers, a sparse one shows the fallback of each optional part, and the
 * table lists the defects that reject the whole answer.
 */
import { describe, expect, it } from 'vitest';
import { InitApiResult } from './InitApiResult';

describe('InitApiResult', () => {
  it('reads the updates, the home, the constraints and the intro pages', () => {
    const result = InitApiResult.fromJson({
      dataset_update: [{ dataset_code: 'news', version: '13' }],
      home: { labels: { titolo: 'Ciao' }, howto: [{ position: 1, labels: { title: 'Benvenuto' } }] },
      version: { android: { min: '1.0.0', last: '1.2.0' } },
    });
    expect(result.datasetUpdate.map((u) => u.datasetCode)).toEqual(['news']);
    expect(result.home.labels.get('titolo')).toBe('Ciao');
    expect(result.versionConstraints?.last?.version).toBe('1.2.0');
    // The pages sit inside "home" in the JSON but come out as a field of the result, because
    // `fromJson` first copies "howto" to a key of the answer itself.
    expect(result.onboardingIntroPages?.map((p) => [p.position, p.labels.get('title')])).toEqual([[1, 'Benvenuto']]);
  });

  it('gives an empty update list, no intro pages and no constraints when they are absent', () => {
    // A "version" that is plain text gives no constraints instead of failing, unlike a malformed
    // update, page or home.
    const result = InitApiResult.fromJson({ home: {}, version: 'ultima' });
    expect([result.datasetUpdate, result.onboardingIntroPages, result.versionConstraints]).toEqual([
      [],
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['without "home"', { dataset_update: [] }, '"home" is missing'],
    ['with a null "home"', { home: null }, '"home" is missing'],
    [
      'with an update without version',
      { home: {}, dataset_update: [{ dataset_code: 'news' }] },
      '"version" is missing',
    ],
    ['with an update list that is an object', { home: {}, dataset_update: {} }, 'not a list'],
    ['with an intro page of the wrong kind', { home: { howto: [{ position: 'uno' }] } }, '"position"'],
    ['with an unreadable home', { home: { labels: { a: 1 } } }, '"labels"'],
  ])('fails %s', (_, json, message) => {
    expect(() => InitApiResult.fromJson(json)).toThrow(message);
  });
});
