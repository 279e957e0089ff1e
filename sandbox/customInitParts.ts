import customInit from './fixtures/app/custom-init.json' with { type: 'json' };

const parts: Record<string, Record<string, unknown>> = customInit;

/** The custom-init answer of an account: its own parts of the content, or none. */
export function customInitParts(accountId: string): Record<string, unknown> {
  return Object.hasOwn(parts, accountId) ? structuredClone(parts[accountId] ?? {}) : {};
}
