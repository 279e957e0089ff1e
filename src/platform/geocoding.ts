import type { Http } from './http';

/** A place found for a text. */
export interface GeocodedLocation {
  readonly latitude: number;
  readonly longitude: number;
  /** The place's name, when the service gives one. */
  readonly name?: string;
}

/** What lies at a coordinate. */
export interface Placemark {
  /** The town or city. */
  readonly locality?: string;
  readonly province?: string;
  readonly country?: string;
}

/**
 * Places by name and names by place. Failures: `NetworkError` and `TimeoutError` of the transport,
 * `PlatformError` for an answer that is not a success or cannot be read.
 */
export interface Geocoding {
  /** The places that `text` names, best first; none found: an empty list. */
  locationsFromAddress(text: string): Promise<GeocodedLocation[]>;
  /** What lies at the point, nearest first; nothing there: an empty list. */
  placemarksFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
}

/** A geocoding for tests: answers from its tables and records each question. */
export class RecordingGeocoding implements Geocoding {
  /** The questions, in order: "search Roma", "reverse 45.46,9.19". */
  readonly calls: string[] = [];

  constructor(
    /** The places of each text. */
    readonly locations: Map<string, GeocodedLocation[]> = new Map(),
    /** The placemarks of each point, keyed "latitude,longitude". */
    readonly placemarks: Map<string, Placemark[]> = new Map(),
  ) {}

  locationsFromAddress(text: string): Promise<GeocodedLocation[]> {
    this.calls.push(`search ${text}`);
    return Promise.resolve(this.locations.get(text) ?? []);
  }

  placemarksFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    const key = `${latitude},${longitude}`;
    this.calls.push(`reverse ${key}`);
    return Promise.resolve(this.placemarks.get(key) ?? []);
  }
}

/**
 * The geocoding service at `baseUrl` (`HttpGeocoding`), whose code loads at the first question: a
 * start asks none. A failed load fails that question; the next one loads again.
 */
export function onDemandGeocoding(baseUrl: string, http: () => Http): Geocoding {
  let loading: Promise<Geocoding> | undefined;
  const service = (): Promise<Geocoding> =>
    (loading ??= import('./httpGeocoding').then(
      ({ HttpGeocoding }) => new HttpGeocoding(baseUrl, http),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return {
    locationsFromAddress: async (text) => (await service()).locationsFromAddress(text),
    placemarksFromCoordinates: async (latitude, longitude) =>
      (await service()).placemarksFromCoordinates(latitude, longitude),
  };
}

/** The service of the page's own origin (the sandbox's); a fake that knows no place where there is no page (Node). */
export function defaultGeocoding(http: () => Http): Geocoding {
  return typeof location === 'undefined' ? new RecordingGeocoding() : onDemandGeocoding(location.origin, http);
}
