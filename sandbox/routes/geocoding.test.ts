/*
 * Checks the two geocoding lookups, by name and by coordinates, through HTTP requests to a test
 * sandbox. The `body` helper makes a new sandbox for each request, so no case depends on another.
 * The expected places are the sandbox's own sample data, so changing those places means changing
 * these tables.
 */
import { describe, expect, it } from 'vitest';
import { testSandbox } from '../testSandbox';

/**
 * Pairs status and parsed body so that one `toEqual` checks both. Refusals are parsed too, so a
 * 400 must also carry JSON.
 */
const body = async (path: string) => {
  const answer = await testSandbox().get(path);
  return [answer.status, (await answer.json()) as unknown] as const;
};

describe('GET /geocoding/v1/search', () => {
  it.each([
    ['Roma', [{ latitude: 41.9028, longitude: 12.4964, name: 'Roma' }]],
    ['  roma ', [{ latitude: 41.9028, longitude: 12.4964, name: 'Roma' }]],
    ['FORLI', [{ latitude: 44.2225, longitude: 12.0408, name: 'Forlì' }]],
    ['xyzzy', []],
    ['', []],
  ])('finds the places named %j, case and accents aside', async (q, locations) => {
    // Encoding keeps the outer spaces of "  roma ". The empty name is sent as "q=", which counts
    // as present and finds nothing, while a missing "q" is a 400.
    expect(await body(`/geocoding/v1/search?q=${encodeURIComponent(q)}`)).toEqual([200, { locations }]);
  });

  it.each([
    ['enna', ['Enna', 'Ravenna']],
    ['reggio', ['Reggio Emilia', 'Reggio Calabria']],
  ])('puts the exact name of %j first, then names that start with it, then names that hold it', async (q, names) => {
    const [, answer] = await body(`/geocoding/v1/search?q=${q}`);
    expect((answer as { locations: { name: string }[] }).locations.map((l) => l.name)).toEqual(names);
  });

  it('answers 400 without "q"', async () => {
    expect((await body('/geocoding/v1/search'))[0]).toBe(400);
  });
});

describe('GET /geocoding/v1/reverse', () => {
  it.each([
    ['45.4642', '9.1900', [{ locality: 'Milano', province: 'MI', country: 'Italia' }]],
    // Rho, 14 km from the Duomo and 19 km from Monza.
    ['45.5316', '9.0403', [{ locality: 'Milano', province: 'MI', country: 'Italia' }]],
    // The open sea between Sardinia and Sicily.
    ['39.0', '11.0', []],
  ])('names the place within 30 km of %s, %s', async (lat, lon, placemarks) => {
    expect(await body(`/geocoding/v1/reverse?lat=${lat}&lon=${lon}`)).toEqual([200, { placemarks }]);
  });

  // An empty "lat" needs its own check, since `Number('')` is 0 and would pass as a latitude.
  it.each([['lat=&lon=9'], ['lat=north&lon=9'], ['lat=91&lon=9'], ['lon=9']])('answers 400 for %s', async (query) => {
    expect((await body(`/geocoding/v1/reverse?${query}`))[0]).toBe(400);
  });
});
