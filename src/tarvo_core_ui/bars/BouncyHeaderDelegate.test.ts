/*
 * Checks the rebuild rule of the header base through a minimal subclass whose two extents both
 * equal its height.
 */
import { describe, expect, it } from 'vitest';
import { BouncyHeaderDelegate } from './BouncyHeaderDelegate';

class Fixed extends BouncyHeaderDelegate {
  get minExtent() {
    return this.height;
  }
  get maxExtent() {
    return this.height;
  }
  build() {
    return null;
  }
}

describe('BouncyHeaderDelegate', () => {
  it.each([
    [48, 48, false],
    [48, 60, true],
  ])('a header of %d over one of %d must rebuild: %s', (oldHeight, newHeight, rebuild) => {
    // The new delegate is asked about the old one.
    expect(new Fixed(newHeight).shouldRebuild(new Fixed(oldHeight))).toBe(rebuild);
  });
});
