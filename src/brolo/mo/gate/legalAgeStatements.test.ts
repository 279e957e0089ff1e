/*
 * Runs legalAgeStatements over a table of lists. Whole arrays are compared, so order counts as
 * much as content: a "legal-age" already in first place stays there and isn't moved to the end.
 */
import { describe, expect, it } from 'vitest';
import { legalAgeStatements } from './legalAgeStatements';

describe('legalAgeStatements', () => {
  it.each<[string, string[], string[]]>([
    ['none', [], ['legal-age']],
    ['two others', ['privacy-gdpr', 'privacy-terms'], ['privacy-gdpr', 'privacy-terms', 'legal-age']],
    [
      'a repeated one',
      ['privacy-gdpr', 'privacy-terms', 'privacy-gdpr'],
      ['privacy-gdpr', 'privacy-terms', 'legal-age'],
    ],
    ['legal age already, repeated', ['legal-age', 'privacy-gdpr', 'legal-age'], ['legal-age', 'privacy-gdpr']],
  ])('from %s', (_case, statements, expected) => {
    expect(legalAgeStatements(statements)).toEqual(expected);
  });
});
