import coupons from './fixtures/app/coupons.json' with { type: 'json' };
import more from './fixtures/app/more.json' with { type: 'json' };
import news from './fixtures/app/news.json' with { type: 'json' };
import products from './fixtures/app/products.json' with { type: 'json' };
import scanner from './fixtures/app/scanner.json' with { type: 'json' };
import schedules from './fixtures/app/schedules.json' with { type: 'json' };
import standings from './fixtures/app/standings.json' with { type: 'json' };
import stores from './fixtures/app/stores.json' with { type: 'json' };

/** The content data sets the app caches, each served at `/app/v200/<code>`. */
export const datasetCodes = [
  'products',
  'news',
  'coupons',
  'stores',
  'more',
  'scanner',
  'schedules',
  'standings',
] as const;

export type DatasetCode = (typeof datasetCodes)[number];

/** Each data set's current version, by code. */
export type DatasetVersions = Record<DatasetCode, string>;

/** The sample answers, each with the "version" the sample data was written with. */
const samples: Record<DatasetCode, { version: string }> = {
  products,
  news,
  coupons,
  stores,
  more,
  scanner,
  schedules,
  standings,
};

export function isDatasetCode(code: unknown): code is DatasetCode {
  return typeof code === 'string' && (datasetCodes as readonly string[]).includes(code);
}

/** The versions the sample data was written with. */
export function sampleDatasetVersions(): DatasetVersions {
  return Object.fromEntries(datasetCodes.map((code) => [code, samples[code].version])) as DatasetVersions;
}

/**
 * The switch value of `{"datasetVersions": {"stores": "4", ...}}`: the given versions over the
 * sample ones (codes left out go back to the sample's). Throws on an unknown code or a version
 * that is not a non-empty text.
 */
export function readDatasetVersions(input: unknown): DatasetVersions {
  if (typeof input !== 'object' || input === null || Array.isArray(input))
    throw new Error('must be an object of data-set code to version');
  const versions = sampleDatasetVersions();
  for (const [code, version] of Object.entries(input)) {
    if (!isDatasetCode(code)) throw new Error(`has an unknown data set "${code}" (known: ${datasetCodes.join(', ')})`);
    if (typeof version !== 'string' || version === '') throw new Error(`"${code}" must be a non-empty text`);
    versions[code] = version;
  }
  return versions;
}

/** A fresh copy of the data set's sample answer, carrying `version`. */
export function datasetAnswer(code: DatasetCode, version: string): Record<string, unknown> {
  return { ...structuredClone(samples[code]), version };
}
