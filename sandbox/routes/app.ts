import { Hono } from 'hono';
import { ApiFailure } from '../ApiFailure';
import { readJsonObject } from '../readJsonObject';

function isDatasetInfo(entry: unknown): boolean {
  if (typeof entry !== 'object' || entry === null) return false;
  return typeof (entry as Record<string, unknown>).dataset_code === 'string';
}

/** The content and start-up API, mounted at `/app/v200`. */
export function appRoutes(): Hono {
  const app = new Hono();

  /** Start-up data; body {"dataset": [{"dataset_code", "version"}, ...]} lists the cached data sets. */
  app.post('/init', async (c) => {
    const { dataset } = await readJsonObject(c);
    if (!Array.isArray(dataset) || !dataset.every(isDatasetInfo)) {
      throw ApiFailure.badRequest('"dataset" deve essere una lista di {"dataset_code", "version"}');
    }
    return c.json({ dataset_update: [], home: {}, version: { android: { min: '1.0.0', last: '1.0.0' } } });
  });

  return app;
}
