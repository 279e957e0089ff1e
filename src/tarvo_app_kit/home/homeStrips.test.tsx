/*
 * Checks when a persistent strip is drawn again, and which items a sideways list builds for a
 * given scroll offset. The first part compares delegates directly, the second tests the range
 * calculation and then the rendered list.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HeaderFooter } from '@/tarvo_core_models';
import { LazyHorizontalList } from '../ui/LazyHorizontalList';
import { visibleRange } from '../ui/visibleRange';
import { HomeHeaderFooterStripDelegate } from './HomeHeaderFooterStripDelegate';

afterEach(cleanup);

const items = [HeaderFooter.fromJson({ labels: { title: 'Lavora con noi' } })];
/**
 * Shared by all the delegates; shouldRebuild does not compare builders anyway.
 */
const none = () => null;

describe('HomeHeaderFooterStripDelegate.shouldRebuild', () => {
  it.each<[string, HomeHeaderFooterStripDelegate, boolean]>([
    ['the same height and list', new HomeHeaderFooterStripDelegate(242, items, none), false],
    ['another height', new HomeHeaderFooterStripDelegate(200, items, none), true],
    ['an equal list that is another object', new HomeHeaderFooterStripDelegate(242, [...items], none), true],
  ])('with %s: %s', (_, next, rebuilds) => {
    // The new delegate is asked about the old one. Lists are compared by identity, so a copy with
    // equal items still rebuilds.
    expect(next.shouldRebuild(new HomeHeaderFooterStripDelegate(242, items, none))).toBe(rebuilds);
  });
});

describe('the strips', () => {
  it.each([
    ['at the start', 0, { first: 0, last: 7 }],
    ['scrolled by 10 items', 1000, { first: 5, last: 17 }],
    ['near the end', 4900, { first: 44, last: 49 }],
  ])('build the items in view and a screen around it, %s', (_, offset, range) => {
    // At offset 1000, a 390 screen on either side spans 610 to 1780; less the 12 of padding and
    // divided by 100, that gives items 5 to 17. Near the end the range stops at 49, the last
    // index.
    expect(visibleRange({ offset, viewport: 390, itemExtent: 100, paddingInline: 12, count: 50 })).toEqual(range);
  });

  it('leave the places of the items far from view empty', () => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
    const names = Array.from({ length: 50 }, (_, index) => `Coupon ${index}`);
    render(
      <LazyHorizontalList items={names} itemExtent={166} item={(name) => <button type="button">{name}</button>} />,
    );
    // All 50 places exist, but only those near view hold a button: two screens are 780 wide, and
    // 780 / 166 is about 4.7, so items 0 to 4.
    expect(screen.getAllByRole('listitem')).toHaveLength(50);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(names.slice(0, 5));
  });
});
