/** A module loaded on demand could not be loaded (offline, or a deployment has replaced it). */
export class ModuleLoadError extends Error {
  override readonly name = 'ModuleLoadError';

  constructor(cause: unknown) {
    super(`Cannot load a part of the app: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
  }
}
