import type { VNTBarcode } from './VNTBarcode';
import type { VNTMarker } from './VNTMarker';

/** A scanner an app offers: its start, in two steps, and what it has seen. */
export interface ScannerDriver {
  /** Whether the scanner can be got ready here. */
  canInitScanner(): Promise<boolean>;
  /** Gets the scanner ready, telling its progress (0 to 1); answers whether it is. */
  initScanner(onProgress: (value: number) => void): Promise<boolean>;
  /** Shows the scanner over the screen; answers whether it was shown. */
  showScanner(): Promise<boolean>;
  viewedMarkers(): Promise<readonly VNTMarker[]>;
  viewedBarcodes(): Promise<readonly VNTBarcode[]>;
}
