/*
 * Checks key lookup, plural choice and filling on one shared Italian table, which the tests can
 * share because `TextTable` only reads it. An expected value equal to the key means that no text
 * was found. The last two tests fix the limits of filling: how deep links go, and that inserted
 * arguments are not read again.
 */
import { describe, expect, it } from 'vitest';
import { TextTable } from './TextTable';

/**
 * The gaps matter as much as the texts: `coupons` has no zero or many form, `news_count` has no
 * plural form, and `nested.count` is a number, which does not count as a text.
 */
const table = new TextTable(
  {
    stores_count_zero: 'Nessun ristorante',
    stores_count_one: '{{count}} ristorante',
    stores_count_many: '{{count}} di ristoranti',
    stores_count_other: '{{count}} ristoranti',
    coupons_one: 'Un coupon',
    coupons_other: '{{count}} coupon',
    news_count: '{{count}} news',
    greeting: 'Ciao {{ name }}, hai {{count}} messaggi e {{missing}}',
    error_generic: 'Si è verificato un errore.',
    retry: '$t(error_generic) Riprova.',
    retry_gone: '$t(no_such_key) Riprova.',
    loop: 'Ancora $t(loop)',
    order: { status: { ready: 'Il tuo ordine è pronto' } },
    'flat.dotted': 'Con il punto',
    nested: { count: 3 },
  },
  'it',
);

describe('TextTable.text', () => {
  // With `count: 1_000_000` Italian rules select "many": `stores_count_many` exists and is used,
  // while `coupons_many` does not, so the lookup falls to `coupons_other`. `constructor` and
  // `__proto__.toString` answer themselves because own properties alone are looked up, not
  // inherited ones.
  it.each<[string, Record<string, string | number> | undefined, string]>([
    ['stores_count', { count: 0 }, 'Nessun ristorante'],
    ['stores_count', { count: 1 }, '1 ristorante'],
    ['stores_count', { count: 7 }, '7 ristoranti'],
    ['stores_count', { count: 1_000_000 }, '1000000 di ristoranti'],
    // Without its own zero or many form, 0 and a million take the other form.
    ['coupons', { count: 0 }, '0 coupon'],
    ['coupons', { count: 1_000_000 }, '1000000 coupon'],
    ['coupons', { count: 1 }, 'Un coupon'],
    // Without plural forms, the key's own text.
    ['news_count', { count: 2 }, '2 news'],
    // A count given as text picks no plural form.
    ['coupons', { count: '1' }, 'coupons'],
    ['greeting', { name: 'Ada', count: 2 }, 'Ciao Ada, hai 2 messaggi e {{missing}}'],
    ['greeting', undefined, 'Ciao {{ name }}, hai {{count}} messaggi e {{missing}}'],
    ['retry', undefined, 'Si è verificato un errore. Riprova.'],
    ['retry_gone', undefined, 'no_such_key Riprova.'],
    ['order.status.ready', undefined, 'Il tuo ordine è pronto'],
    ['flat.dotted', undefined, 'Con il punto'],
    ['order.status', undefined, 'order.status'],
    ['nested.count', undefined, 'nested.count'],
    ['no_such_key', undefined, 'no_such_key'],
    ['constructor', undefined, 'constructor'],
    ['__proto__.toString', undefined, '__proto__.toString'],
  ])('text(%j, %j) is %j', (key, args, expected) => {
    expect(table.text(key, args)).toBe(expected);
  });

  it('stops a text that links to itself after a few turns', () => {
    // Depths 0 to 5 each put in one "Ancora", six in all; at depth 5 the link is no longer
    // followed and stays as written.
    expect(table.text('loop')).toBe('Ancora Ancora Ancora Ancora Ancora Ancora $t(loop)');
  });

  it('puts an argument in as it is, never as a placeholder or a link', () => {
    expect(table.text('greeting', { name: '{{missing}} $t(error_generic)', count: 1 })).toBe(
      'Ciao {{missing}} $t(error_generic), hai 1 messaggi e {{missing}}',
    );
  });
});
