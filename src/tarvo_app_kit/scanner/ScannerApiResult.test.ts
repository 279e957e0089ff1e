/*
 * Checks that an answer's fields can be read through the result, and that incomplete or malformed
 * answers throw.
 */
import { describe, expect, it } from 'vitest';
import { ScannerApiResult } from './ScannerApiResult';

describe('ScannerApiResult', () => {
  it('reads the campaign and its version', () => {
    const result = ScannerApiResult.fromJson({
      version: '1',
      scanner: { labels: { waiting: 'Manca poco', button: 'Inizia' }, deadline: 1_767_225_600 },
    });
    expect([
      result.version,
      result.scanner.deadline,
      result.scanner.countdownTitleLabel,
      result.scanner.buttonLabel,
    ]).toEqual(['1', 1_767_225_600, 'Manca poco', 'Inizia']);
  });

  // Each row breaks one thing. "scanner" is read before "version", so the empty campaign in the
  // second row must parse for the version message to appear.
  it.each([
    ['without "scanner"', { version: '1' }, '"scanner" is missing'],
    ['without "version"', { scanner: {} }, '"version" is missing'],
    ['with a real deadline', { version: '1', scanner: { deadline: 1.5 } }, 'not a whole number'],
  ])('fails %s', (_, json, message) => {
    // A string given to toThrow matches any part of the message.
    expect(() => ScannerApiResult.fromJson(json)).toThrow(message);
  });
});
