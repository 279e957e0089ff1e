// After `npm run build`: fails, naming each, when the production build in dist/ holds what belongs
// to development: the gallery's development entries, the sandbox's sample credentials, or scripts
// that name their source maps.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import accounts from '../sandbox/fixtures/accounts.json' with { type: 'json' };
import { projectRoot } from '../sandbox/projectRoot.ts';
import { developmentTraces } from './productionBuild.ts';

/**
 * The sandbox's sample credentials: its accounts' addresses and access tokens, their password and
 * the card processor's sample key, which the development entries use.
 */
const SAMPLE_CREDENTIALS = [
  ...accounts.flatMap((account) => [account.username, account.access_token]),
  'Panino2024!',
  'pk_test_sandbox',
];

const dist = join(projectRoot, 'dist');
if (!existsSync(join(dist, 'index.html'))) {
  console.error('dist/ has no built app: run `npm run build` first');
  process.exitCode = 1;
} else {
  const traces = developmentTraces(dist, SAMPLE_CREDENTIALS);
  if (traces.length > 0) {
    console.error(`The production build holds what belongs to development:\n${traces.join('\n')}`);
    process.exitCode = 1;
  } else {
    console.log('The production build holds no development entry, sample credential or source map reference');
  }
}
