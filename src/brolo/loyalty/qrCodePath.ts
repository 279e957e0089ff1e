import { create } from 'qrcode';

/** A QR code as one path of unit squares, on a grid of `size` by `size` modules without a quiet zone. */
export interface QrCodePath {
  readonly size: number;
  /** SVG path data: one square for each dark module. */
  readonly path: string;
}

/**
 * The QR code of `text` at error-correction level L, in the smallest version that holds it.
 * Throws the encoder's error when the text does not fit in a QR code.
 */
export function qrCodePath(text: string): QrCodePath {
  const { size, data } = create(text, { errorCorrectionLevel: 'L' }).modules;
  let path = '';
  for (let row = 0; row < size; row++) {
    for (let column = 0; column < size; column++) {
      if (data[row * size + column] !== 0) path += `M${column} ${row}h1v1h-1z`;
    }
  }
  return { size, path };
}
