/*
 * Asks a geocoding service for places by text or by point and turns its JSON into typed values.
 * Both lookups take the same path: get sends the request and checks the status, then entries
 * parses the body and reads each item of the named list. An answer that fails a check raises a
 * PlatformError, so a caller receives the complete list or none of it; errors of the http itself
 * pass through unchanged.
 */
import { PlatformError } from './errors';
import type { GeocodedLocation, Geocoding, Placemark } from './geocoding';
import type { Http } from './http';

/**
 * Null and arrays also have typeof "object", so both are ruled out by name.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * A value of another type counts as absent, not as an error.
 */
const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function unreadable(what: string): PlatformError {
  return new PlatformError('GEOCODING_UNREADABLE', `The geocoding answer has no ${what}`);
}

/** The entries of the list under `key` of a JSON answer, each read by `read`. */
function entries<T>(body: Uint8Array, key: string, read: (entry: Record<string, unknown>) => T): T[] {
  let json: unknown;
  try {
    json = JSON.parse(new TextDecoder().decode(body));
  } catch {
    throw unreadable('JSON');
  }
  // An answer that is no object and one without the key both end as undefined and fail on the next
  // line; an empty list passes and gives [].
  const list = isObject(json) ? json[key] : undefined;
  if (!Array.isArray(list)) throw unreadable(`"${key}" list`);
  return list.map((entry) => {
    // One bad entry fails the whole answer.
    if (!isObject(entry)) throw unreadable(`object in "${key}"`);
    return read(entry);
  });
}

function locationOf(entry: Record<string, unknown>): GeocodedLocation {
  const { latitude, longitude } = entry;
  // A coordinate sent as text, such as "41.9", is refused, not converted.
  if (typeof latitude !== 'number' || typeof longitude !== 'number') throw unreadable('coordinate of a location');
  const name = optionalText(entry['name']);
  return name === undefined ? { latitude, longitude } : { latitude, longitude, name };
}

/**
 * No field is required: an empty entry gives a placemark with three undefined fields.
 */
function placemarkOf(entry: Record<string, unknown>): Placemark {
  return {
    locality: optionalText(entry['locality']),
    province: optionalText(entry['province']),
    country: optionalText(entry['country']),
  };
}

/**
 * The geocoding service at `baseUrl`: GET "/geocoding/v1/search?q=" answers
 * `{"locations":[{"latitude","longitude","name"}]}` and GET "/geocoding/v1/reverse?lat=&lon="
 * answers `{"placemarks":[{"locality","province","country"}]}`.
 */
export class HttpGeocoding implements Geocoding {
  private readonly baseUrl: string;

  constructor(
    baseUrl: string,
    /** The installed http, asked at each request. */
    private readonly http: () => Http,
  ) {
    this.baseUrl = baseUrl.replace(/\/+$/, '');
  }

  async locationsFromAddress(text: string): Promise<GeocodedLocation[]> {
    return entries(await this.get('search', { q: text }), 'locations', locationOf);
  }

  async placemarksFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    return entries(
      await this.get('reverse', { lat: String(latitude), lon: String(longitude) }),
      'placemarks',
      placemarkOf,
    );
  }

  /**
   * Puts the path into the address unescaped, so it must be URL-safe already; only the query
   * values are encoded.
   */
  private async get(path: string, query: Record<string, string>): Promise<Uint8Array> {
    const url = `${this.baseUrl}/geocoding/v1/${path}?${new URLSearchParams(query).toString()}`;
    const response = await this.http().send({ method: 'GET', url, headers: { Accept: 'application/json' } });
    // The status goes into the error code, so 503 gives "HTTP_503".
    if (response.status < 200 || response.status >= 300)
      throw new PlatformError(`HTTP_${response.status}`, `The geocoding service answered HTTP ${response.status}`);
    return response.bodyBytes;
  }
}
