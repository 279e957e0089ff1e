/*
 * Checks the policy string by cutting it into directives and comparing the sources of one at a
 * time, once with addresses set and once with the defaults.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('contentSecurityPolicy', () => {
  it('allows connections to the page, the back end and the image hosts, nothing else; frames of the page only', () => {
    const policy = contentSecurityPolicy({
      apiBaseUrl: 'https://api.brolo.it/v1/',
      geocodingBaseUrl: 'https://geo.brolo.it',
      imageOrigins: 'https://img.brolo.it, not an address, ftp://old.example',
    });
    // Each address counts only by its origin, so `/v1/` falls away; the text that is no URL and
    // the ftp address drop out, and the rest keep the order of the settings.
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://api.brolo.it',
      'https://geo.brolo.it',
      'https://img.brolo.it',
    ]);
    expect(directive(policy, 'frame-src')).toEqual(["'self'"]);
    expect(directive(policy, 'frame-ancestors')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  });

  it('keeps scripts, workers and WebAssembly to the page, with no eval', () => {
    const policy = contentSecurityPolicy();
    expect(directive(policy, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directive(policy, 'worker-src')).toEqual(["'self'"]);
    // With no settings at all, the sample images' host stands in for the missing `imageOrigins`.
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'https://cdn.brolo.example']);
  });
});
