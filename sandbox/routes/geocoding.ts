import { Hono } from 'hono';
import { ApiFailure } from '../ApiFailure';
import { placeNear, placesNamed } from '../geocodingPlaces';

const COUNTRY = 'Italia';

function coordinate(text: string | undefined, name: string, limit: number): number {
  const value = Number(text);
  if (text === undefined || text.trim() === '' || !Number.isFinite(value) || Math.abs(value) > limit)
    throw ApiFailure.badRequest(`"${name}" deve essere un numero tra -${limit} e ${limit}`);
  return value;
}

/** The geocoding service over the sandbox's Italian places, mounted at `/geocoding/v1`. */
export function geocodingRoutes(): Hono {
  const app = new Hono();

  /** The places that `q` names, best first: `{"locations": [{"latitude", "longitude", "name"}]}`. */
  app.get('/search', (c) => {
    const query = c.req.query('q');
    if (query === undefined) throw ApiFailure.badRequest('Manca il parametro "q"');
    const locations = placesNamed(query).map(({ latitude, longitude, name }) => ({ latitude, longitude, name }));
    return c.json({ locations });
  });

  /** The place within 30 km of `lat`, `lon`: `{"placemarks": [{"locality", "province", "country"}]}`, or none. */
  app.get('/reverse', (c) => {
    const place = placeNear(coordinate(c.req.query('lat'), 'lat', 90), coordinate(c.req.query('lon'), 'lon', 180));
    const placemarks =
      place === undefined ? [] : [{ locality: place.name, province: place.province, country: COUNTRY }];
    return c.json({ placemarks });
  });

  return app;
}
