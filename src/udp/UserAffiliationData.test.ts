/*
 * Checks how an affiliation is read and when it counts as expired. The clock stands still at a
 * fixed moment, so timestamps can be placed a second before, at and after now.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { UserAffiliationData } from './UserAffiliationData';

/**
 * Months count from 0, so this is 1 June 2026, 12:00 UTC.
 */
const NOW = Date.UTC(2026, 5, 1, 12);

// `expired` asks `platform.clock` at each access, so the fake clock must be in place before a test
// reads it.
platformForEachTest(() => ({ clock: new FakeClock(NOW) }));

/**
 * Extra keys replace whole values: a given `labels` drops the title too, and an undefined `id`
 * reads as missing.
 */
const affiliation = (extra: Record<string, unknown> = {}) =>
  UserAffiliationData.fromJson({ id: 'c1', labels: { title: 'Azienda 10' }, code: 'AZIENDA10', ...extra });

describe('UserAffiliationData', () => {
  it.each([
    ['absent', {}, false],
    ['null', { expiration_timestamp: null }, false],
    ['0', { expiration_timestamp: 0 }, false],
    ['negative', { expiration_timestamp: -5_000 }, false],
    ['one second past', { expiration_timestamp: NOW - 1_000 }, true],
    ['now itself', { expiration_timestamp: NOW }, false],
    ['one second ahead', { expiration_timestamp: NOW + 1_000 }, false],
  ])('with a timestamp %s is expired: %s', (_, extra, expired) => {
    // The comparison is strict: a timestamp equal to now has not expired yet, one 1,000 ms earlier
    // has.
    expect(affiliation(extra).expired).toBe(expired);
  });

  it('has no expiration without a positive timestamp, else the moment it names', () => {
    expect(affiliation({ expiration_timestamp: 0 }).expiration).toBeUndefined();
    // One second before 2026 begins in UTC; the ISO text is independent of the local time zone.
    expect(affiliation({ expiration_timestamp: 1_767_225_599_000 }).expiration?.toISOString()).toBe(
      '2025-12-31T23:59:59.000Z',
    );
  });

  it('shows the back end’s "expire" label, none when it is absent or null', () => {
    expect(affiliation({ labels: { expire: 'Scade il 31/12/2030' } }).expirationLabel).toBe('Scade il 31/12/2030');
    expect(affiliation({ labels: { expire: null } }).expirationLabel).toBeUndefined();
    expect(affiliation().expirationLabel).toBeUndefined();
    expect(affiliation().titleLabel).toBe('Azienda 10');
  });

  it.each([
    ['without an id', { id: undefined }, '"id" is missing'],
    ['without labels', { labels: undefined }, '"labels" is missing'],
    ['with a numeric code', { code: 10 }, '"code" is a number, not a text'],
    ['with a text timestamp', { expiration_timestamp: '1' }, '"expiration_timestamp" is a string, not a number'],
  ])('cannot be read %s', (_, extra, message) => {
    expect(() => affiliation(extra)).toThrow(message);
  });
});
