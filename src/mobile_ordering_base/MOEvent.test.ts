/*
 * Checks the JSON an event is written as, with its type alone and with a cart line and parameters.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '@/tarvo_core_models';
import { MOCartElement } from './MOCartElement';
import { MOEvent } from './MOEvent';
import { MOEventType } from './MOEventType';

describe('MOEvent', () => {
  it('writes only its type for a refresh', () => {
    expect(new MOEvent(MOEventType.REFRESH_CART).toJson()).toEqual({ type: 'REFRESH_CART' });
  });

  it('writes the line and the parameters of an addition', () => {
    const line = MOCartElement.fromJson({ element_id: 'brolo-burger', type: 'item', qty: 1, price: { unit: 690 } });
    const event = new MOEvent(MOEventType.ADDED_TO_CART, line, new Map([['showSnackbar', true]]));
    // Comparing text also fixes the key order, which toEqual would ignore; the line's own JSON is
    // inserted, so its format is not fixed here.
    expect(stringifyJson(event.toJson())).toBe(
      `{"type":"ADDED_TO_CART","cartElement":${stringifyJson(line.toJson())},"parameters":{"showSnackbar":true}}`,
    );
  });
});
