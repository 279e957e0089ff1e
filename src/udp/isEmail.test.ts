/*
 * Runs isEmail on whole texts: a domain without a dot, a blank, a second "@" or a line break must
 * each make it false.
 */
import { describe, expect, it } from 'vitest';
import { isEmail } from './isEmail';

describe('isEmail', () => {
  it.each([
    ['anna@example.com', true],
    ['a.b+c@mail.example.it', true],
    ['anna@example', false],
    ['an na@example.com', false],
    ['anna@@example.com', false],
    ['anna@ex@ample.com', false],
    ['anna@example.com\nx@y.z', false],
    ['', false],
  ])('%j is an e-mail address: %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});
