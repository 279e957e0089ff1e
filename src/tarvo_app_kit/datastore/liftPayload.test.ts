/*
 * Checks that `liftPayload` alters its argument in place only when the wrapping key holds an
 * object, and that its answer says which happened.
 */
import { describe, expect, it } from 'vitest';
import { liftPayload } from './liftPayload';

describe('liftPayload', () => {
  it('copies the wrapped entries over the top-level ones and keeps the wrapper', () => {
    const json = { version: '1', items: [], stores: { items: ['s'], groups: {} } };
    expect(liftPayload(json, 'stores')).toBe(true);
    expect(json).toEqual({ version: '1', items: ['s'], groups: {}, stores: { items: ['s'], groups: {} } });
  });

  it.each([[{}], [{ stores: 'x' }], [{ stores: ['x'] }], [{ stores: null }]])('changes nothing in %j', (json) => {
    // Copied before the call: the function works on `json` itself, so nothing else would remain to
    // compare with.
    const copy = structuredClone(json);
    expect(liftPayload(json, 'stores')).toBe(false);
    expect(json).toEqual(copy);
  });

  it('lifts a "__proto__" entry as a plain entry, leaving the prototype alone', () => {
    // `JSON.parse` makes "__proto__" an own property, whereas an object literal would set the
    // prototype.
    const json = JSON.parse('{"stores": {"__proto__": {"items": ["x"]}}}') as Record<string, unknown>;
    liftPayload(json, 'stores');
    expect(Object.getPrototypeOf(json)).toBe(Object.prototype);
    expect(json['items']).toBeUndefined();
    expect(Object.keys(json)).toEqual(['stores', '__proto__']);
  });
});
