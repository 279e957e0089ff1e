/*
 * Pins the default port, both edges of the range and the texts refused.
 */
import { describe, expect, it } from 'vitest';
import { portSetting } from './portSetting';

describe('portSetting', () => {
  it.each([
    [undefined, 8080],
    ['', 8080],
    ['3000', 3000],
    ['65535', 65535],
  ])('reads PORT=%j as %i', (text, port) => {
    expect(portSetting({ PORT: text })).toBe(port);
  });

  // ' 80' converts to 80 as a number, so only the digits-only pattern refuses it.
  it.each(['0', '65536', 'abc', '80.5', '-1', ' 80'])('refuses PORT=%j', (text) => {
    expect(() => portSetting({ PORT: text })).toThrow(/PORT must be a port number/);
  });
});
