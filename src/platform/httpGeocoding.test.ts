/*
 * Feeds HttpGeocoding fixed answers and checks the addresses it builds, the fields it keeps and
 * the errors it raises for answers it cannot use.
 */
import { describe, expect, it } from 'vitest';
import { PlatformError } from './errors';
import { HttpGeocoding } from './httpGeocoding';
import { bytesResponse, jsonResponse, RecordingHttp, type HttpResponse } from './http';

/**
 * The base address ends in a slash, yet the addresses expected below have a single one after the
 * host, so the constructor's trimming is covered too.
 */
const geocodingAnswering = (response: HttpResponse) => {
  const http = new RecordingHttp(() => response);
  return { geocoding: new HttpGeocoding('https://geo.example/', () => http), http };
};

describe('HttpGeocoding', () => {
  it('asks for the text as one query parameter and reads the locations', async () => {
    const { geocoding, http } = geocodingAnswering(
      jsonResponse(200, {
        locations: [
          { latitude: 41.9, longitude: 12.5, name: 'Roma' },
          { latitude: 1, longitude: 2 },
        ],
      }),
    );
    expect(await geocoding.locationsFromAddress('Forlì & Cesena?')).toEqual([
      { latitude: 41.9, longitude: 12.5, name: 'Roma' },
      { latitude: 1, longitude: 2 },
    ]);
    // Form encoding: "ì" becomes its two UTF-8 bytes, a space becomes "+", and "&" becomes "%26",
    // so it cannot start a second parameter.
    expect(http.last?.url).toBe('https://geo.example/geocoding/v1/search?q=Forl%C3%AC+%26+Cesena%3F');
  });

  it('asks for the placemarks of a point', async () => {
    const { geocoding, http } = geocodingAnswering(
      jsonResponse(200, { placemarks: [{ locality: 'Milano', province: 'MI', country: 'Italia', extra: 1 }] }),
    );
    // The field "extra" is gone because the placemark is built from three named fields.
    expect(await geocoding.placemarksFromCoordinates(45.4642, 9.19)).toEqual([
      { locality: 'Milano', province: 'MI', country: 'Italia' },
    ]);
    expect(http.last?.url).toBe('https://geo.example/geocoding/v1/reverse?lat=45.4642&lon=9.19');
  });

  // The rows fail at successive steps: the status, the JSON parsing, the search for the list, the
  // reading of an entry.
  it.each([
    ['an error answer', jsonResponse(503, { error_code: 'down' }), 'HTTP 503'],
    ['an answer that is no JSON', bytesResponse(200, new TextEncoder().encode('<html>')), 'no JSON'],
    ['an answer without its list', jsonResponse(200, { placemarks: {} }), '"locations" list'],
    ['a location without coordinate', jsonResponse(200, { locations: [{ name: 'Roma' }] }), 'coordinate'],
  ])('fails with a platform error for %s', async (_, response, message) => {
    // One promise is awaited twice, so class and message are checked on the same failure.
    const failure = geocodingAnswering(response).geocoding.locationsFromAddress('Roma');
    await expect(failure).rejects.toBeInstanceOf(PlatformError);
    await expect(failure).rejects.toThrow(message);
  });
});
