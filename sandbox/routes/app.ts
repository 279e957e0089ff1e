import { Hono } from 'hono';
import { ApiFailure } from '../ApiFailure';
import { bearerUser } from '../bearerUser';
import { datasetAnswer, datasetCodes, isDatasetCode } from '../contentDatasets';
import { customInitParts } from '../customInitParts';
import { homeContent } from '../homeContent';
import { readJsonObject } from '../readJsonObject';
import { newsFor } from '../personalNews';
import { withSandboxOrigin } from '../sandboxAddresses';
import type { SandboxState } from '../state';

function isDatasetInfo(entry: unknown): entry is { dataset_code: string; version: string } {
  if (typeof entry !== 'object' || entry === null) return false;
  const { dataset_code: code, version } = entry as Record<string, unknown>;
  return typeof code === 'string' && typeof version === 'string';
}

/** The content and start-up API, mounted at `/app/v200`. */
export function appRoutes(state: SandboxState): Hono {
  const app = new Hono();

  /**
   * Start-up data; body {"dataset": [{"dataset_code", "version"}, ...]} lists the cached data
   * sets. Answers an update for each known one whose version is not the current one.
   */
  app.post('/init', async (c) => {
    const { dataset } = await readJsonObject(c);
    if (!Array.isArray(dataset) || !dataset.every(isDatasetInfo)) {
      throw ApiFailure.badRequest('"dataset" deve essere una lista di {"dataset_code", "version"}');
    }
    const current = state.config.datasetVersions;
    const updates = dataset.flatMap(({ dataset_code: code, version }) =>
      isDatasetCode(code) && current[code] !== version ? [{ dataset_code: code, version: current[code] }] : [],
    );
    const home = withSandboxOrigin(homeContent(), new URL(c.req.url).origin);
    return c.json({ dataset_update: updates, home, version: state.config.versionConstraints });
  });

  /** The logged-in user's own parts of the content ("Authorization: Bearer <jwt>"). */
  app.get('/init_custom', (c) =>
    c.json(withSandboxOrigin(customInitParts(bearerUser(c, state)._id), new URL(c.req.url).origin)),
  );

  /** The content data sets, each with its current version. */
  for (const code of datasetCodes) {
    app.get(`/${code}`, (c) => {
      const answer = datasetAnswer(code, state.config.datasetVersions[code]);
      // The news also hold the articles written for the account named in "user_id".
      const personal = code === 'news' ? newsFor(answer, c.req.header('user_id')) : answer;
      return c.json(withSandboxOrigin(personal, new URL(c.req.url).origin));
    });
  }

  return app;
}
