/*
 * Pins down how imageSourceOf sorts an address by its prefix and what remains of the address once
 * the prefix is taken off. A table covers each kind of source and the near misses that give none,
 * and a second test covers addresses with two prefixes.
 */
import { describe, expect, it } from 'vitest';
import { imageSourceOf } from './ImageSource';

describe('imageSourceOf', () => {
  it.each([
    ['https://cdn.example.com/a.png', { kind: 'network', url: 'https://cdn.example.com/a.png' }],
    ['http://cdn.example.com/a.png', { kind: 'network', url: 'http://cdn.example.com/a.png' }],
    ['HTTPS://cdn.example.com/a.png', { kind: 'network', url: 'HTTPS://cdn.example.com/a.png' }],
    ['asset://assets/images/logo.png', { kind: 'asset', path: 'assets/images/logo.png' }],
    ['assets://assets/images/logo.png', { kind: 'asset', path: 'assets/images/logo.png' }],
    ['icon://shopping_cart', { kind: 'icon', name: 'shopping_cart' }],
    ['icons://shopping_cart', { kind: 'icon', name: 'shopping_cart' }],
    ['ftp://example.com/a.png', { kind: 'none' }],
    ['https:/example.com/a.png', { kind: 'none' }],
    ['data:image/png;base64,AAAA', { kind: 'none' }],
    ['/assets/images/logo.png', { kind: 'none' }],
    ['', { kind: 'none' }],
  ])('%j is %j', (address, source) => {
    expect(imageSourceOf(address)).toEqual(source);
  });

  it('removes only the first of each prefix, in the stated order', () => {
    expect(imageSourceOf('assets://asset://x')).toEqual({ kind: 'asset', path: 'x' });
    expect(imageSourceOf('asset://a/assets://b')).toEqual({ kind: 'asset', path: 'a/b' });
    expect(imageSourceOf('icon://icons://star')).toEqual({ kind: 'icon', name: 'star' });
  });
});
