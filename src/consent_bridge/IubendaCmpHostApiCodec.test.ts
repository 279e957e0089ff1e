/*
 * Checks that the codec wraps a configuration as a typed value both directly in a list and inside
 * a nested map, leaves text, number and null unchanged, and refuses an unknown type.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, TypedChannelValue } from '@/platform';
import { IubendaCmpConfiguration } from './IubendaCmpConfiguration';
import { IubendaCmpHostApiCodec } from './IubendaCmpHostApiCodec';

const configuration = IubendaCmpConfiguration.withApp({ siteId: 's', cookiePolicyId: 'c' }, false, '{}');

describe('IubendaCmpHostApiCodec', () => {
  it('writes a configuration as type 128 with its list, wherever it stands, and reads it back', () => {
    const encoded = IubendaCmpHostApiCodec.encode([configuration, { nested: [configuration] }, 'text', 5, null]);
    // The literal 128 makes a changed type id constant fail here.
    const typed = new TypedChannelValue(128, configuration.toList());
    expect(encoded).toEqual([typed, { nested: [typed] }, 'text', 5, null]);
    expect(IubendaCmpHostApiCodec.decode(encoded)).toEqual([
      configuration,
      { nested: [configuration] },
      'text',
      5,
      null,
    ]);
  });

  it('refuses a value of a type it does not know', () => {
    // The empty list is an array, so it is the id 129 that causes the refusal.
    expect(() => IubendaCmpHostApiCodec.decode([new TypedChannelValue(129, [])])).toThrow(FormatError);
  });
});
