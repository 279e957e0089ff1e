const HEX_DIGITS = /^[0-9a-fA-F]+$/;

/**
 * A colour as a 32-bit ARGB number (0xAARRGGBB) from hexadecimal text with an optional leading
 * "#": exactly six digits take full opacity; any other number of digits is read as the ARGB
 * number itself (only its lowest 32 bits count). Undefined for a text that is not hexadecimal;
 * it never fails.
 */
export function colorFromString(text: string): number | undefined {
  const digits = text.startsWith('#') ? text.slice(1) : text;
  if (!HEX_DIGITS.test(digits)) return undefined;
  const argb = digits.length === 6 ? `ff${digits}` : digits.slice(-8);
  return Number.parseInt(argb, 16);
}
