/*
 * Pins the list form of the consent configuration, whose values are known to the receiver by
 * position alone. It covers writing, reading back, and refusing lists of the wrong length or with
 * a wrong type at some position.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, type ChannelValue } from '@/platform';
import { IubendaCmpConfiguration } from './IubendaCmpConfiguration';

const site = { siteId: '1234567', cookiePolicyId: '7654321' };
const JSON_CONTENT = '{"perPurposeConsent":true,"purposes":"1,4,5"}';

describe('IubendaCmpConfiguration', () => {
  it('sends the twelve values of the app in their fixed order, the force flag at 5 and the JSON content at 9', () => {
    expect(IubendaCmpConfiguration.withApp(site, true, JSON_CONTENT).toList()).toEqual([
      'current',
      true,
      '1234567',
      '7654321',
      false,
      true,
      false,
      false,
      true,
      JSON_CONTENT,
      null,
      true,
    ]);
    // The expected list above has several true values, so switching the flag and seeing position 5
    // change proves which one it drives.
    expect(IubendaCmpConfiguration.withApp(site, false, JSON_CONTENT).toList()[5]).toBe(false);
  });

  it('reads back what it writes, texts or null at 9 and 10', () => {
    // Null at 9 and a text at 10 is the reverse of what `withApp` writes, so both optional
    // positions are tried in both forms.
    const list: ChannelValue[] = ['current', true, 's', 'c', false, true, false, false, true, null, 'css', true];
    expect(IubendaCmpConfiguration.fromList(list).toList()).toEqual(list);
  });

  const valid = (): ChannelValue[] => IubendaCmpConfiguration.withApp(site, false, JSON_CONTENT).toList();
  // Replaces one value of an otherwise valid list, so a refusal can only come from that position.
  // Zero at 10 is refused too, because only null counts as absent there.
  const changed = (position: number, value: ChannelValue) =>
    valid().map((item, index) => (index === position ? value : item));
  it.each<[string, ChannelValue[]]>([
    ['eleven values', valid().slice(0, 11)],
    ['a null site id (2)', changed(2, null)],
    ['a number as first value (0)', changed(0, 1)],
    ['a null cookie policy (3)', changed(3, null)],
    ['a text as force flag (5)', changed(5, 'true')],
    ['a null last flag (11)', changed(11, null)],
    ['a bool as JSON content (9)', changed(9, true)],
    ['a number at 10', changed(10, 0)],
  ])('refuses %s', (_case, list) => {
    expect(() => IubendaCmpConfiguration.fromList(list)).toThrow(FormatError);
  });
});
