/*
 * Checks that a coupon's traits come from its tags, with the images map only looked up by tag.
 */
import { describe, expect, it } from 'vitest';
import { Coupon } from '@/tarvo_app_kit';
import { BroloCouponExtras } from './BroloCouponExtras';

describe('BroloCouponExtras', () => {
  it('gives the icons of the traits that have an image, in tag order', () => {
    const coupon = Coupon.fromJson({
      id: 'c',
      tags: ['menu', 'trait_veg', 'trait_new', 'trait_spicy'],
      images: { trait_spicy: 'spicy.png', trait_veg: 'veg.png', thumb: 't.png' },
    });
    expect(BroloCouponExtras.traitTags(coupon)).toEqual(['trait_veg', 'trait_new', 'trait_spicy']);
    // trait_new has no image and drops out; veg precedes spicy because the tags set the order, not
    // the images.
    expect(BroloCouponExtras.traitImageUrls(coupon)).toEqual(['veg.png', 'spicy.png']);
  });
});
