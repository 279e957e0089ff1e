/*
 * Checks the address line for complete and partial labels. A city of one space counts as missing,
 * so 'Via Marsala 29' stands alone, without a trailing comma; no labels at all give an empty line.
 */
import { describe, expect, it } from 'vitest';
import { Store } from '@/tarvo_app_kit';
import { storeAddressLine } from './storeAddressLine';

describe('storeAddressLine', () => {
  it.each([
    ['every part', { address: 'Via Marsala 29', zip: '00185', city: 'Roma' }, 'Via Marsala 29, 00185 Roma'],
    ['no zip', { address: 'Via Marsala 29', city: 'Roma' }, 'Via Marsala 29, Roma'],
    ['no address', { zip: '00185', city: 'Roma' }, '00185 Roma'],
    ['only the address', { address: 'Via Marsala 29', city: ' ' }, 'Via Marsala 29'],
    ['nothing', {}, ''],
  ])('with %s', (_, labels, expected) => {
    expect(storeAddressLine(Store.fromJson({ id: 's', labels }))).toBe(expected);
  });
});
