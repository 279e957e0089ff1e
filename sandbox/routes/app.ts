import { Hono } from 'hono';
import { ApiFailure } from '../ApiFailure';
import { bearerUser } from '../bearerUser';
import { datasetAnswer, datasetCodes, isDatasetCode } from '../contentDatasets';
import { customInitParts, hasCustomInitParts } from '../customInitParts';
import { answerFixed, FixedAnswers } from '../FixedAnswer';
import { homeContent } from '../homeContent';
import { readJsonObject } from '../readJsonObject';
import { articlesOwner, newsFor } from '../personalNews';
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
  // Each answer is made once for all it depends on: the request's origin, the versions and
  // switches it holds, the reader of the personal parts.
  const answers = new FixedAnswers();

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
    const origin = new URL(c.req.url).origin;
    const version = state.config.versionConstraints;
    const key = JSON.stringify(['init', origin, updates, version]);
    return answerFixed(
      c,
      answers.of(key, () => ({ dataset_update: updates, home: withSandboxOrigin(homeContent(), origin), version })),
    );
  });

  /** The logged-in user's own parts of the content ("Authorization: Bearer <jwt>"). */
  app.get('/init_custom', (c) => {
    const id = bearerUser(c, state)._id;
    const origin = new URL(c.req.url).origin;
    // Every account without parts of its own has the same answer.
    const answer = answers.of(JSON.stringify(['init_custom', origin, hasCustomInitParts(id) ? id : '']), () =>
      withSandboxOrigin(customInitParts(id), origin),
    );
    return answerFixed(c, answer);
  });

  /** The content data sets, each with its current version. */
  for (const code of datasetCodes) {
    app.get(`/${code}`, (c) => {
      const version = state.config.datasetVersions[code];
      // The news also hold the articles written for the account named in "user_id".
      const reader = code === 'news' ? articlesOwner(c.req.header('user_id')) : undefined;
      const origin = new URL(c.req.url).origin;
      const answer = answers.of(JSON.stringify([code, version, origin, reader ?? '']), () => {
        const sample = datasetAnswer(code, version);
        return withSandboxOrigin(reader === undefined ? sample : newsFor(sample, reader), origin);
      });
      return answerFixed(c, answer);
    });
  }

  return app;
}
