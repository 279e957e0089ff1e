/*
 * Checks which store keys are let through at start and which stop it, including the exact error
 * text and the keys the app is configured with.
 */
import { describe, expect, it } from 'vitest';
import { checkStoreKeys } from './checkStoreKeys';

describe('checkStoreKeys', () => {
  it.each([
    ['a key of 32 ASCII characters', 'qX7rT2mVb9LpZ4wKc8NdF3sHj6GyE1uA'],
    ['a key of another length (its store keeps plain JSON)', 'short'],
    ['a key of 32 bytes with fewer characters', `à${'k'.repeat(30)}`],
  ])('accepts %s', (_, key) => {
    expect(() => checkStoreKeys({ VITE_DATASTORE_KEY: key })).not.toThrow();
  });

  // "à" takes two bytes in UTF-8, so with 31 more letters it makes 32 characters but 33 bytes. The
  // first key is valid, which proves the error names the failing setting.
  it('refuses a key of 32 characters that is not 32 bytes, naming its setting', () => {
    expect(() =>
      checkStoreKeys({ VITE_DATASTORE_KEY: 'k'.repeat(32), VITE_UDP_DATASTORE_KEY: `à${'k'.repeat(31)}` }),
    ).toThrow(
      'The setting VITE_UDP_DATASTORE_KEY cannot be used: the key has 32 characters but 33 bytes in UTF-8; it must be 32 bytes (use ASCII characters only)',
    );
  });

  it('accepts the built-in keys', () => {
    expect(() => checkStoreKeys()).not.toThrow();
  });
});
