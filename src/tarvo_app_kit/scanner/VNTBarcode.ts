/** A barcode the scanner has read. */
export interface VNTBarcode {
  readonly id: string;
  /** What it encodes. */
  readonly value: string;
}
