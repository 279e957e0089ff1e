/** How many bytes the cipher's key has: AES-256. */
export const ENCRYPTION_KEY_BYTES = 32;

/**
 * What is wrong with a store key of 32 characters whose UTF-8 bytes, which the cipher uses, are
 * not 32 (a letter such as "à" takes two): such a key could neither write nor read a record.
 * Undefined for a usable key and for a key of another length (which stores plain JSON).
 */
export function encryptionKeyProblem(key: string): string | undefined {
  const bytes = new TextEncoder().encode(key).length;
  if (bytes === ENCRYPTION_KEY_BYTES || [...key].length !== ENCRYPTION_KEY_BYTES) return undefined;
  return `the key has ${ENCRYPTION_KEY_BYTES} characters but ${bytes} bytes in UTF-8; it must be ${ENCRYPTION_KEY_BYTES} bytes (use ASCII characters only)`;
}
