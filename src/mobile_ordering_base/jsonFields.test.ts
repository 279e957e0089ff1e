/*
 * Checks that `fillLinks` turns JSON entries into `Link` objects and reports where a bad one sits.
 */
import { describe, expect, it } from 'vitest';
import { LinkOpenMode, type Link } from '@/tarvo_core_models';
import { fillLinks } from './jsonFields';

describe('fillLinks', () => {
  it('reads each link with the link reader', () => {
    const into = new Map<string, Link>();
    fillLinks({ body: { url: 'https://brolo.example', webview: 'external' } }, 'links', into);
    expect(into.get('body')?.openMode).toBe(LinkOpenMode.external);
  });

  // The inner error speaks of the link only; the key and entry name are put before it.
  it('names the link that is no object', () => {
    expect(() => fillLinks({ body: 'https://x.test' }, 'links', new Map())).toThrow(
      '"links"["body"]: The link is a string, not an object',
    );
  });
});
