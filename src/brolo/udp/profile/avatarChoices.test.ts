/*
 * Checks the list the avatar menu offers for combinations of home pictures and current picture.
 * Each row gives a name, the home's addresses, the current picture and the expected choices.
 */
import { describe, expect, it } from 'vitest';
import { avatarChoices, INITIALS_CHOICE } from './avatarChoices';

const HOME = ['a.png', 'b.png', 'c.png', 'd.png'];

describe('avatarChoices', () => {
  it.each([
    ['no picture: every home picture, no initials', HOME, undefined, HOME],
    ['an empty picture: the same', HOME, '', HOME],
    [
      'the second picture: the other three, then the initials',
      HOME,
      'b.png',
      ['a.png', 'c.png', 'd.png', INITIALS_CHOICE],
    ],
    ['a picture of its own: all four, then the initials', HOME, 'mine.png', [...HOME, INITIALS_CHOICE]],
    [
      'a picture listed twice: only its first entry goes',
      ['a.png', 'b.png', 'a.png'],
      'a.png',
      ['b.png', 'a.png', INITIALS_CHOICE],
    ],
    ['no home pictures and no picture: nothing', [], undefined, []],
  ])('%s', (_, urls, current, expected) => {
    // `toEqual` compares order too, so the initials must come last and the pictures must keep the
    // home's order.
    expect(avatarChoices(urls, current)).toEqual(expected);
  });
});
