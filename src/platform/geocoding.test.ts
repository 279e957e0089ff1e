/*
 * Runs both geocoding questions through the lazily loaded service against a recording HTTP fake,
 * checking the parsed answers and the addresses requested.
 */
import { describe, expect, it } from 'vitest';
import { onDemandGeocoding } from './geocoding';
import { jsonResponse, RecordingHttp } from './http';

describe('onDemandGeocoding', () => {
  it('answers both questions through the service at its address once its code has loaded', async () => {
    // The fake chooses its body by address: a search gets locations, any other request gets
    // placemarks.
    const http = new RecordingHttp((request) =>
      jsonResponse(
        200,
        request.url.includes('/search?')
          ? { locations: [{ latitude: 41.9, longitude: 12.5, name: 'Roma' }] }
          : { placemarks: [{ locality: 'Milano' }] },
      ),
    );
    const geocoding = onDemandGeocoding('https://geo.example', () => http);
    expect(await geocoding.locationsFromAddress('Roma')).toEqual([{ latitude: 41.9, longitude: 12.5, name: 'Roma' }]);
    expect(await geocoding.placemarksFromCoordinates(45.46, 9.19)).toEqual([{ locality: 'Milano' }]);
    // One request for each question, in the order asked.
    expect(http.requests.map((request) => request.url)).toEqual([
      'https://geo.example/geocoding/v1/search?q=Roma',
      'https://geo.example/geocoding/v1/reverse?lat=45.46&lon=9.19',
    ]);
  });
});
