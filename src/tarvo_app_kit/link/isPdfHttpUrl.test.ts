/*
 * Checks which addresses count as PDF documents by the last path segment alone.
 */
import { describe, expect, it } from 'vitest';
import { isPdfHttpUrl } from './isPdfHttpUrl';

describe('isPdfHttpUrl', () => {
  // In "/.pdf" the dot is at index 0, so there is no extension; "%E0" alone is not valid UTF-8, so
  // decoding fails and the answer is false.
  it.each([
    ['https://www.brolo.it/docs/menu.pdf', true],
    ['https://www.brolo.it/menu.pdf?download=1#page=2', true],
    ['https://www.brolo.it/menu.tar.pdf', true],
    ['https://www.brolo.it/men%C3%B9.pdf', true],
    ['https://www.brolo.it/menu.PDF', false],
    ['https://www.brolo.it/.pdf', false],
    ['https://www.brolo.it/menu.pdf/', false],
    ['https://www.brolo.it/?file=menu.pdf', false],
    ['https://www.brolo.it', false],
    ['https://www.brolo.it/menu%E0.pdf', false],
    ['not an address.pdf', false],
  ])('%s: %s', (url, pdf) => {
    expect(isPdfHttpUrl(url)).toBe(pdf);
  });
});
