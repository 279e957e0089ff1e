/*
 * Draws the tabbed coupons with stub builders and drives the tab controller directly, as a tab bar
 * would. The tab bar builder records each state it is given, which is how the tests reach the
 * controller, and the delegate's mock records the selections that come back.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Provide } from '@/toolkit/provider';
import { Coupon } from './Coupon';
import { CouponCategory } from './CouponCategory';
import { CouponsContent, type CouponsContentState } from './CouponsContent';
import { CouponsDelegate } from './CouponsDelegate';

afterEach(cleanup);

/**
 * One coupon is enough to get past the empty check; its tag plays no part in what is drawn here.
 */
const coupons = [Coupon.fromJson({ id: 'c', tags: ['a'] })];
const categories = (ids: string[]) =>
  ids.map((id) => CouponCategory.fromJson({ id, labels: { title: id.toUpperCase() } }));

function drawn(ids: string[], delegate: CouponsDelegate, states: CouponsContentState[]) {
  return (
    <Provide token={CouponsDelegate} value={delegate}>
      <CouponsContent
        coupons={coupons}
        categories={categories(ids)}
        emptyBuilder={() => <p>Nessun coupon</p>}
        tabBarBuilder={(state) => {
          // Each drawing adds its state, so the last entry holds the controller in use.
          states.push(state);
          return <p>{`${state.tabController.length} schede`}</p>;
        }}
        tabBarViewBuilder={() => null}
      />
    </Provide>
  );
}

describe('CouponsContent', () => {
  it('reports each completed change of tab, never the first tab, and starts again with a fourth category', () => {
    const delegate = {
      coupons: vi.fn(),
      detail: vi.fn(),
      onCouponsCategorySelected: vi.fn<(category: CouponCategory) => void>(),
    };
    const states: CouponsContentState[] = [];
    const { rerender } = render(drawn(['a', 'b', 'c'], delegate, states));
    expect(screen.getByText('3 schede')).toBeTruthy();
    expect(delegate.onCouponsCategorySelected).not.toHaveBeenCalled();
    act(() => states.at(-1)?.tabController.animateTo(1));
    // Moving to the tab already shown is no change, so "B" is reported once and not twice.
    act(() => states.at(-1)?.tabController.animateTo(1));
    expect(delegate.onCouponsCategorySelected.mock.calls.map(([category]) => category.titleLabel)).toEqual(['B']);

    // The ids form the component's key, so a fourth id mounts it afresh with a controller of
    // length 4.
    rerender(drawn(['a', 'b', 'c', 'd'], delegate, states));
    expect(screen.getByText('4 schede')).toBeTruthy();
    const last = states.at(-1);
    // The new controller starts at index 0, although the old one stood at 1.
    expect([last?.tabController.index, last?.categories.length]).toEqual([0, 4]);
    act(() => last?.tabController.animateTo(3));
    // The delegate is the same mock throughout, so "D" follows the earlier "B"; the restart itself
    // reported nothing.
    expect(delegate.onCouponsCategorySelected.mock.calls.map(([category]) => category.titleLabel)).toEqual(['B', 'D']);
  });

  it('shows the empty area when there is no coupon', () => {
    // A category is still passed below: the empty area depends on the coupons alone.
    const delegate = { coupons: vi.fn(), detail: vi.fn(), onCouponsCategorySelected: vi.fn() };
    render(
      <Provide token={CouponsDelegate} value={delegate}>
        <CouponsContent
          coupons={[]}
          categories={categories(['a'])}
          emptyBuilder={() => <p>Nessun coupon</p>}
          tabBarBuilder={() => null}
          tabBarViewBuilder={() => null}
        />
      </Provide>,
    );
    expect(screen.getByText('Nessun coupon')).toBeTruthy();
  });
});
