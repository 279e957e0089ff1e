/*
 * Runs `flyHeroes` on pairs of small layers and counts the copies it appends to the body. The
 * count is taken synchronously after the call, before an animation frame can finish a flight and
 * remove its copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flyHeroes } from './flyHeroes';

/** A route's layer with one shared element of `tag`, laid out 80 by 20. */
function layer(tag: string | undefined): HTMLElement {
  const root = document.createElement('div');
  const element = document.createElement('div');
  if (tag !== undefined) element.setAttribute('data-hero-tag', tag);
  // A measured width or height of 0 makes `fly` return without a copy, so the element reports a
  // fixed box.
  element.getBoundingClientRect = () => DOMRect.fromRect({ x: 10, y: 10, width: 80, height: 20 });
  root.append(element);
  document.body.append(root);
  return root;
}

const flights = () => document.querySelectorAll('[data-hero-flight]').length;

function reducedMotion(reduce: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduce && query.includes('reduce') }));
}

afterEach(() => {
  vi.unstubAllGlobals();
  // `flights` counts over the whole document, so a copy left here would add to the next row's
  // count.
  document.body.replaceChildren();
});

describe('flyHeroes', () => {
  it.each([
    ['a tag on both routes', 'cartPrice', 'cartPrice', false, 1],
    ['the incoming route without the tag', 'cartPrice', undefined, false, 0],
    ['another tag on the incoming route', 'cartPrice', 'title', false, 0],
    ['reduced motion asked', 'cartPrice', 'cartPrice', true, 0],
  ])('%s: %i flights', (_, fromTag, toTag, reduce, count) => {
    reducedMotion(reduce);
    flyHeroes(layer(fromTag), layer(toTag), 300);
    expect(flights()).toBe(count);
  });
});
