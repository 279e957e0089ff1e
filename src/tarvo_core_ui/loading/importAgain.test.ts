/*
 * Checks how a module's address is read out of an import error, and the two ways of loading again
 * that follow from it. With an address, a real file on disk is imported; without one, the loader
 * is called a second time.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failedModuleUrl, importAgain } from './importAgain';

const dirs: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no directory is removed twice.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('failedModuleUrl', () => {
  // An address needs a known scheme and a `.js` or `.mjs` ending, which the style sheet's path
  // lacks on both counts. The plain string is not an `Error`, so its text is not searched at all.
  it.each([
    [
      'Chromium',
      new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1:8080/assets/Web-1a2b.js'),
      'http://127.0.0.1:8080/assets/Web-1a2b.js',
    ],
    [
      'Firefox',
      new TypeError('error loading dynamically imported module: https://app.example/assets/Web-1a2b.js'),
      'https://app.example/assets/Web-1a2b.js',
    ],
    [
      'a device',
      new TypeError('Failed to fetch dynamically imported module: capacitor://localhost/assets/W.js'),
      'capacitor://localhost/assets/W.js',
    ],
    ['Safari', new TypeError('Importing a module script failed.'), undefined],
    ['a style sheet', new Error('Unable to preload CSS for /assets/Web-1a2b.css'), undefined],
    ['no error at all', 'offline', undefined],
  ])('reads the address out of the message of %s', (_case, error, url) => {
    expect(failedModuleUrl(error)).toBe(url);
  });
});

describe('importAgain', () => {
  it('asks for the module the error names under an address of its own, not through the failed loader', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'import-again-'));
    dirs.push(dir);
    writeFileSync(join(dir, 'screen.mjs'), 'export const answer = 42;');
    // A `file:` address is one of the schemes `failedModuleUrl` accepts, so this goes down the
    // same path as a served module, with `retry=2` added to it.
    const url = pathToFileURL(join(dir, 'screen.mjs')).href;
    // Rejects, so that falling back to the loader would fail the test instead of passing
    // unnoticed.
    const load = vi.fn(() => Promise.reject(new Error('stays failed')));
    const module = (await importAgain(
      load,
      new TypeError(`Failed to fetch dynamically imported module: ${url}`),
      2,
    )) as {
      answer: number;
    };
    expect(module.answer).toBe(42);
    expect(load).not.toHaveBeenCalled();
  });

  it('runs the loader again when the error names no module', async () => {
    const load = vi.fn(() => Promise.resolve('loaded'));
    expect(await importAgain(load, new TypeError('Importing a module script failed.'), 1)).toBe('loaded');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
