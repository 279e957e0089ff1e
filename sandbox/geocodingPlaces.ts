import places from './fixtures/geocoding/places.json' with { type: 'json' };

/** A place the sandbox's geocoding knows: the provincial capitals and the stores' cities. */
export interface Place {
  readonly name: string;
  /** The province's two-letter code. */
  readonly province: string;
  readonly latitude: number;
  readonly longitude: number;
}

const METRES_PER_DEGREE = 111_195;
/** How far from a place a point may lie and still be said to be in it. */
const NEAREST_WITHIN_M = 30_000;

/** `text` in lower case without accents or surrounding spaces: "Forlì " and "forli" compare alike. */
function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .trim();
}

const known: readonly { readonly place: Place; readonly key: string }[] = places.map((place) => ({
  place,
  key: folded(place.name),
}));

/**
 * The places whose name holds `text` (case and accents aside): the one named exactly so first, then
 * those whose name starts with it, then the others, each group in list order.
 */
export function placesNamed(text: string): Place[] {
  const query = folded(text);
  if (query === '') return [];
  const rank = (key: string) => (key === query ? 0 : key.startsWith(query) ? 1 : 2);
  return known
    .filter(({ key }) => key.includes(query))
    .sort((a, b) => rank(a.key) - rank(b.key))
    .map(({ place }) => place);
}

/** Metres from the point to `place` on a flat map around them: close enough within tens of kilometres. */
function metresTo(latitude: number, longitude: number, place: Place): number {
  const north = place.latitude - latitude;
  const east = (place.longitude - longitude) * Math.cos((((latitude + place.latitude) / 2) * Math.PI) / 180);
  return Math.hypot(north, east) * METRES_PER_DEGREE;
}

/** The place nearest to the point, when one lies within 30 km. */
export function placeNear(latitude: number, longitude: number): Place | undefined {
  let nearest: Place | undefined;
  let nearestMetres = NEAREST_WITHIN_M;
  for (const { place } of known) {
    const metres = metresTo(latitude, longitude, place);
    if (metres <= nearestMetres) {
      nearest = place;
      nearestMetres = metres;
    }
  }
  return nearest;
}
