import home from './fixtures/app/home.json' with { type: 'json' };

/** A fresh copy of the public home content of the init answer. */
export function homeContent(): Record<string, unknown> {
  return structuredClone(home);
}
