/*
 * Renders the bottom bar through its delegate, as the app shell would, and checks it by roles,
 * names and inline styles. The animation loader is replaced by a promise that never settles, so
 * the ordering tab is judged by whether the loader was called and whether a static icon is
 * present. Every test mounts its own bar through renderBar.
 */
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSection } from '@/tarvo_app_kit';
import { renderWithKit } from '@/tarvo_core_ui/testing';
import { loadLottie } from '../ui/loadLottie';
import { BroloBottomNavigationBarDelegate } from './BroloBottomNavigationBarDelegate';

// The animation and its player load on demand; here they never arrive (the player draws on a
// canvas, which the test DOM has not).
vi.mock('../ui/loadLottie', () => ({ loadLottie: vi.fn(() => new Promise(() => {})) }));

afterEach(() => {
  cleanup();
  // Clears the recorded calls but keeps the pending implementation. The animation test compares
  // the full call list, so calls left from an earlier bar would break it.
  vi.mocked(loadLottie).mockClear();
});

const SECTIONS = [
  AppSection.home('Home'),
  AppSection.coupons('Coupon'),
  AppSection.mobileOrdering('Ordina'),
  AppSection.products('Prodotti'),
  AppSection.more('Altro'),
];

async function renderBar(selectedId: string) {
  const onSelected = vi.fn();
  await renderWithKit(new BroloBottomNavigationBarDelegate().mainBottomNavigationBar(SECTIONS, selectedId, onSelected));
  const bar = screen.getByRole('navigation', { name: 'Sezioni' });
  // Tabs are looked up inside the navigation landmark by their accessible name, which is the
  // section's label.
  return { bar, onSelected, tab: (name: string) => within(bar).getByRole('button', { name }) };
}

describe('BroloBottomNavigationBar', () => {
  it('is a navigation landmark with one button per section, in order, the selected one current', async () => {
    const { bar } = await renderBar('coupons');
    const tabs = within(bar).getAllByRole('button');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Home', 'Coupon', 'Ordina', 'Prodotti', 'Altro']);
    expect(tabs.map((tab) => tab.getAttribute('aria-current'))).toEqual([null, 'page', null, null, null]);
  });

  it('a tap on a tab, the selected one too, hands its section over', async () => {
    const { tab, onSelected } = await renderBar('home');
    await userEvent.click(tab('Prodotti'));
    await userEvent.click(tab('Home'));
    // The bar does not filter out the current tab: tapping Home while it is selected still reports
    // it, after Prodotti.
    expect(onSelected.mock.calls.map(([section]) => (section as AppSection).id)).toEqual(['products', 'home']);
  });

  it.each([
    ['home', 'the looping animation', false],
    ['mobile_ordering', 'the static icon', true],
  ])('with "%s" selected, the ordering tab shows %s', async (selectedId, _, icon) => {
    const { tab } = await renderBar(selectedId);
    const ordering = tab('Ordina');
    const image = ordering.querySelector<HTMLElement>('span[style*="mask-image"]');
    // Static icons are drawn as a masked span, so the absence of one means the tab shows the
    // animation.
    expect(image !== null).toBe(icon);
    expect(image?.style.maskImage ?? '').toContain(icon ? 'bottom-bar_order.png' : '');
    // Selecting the ordering tab must not even request the animation; otherwise it is requested
    // exactly once.
    expect(vi.mocked(loadLottie).mock.calls).toEqual(icon ? [] : [['assets/lottie/order_white.json']]);
  });

  it('tints the icon of a selected regular tab black and the others white', async () => {
    const { tab } = await renderBar('coupons');
    // The mask cuts out the shape, so the tint is the span's background colour, which the DOM
    // reports in rgb form.
    const tint = (name: string) => tab(name).querySelector<HTMLElement>('span[style*="mask-image"]')?.style.background;
    expect([tint('Coupon'), tint('Home')]).toEqual(['rgb(0, 0, 0)', 'rgb(255, 255, 255)']);
  });
});
