/*
 * Checks that a password matches only its own salted stored form, that near misses and malformed
 * stored texts are turned down, and that one password opens every sample account.
 */
import { describe, expect, it } from 'vitest';
import { hashPassword, verifyPassword } from './accountsPassword';
import { loadSampleData } from './sampleData';
import { AccountDirectory } from './accountsDirectory';

describe('hashPassword and verifyPassword', () => {
  it('stores no trace of the password and salts every hash', async () => {
    const [first, second] = [await hashPassword('Panino2024!'), await hashPassword('Panino2024!')];
    // 22 and 43 are the unpadded Base64url lengths of the 16-byte salt and the 32-byte key.
    expect(first).toMatch(/^scrypt\$[\w-]{22}\$[\w-]{43}$/);
    expect(first).not.toContain('Panino');
    expect(first).not.toBe(second);
  });

  it.each([
    ['the same password', 'Panino2024!', true],
    ['another case', 'panino2024!', false],
    ['a trailing blank', 'Panino2024! ', false],
    ['the empty password', '', false],
  ])('matches %s: %s', async (_case, attempt, expected) => {
    expect(await verifyPassword(attempt, await hashPassword('Panino2024!'))).toBe(expected);
  });

  // "scrypt$abc$def" has the right three parts, but "def" decodes to 2 bytes, not 32. The length
  // check has to precede timingSafeEqual, which throws on buffers of unequal length.
  it.each(['', 'plain', 'scrypt$abc', 'scrypt$abc$def', 'md5$a$b', 'scrypt$a$b$c'])(
    'never matches the stored text %j',
    async (stored) => {
      expect(await verifyPassword('plain', stored)).toBe(false);
    },
  );

  it('matches the sample password of every sample account', async () => {
    const directory = AccountDirectory.over(loadSampleData());
    for (const record of directory.all) {
      expect(await verifyPassword('Panino2024!', record.password_hash ?? ''), record.username).toBe(true);
    }
  });
});
