/*
 * Checks that a limit answer survives a read and a write as exact JSON text, with an empty
 * "message" filled in when absent, and that a wrongly typed flag stops the read.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '@/tarvo_core_models';
import { MOLimit } from './MOLimit';

describe('MOLimit', () => {
  it.each([
    ['an empty answer', {}, '{"message":""}'],
    ['an allowed answer', { allowed: true, message: 'Ordina ora' }, '{"allowed":true,"message":"Ordina ora"}'],
    [
      'a refusal with "stauts"',
      { allowed: false, message: 'Il ristorante è chiuso', stauts: 403.0 },
      '{"allowed":false,"message":"Il ristorante è chiuso","stauts":403}',
    ],
  ])('writes %s with "message" always and "stauts" only when present', (_, json, written) => {
    // Comparing text pins the key order too; 403.0 is the same number as 403, so it is written as
    // 403.
    expect(stringifyJson(MOLimit.fromJson(json).toJson())).toBe(written);
  });

  it('reads "stauts" as its status and fails on a text "allowed"', () => {
    expect(MOLimit.fromJson({ stauts: 429 }).status).toBe(429);
    expect(() => MOLimit.fromJson({ allowed: 'true' })).toThrow('"allowed"');
  });
});
