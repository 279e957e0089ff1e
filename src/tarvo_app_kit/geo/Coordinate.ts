import { ContentJsonReader } from '@/tarvo_core_models';

/** A geographic point in degrees. */
export class Coordinate {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /** Reads "latitude" and "longitude", both required numbers (whole or real). */
  static fromJson(json: unknown): Coordinate {
    const reader = ContentJsonReader.of(json, 'coordinate');
    return new Coordinate(reader.number('latitude'), reader.number('longitude'));
  }
}
