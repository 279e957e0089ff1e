/*
 * Checks the order in which tile and picture colours fall back: each row gives the options, the
 * tile's background and the picture's, and a given tile colour reaches the picture unless it has
 * its own.
 */
import { describe, expect, it } from 'vitest';
import { headerFooterTileColors } from './headerFooterTileColors';

describe('headerFooterTileColors', () => {
  it.each([
    [{ hasTitle: true }, '#EEEEEE', '#EEEEEE'],
    [{ hasTitle: false }, '#FAFAFA', undefined],
    [{ hasTitle: true, backgroundColor: '#111111' }, '#111111', '#111111'],
    [{ hasTitle: false, backgroundColor: '#111111', pictureBackgroundColor: '#222222' }, '#111111', '#222222'],
    [{ hasTitle: false, pictureBackgroundColor: '#222222' }, '#FAFAFA', '#222222'],
  ])('%o gives %s and %s', (given, background, pictureBackground) => {
    expect(headerFooterTileColors({ ...given, scaffoldBackground: '#FAFAFA' })).toEqual({
      background,
      pictureBackground,
    });
  });
});
