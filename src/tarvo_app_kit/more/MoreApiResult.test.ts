/*
 * Checks how the more answer is read and how a custom answer is layered over it. A shared
 * versioned base, built once from JSON, is merged with small custom answers, and the cases look at
 * both the typed parts and the raw members. The cases share that base, so merging must leave it
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { Link } from '@/tarvo_core_models';
import { MoreApiResult } from './MoreApiResult';
import { MoreVersionedApiResult } from './MoreVersionedApiResult';

/**
 * Leaves out terms, about and contacts on purpose, and carries one member that MoreData does not
 * read.
 */
const base = MoreVersionedApiResult.fromJson({
  version: '5',
  more: {
    privacy: { labels: { title: 'Privacy' }, texts: { description: 'Testo' } },
    faq: { labels: { title: 'Domande' }, faqs: [{ id: 's1', children: [{ id: 'q1', text: 'R1' }] }, { id: 's2' }] },
    opinion: { url: 'https://brolo.test/opinione' },
    links: { a: { url: 'https://a.test' } },
    extra_key: 1,
  },
});

describe('MoreApiResult', () => {
  it('reads the parts and keeps the raw members', () => {
    expect(base.version).toBe('5');
    expect([base.more.privacy?.titleLabel, base.more.terms, base.more.faq?.faqs.length]).toEqual([
      'Privacy',
      undefined,
      2,
    ]);
    // The unread "extra_key" survives in the raw map, and the keys keep the order of the JSON.
    expect([...base.rawMore.keys()]).toEqual(['privacy', 'faq', 'opinion', 'links', 'extra_key']);
  });

  it('reads "children" of a question, then drops them', () => {
    const read = MoreApiResult.fromJson({
      more: { faq: { faqs: [{ id: 's', children: [{ id: 'q', text: 'R', children: [{ id: 'q2', text: 'R2' }] }] }] } },
    });
    expect(read.more.faq?.faqs[0]?.children[0]).toEqual({ id: 'q', text: 'R', title: undefined });
    // The nested question lacks "text", and the failure shows that dropped children are still
    // validated.
    expect(() =>
      MoreApiResult.fromJson({
        more: { faq: { faqs: [{ id: 's', children: [{ id: 'q', text: 'R', children: [{ id: 'q2' }] }] }] } },
      }),
    ).toThrow('"text" is missing');
  });

  // The last column is only a fragment of the expected message, since toThrow with a string looks
  // for a substring.
  it.each([
    ['without "version"', () => MoreVersionedApiResult.fromJson({ more: {} }), '"version" is missing'],
    ['without "more"', () => MoreVersionedApiResult.fromJson({ version: '1' }), '"more" is missing'],
    ['with a list "more"', () => MoreApiResult.fromJson({ more: [] }), '"more" is a list'],
    [
      'with a question without id',
      () => MoreApiResult.fromJson({ more: { faq: { faqs: [{ id: 's', children: [{ text: 'R' }] }] } } }),
      '"id" is missing',
    ],
  ])('fails to read an answer %s', (_, read, message) => {
    expect(read).toThrow(message);
  });

  it('equals the base, as new copies, without a custom part', () => {
    const merged = base.mergedWith(undefined);
    // Identity and content are checked apart: new objects, equal values.
    expect(merged).not.toBe(base);
    expect(merged.more.privacy).not.toBe(base.more.privacy);
    expect(merged.more).toEqual(base.more);
    // The merge builds a plain MoreApiResult, so the version is not carried over.
    expect(merged).not.toBeInstanceOf(MoreVersionedApiResult);
  });

  it('merges part by part, the custom values winning', () => {
    const custom = MoreApiResult.fromJson({
      more: {
        privacy: { labels: { title: null, extra: 'E' } },
        about: { labels: { copyright: '© Brolo' } },
        faq: { faqs: [{ id: 's3' }, { id: 's1' }] },
        opinion: { url: 'https://brolo.test/mia-opinione' },
        extra_key: 2,
      },
    });
    const merged = base.mergedWith(custom);
    // The custom null overwrites "Privacy" rather than counting as absent, and the new key follows
    // the existing one.
    expect([...(merged.more.privacy?.labels ?? [])]).toEqual([
      ['title', null],
      ['extra', 'E'],
    ]);
    expect(merged.more.privacy?.titleLabel).toBeUndefined();
    // The base has no about part, so the custom object itself is passed through, not a copy.
    expect(merged.more.about).toBe(custom.more.about);
    // Base order is kept and new sections go last: s1, s2 with s3, s1 gives s1, s2, s3. The custom
    // s1 has no questions and replaces the base one whole, so its count falls from 1 to 0.
    expect(merged.more.faq?.faqs.map((s) => `${s.id}:${s.children.length}`)).toEqual(['s1:0', 's2:0', 's3:0']);
    expect(merged.more.opinion).toEqual(new Link('https://brolo.test/mia-opinione'));
    expect(merged.more.links.get('a')).toEqual(new Link('https://a.test'));
    expect(merged.rawMore.get('extra_key')).toBe(2);
    // A custom answer without an opinion link leaves the base link in place.
    expect(base.mergedWith(MoreApiResult.fromJson({ more: {} })).more.opinion).toEqual(base.more.opinion);
  });
});

// Covers the opinion link on either side or both, then parts missing from both.
describe('MoreData.mergedBy', () => {
  const opinion = (url: string) => ({ opinion: { url } });
  it.each([
    ['only in the base', opinion('https://b.test'), {}, 'https://b.test'],
    ['in both', opinion('https://b.test'), opinion('https://c.test'), 'https://c.test'],
    ['only in the custom part', {}, opinion('https://c.test'), 'https://c.test'],
  ])('keeps the opinion link %s, the custom one winning', (_, base, custom, url) => {
    const merged = MoreApiResult.fromJson({ more: base }).mergedWith(MoreApiResult.fromJson({ more: custom }));
    expect(merged.more.opinion?.url).toBe(url);
  });

  // The FAQ exists only in the base and the about page only in the custom answer, so both survive.
  // Absent parts stay undefined, whereas maps and lists missing inside a present part become
  // empty.
  it('leaves a part absent from both absent, and reads missing maps and lists as empty', () => {
    const merged = MoreApiResult.fromJson({ more: { faq: {} } }).mergedWith(
      MoreApiResult.fromJson({ more: { about: {} } }),
    );
    expect([merged.more.terms, merged.more.privacy, merged.more.contacts]).toEqual([undefined, undefined, undefined]);
    expect([
      merged.more.faq?.faqs,
      [...(merged.more.faq?.labels ?? [])],
      [...(merged.more.about?.images ?? [])],
    ]).toEqual([[], [], []]);
    expect([...merged.more.links]).toEqual([]);
  });
});
