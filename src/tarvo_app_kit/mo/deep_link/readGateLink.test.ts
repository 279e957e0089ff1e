/*
 * Checks `readGateLink` against a table of urls, covering the exact match of the submit flag,
 * absent parameters and a url that fails to parse.
 */
import { describe, expect, it } from 'vitest';
import { readGateLink } from './readGateLink';

/**
 * Carries both ids, so rows that append a flag differ only in `autoSubmit`.
 */
const GATE = 'route://mo_gate?store_id=mi-duomo&delivery_mode_id=takeaway';

describe('readGateLink', () => {
  it.each<[string, string, ReturnType<typeof readGateLink>]>([
    [
      '"true" submits',
      `${GATE}&auto_submit=true`,
      { storeId: 'mi-duomo', deliveryModeId: 'takeaway', autoSubmit: true },
    ],
    [
      '"True" does not',
      `${GATE}&auto_submit=True`,
      { storeId: 'mi-duomo', deliveryModeId: 'takeaway', autoSubmit: false },
    ],
    ['"1" does not', `${GATE}&auto_submit=1`, { storeId: 'mi-duomo', deliveryModeId: 'takeaway', autoSubmit: false }],
    ['without the flag', GATE, { storeId: 'mi-duomo', deliveryModeId: 'takeaway', autoSubmit: false }],
    ['without store or mode', 'route://mo_gate', { storeId: undefined, deliveryModeId: undefined, autoSubmit: false }],
    ['unparsable', 'mo_gate?store_id=mi-duomo', undefined],
  ])('%s', (_case, url, expected) => {
    // The last row has no scheme, so `new URL` throws and the result is undefined.
    expect(readGateLink(url)).toEqual(expected);
  });
});
