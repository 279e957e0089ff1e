import customInit from './fixtures/app/custom-init.json' with { type: 'json' };

const parts: Record<string, Record<string, unknown>> = customInit;

/** Whether the account has parts of its own in the custom-init answer. */
export function hasCustomInitParts(accountId: string): boolean {
  return Object.hasOwn(parts, accountId);
}

/** The custom-init answer of an account: its own parts of the content, or none. */
export function customInitParts(accountId: string): Record<string, unknown> {
  return hasCustomInitParts(accountId) ? structuredClone(parts[accountId] ?? {}) : {};
}
