import { globalsMo } from './globalsMo';
import { MO } from './MO';
import type { MOInitializer } from './MOInitializer';
import type { MOSavedRecord } from './MOSavedRecord';
import { withMOSession, type MOSession } from './MOSession';

/** The engine's settings and hooks, made with the session of the engine they serve: the app's hooks take the engine from it. */
export type MOInitializerFor = (session: MOSession) => MOInitializer;

/**
 * The ordering engine's start: creates the one engine and makes it the process's at once, so that
 * it stays (unloaded) when its saved state cannot be read; then loads the saved state into it with
 * the initializer, which gives the engine its settings and texts. Answers the engine's session,
 * which the app keeps in place of the engine's holders.
 */
export async function startMobileOrdering(
  initializer: MOInitializer | MOInitializerFor,
  saved: MOSavedRecord | Promise<MOSavedRecord>,
): Promise<MOSession> {
  const engine = new MO();
  globalsMo.set(engine);
  const session = withMOSession<MOSession>({});
  const settings = typeof initializer === 'function' ? initializer(session) : initializer;
  engine.restore(settings, await saved);
  return session;
}
