import { ContentJsonReader, type VersionedApiResult } from '@/tarvo_core_models';
import { ScannerData } from './ScannerData';

/** The scanner data set: one campaign and its version. */
export class ScannerApiResult implements VersionedApiResult {
  constructor(
    readonly scanner: ScannerData,
    readonly version: string,
  ) {}

  /** Reads "scanner" and "version", both required. */
  static fromJson(json: unknown): ScannerApiResult {
    const reader = ContentJsonReader.of(json, 'scanner answer');
    return new ScannerApiResult(
      reader.record('scanner', (scanner) => ScannerData.fromJson(scanner)),
      reader.text('version'),
    );
  }
}
