const HEX_COLOR = /^#?([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/**
 * A colour as a 32-bit ARGB number (0xAARRGGBB) from hexadecimal text with an optional leading
 * "#": six digits take full opacity, eight are taken as given (alpha first); undefined for any
 * other text.
 */
export function colorFromString(text: string): number | undefined {
  const digits = HEX_COLOR.exec(text)?.[1];
  if (digits === undefined) return undefined;
  return Number.parseInt(digits.length === 6 ? `ff${digits}` : digits, 16);
}
