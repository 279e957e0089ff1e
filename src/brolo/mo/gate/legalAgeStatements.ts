/** The statement of being of legal age. */
export const LEGAL_AGE = 'legal-age';

/** The user's statements once each, in their order, with "legal-age" after them when it is not among them. */
export function legalAgeStatements(statements: readonly string[]): string[] {
  return [...new Set([...statements, LEGAL_AGE])];
}
