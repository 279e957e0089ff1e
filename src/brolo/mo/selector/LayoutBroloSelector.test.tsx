/*
 * Mounts the selector page over a small menu and works it as a customer would, ticking tiles and
 * pressing the bar, then reads the cart lines that result. The helpers look up elements, make
 * lines and find the bar in the engine of the running test. Each test starts with an empty cart
 * and ends by unmounting what it drew.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MOCart, MOCartElement, type MOData, type MOList } from '@/mobile_ordering_base';
import { box, item, link, links, list, menuOf, step } from '@/mobile_ordering_base/testing';
import { engineForEachTest } from '@/mobile_ordering/testing';
import { MemoryDocumentsFolder, RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { renderWithKit } from '@/tarvo_core_ui/testing';
import { Route, useNavigator } from '@/toolkit/navigation';
import { useEffect, type ReactNode } from 'react';
import { LayoutBroloSelector } from './LayoutBroloSelector';

platformForEachTest(() => ({ log: new RecordingLog(), documents: new MemoryDocumentsFolder() }));

/** Sizes of a meal: a box with a dessert offered in the sheet whose only choice is sold out, a drink item, and a lone list. */
const shop = (): MOData =>
  menuOf([
    list('sizes', {
      layout: { id: 'selector' },
      children: links('meal', 'cola', 'closed'),
      upgrade: link('bigger'),
      upselling: link('extras'),
    }),
    list('bigger', { labels: { title: 'Vuoi di più?', button: 'PASSA AL MAXI' }, children: links('maxi') }),
    list('lone', { layout: { id: 'selector' }, children: links('cola') }),
    box('meal', { price: { unit: 900 }, children: links('drinks', 'desserts') }),
    box('maxi', { price: { unit: 1100 }, children: links('drinks') }),
    box('closed', { price: { unit: 800 }, children: links('sold-out-step') }),
    step('drinks', {
      labels: { title: 'La bibita' },
      qty_min: 1,
      qty_max: 1,
      children: [link('cola', { qty_default: 1 })],
    }),
    step('desserts', { layout: { id: 'optional_sell' }, qty_min: 0, qty_max: 1, children: links('sundae') }),
    step('sold-out-step', { qty_min: 1, qty_max: 1, children: links('sundae') }),
    box('extras', { children: links('extra-desserts') }),
    step('extra-desserts', { labels: { title: 'Un dolce' }, children: links('muffin') }),
    item('cola', { labels: { title: 'Cola', tag: 'COLA' }, price: { unit: 290 } }),
    item('sundae', { available: false, price: { unit: 250 } }),
    item('muffin', { labels: { title: 'Muffin' }, price: { unit: 220 } }),
  ]);

const engine = engineForEachTest(shop);
beforeEach(() => {
  engine.mo().cart = new MOCart();
});
// Queries on `screen` search the whole document, so a page left mounted would be found by the next
// test too.
afterEach(cleanup);

/** Shows `node` on a page pushed over the first one, as the engine's element page is, so that closing it leaves a page. */
function OverAPage({ node }: { readonly node: ReactNode }) {
  const navigator = useNavigator();
  // Pushed from an effect so that drawing itself does not navigate. `void` drops what `push`
  // returns, since React takes an effect's result for a cleanup function.
  useEffect(() => void navigator.push(new Route({ builder: () => node })), [navigator, node]);
  return null;
}

/**
 * A function, not a constant: the engine is asked at each call, while a test runs, and not when
 * the module loads.
 */
const flat = () => engine.mo().moData.flatElements;
const listOf = (id: string) => flat().get(id) as MOList;
const lineOf = (id: string) => MOCartElement.fromMOElement(flat().get(id)!, flat());
/**
 * Takes the last match in document order. The patterns are anchored at the start only, because the
 * bar's text also holds the total.
 */
const bar = (name: RegExp) => screen.getAllByRole('button', { name }).at(-1)!;

describe('LayoutBroloSelector', () => {
  // `lone` has one child, so no option group is drawn. `closed` needs one choice from a step whose
  // only item is sold out: its button is disabled, while its own `available` flag still gives
  // opacity 1 and not 0.2.
  it('shows the chooser for two or more alternatives only; an alternative that cannot be had is drawn in full but does not react', async () => {
    await renderWithKit(<LayoutBroloSelector list={listOf('lone')} />);
    expect(screen.queryByRole('group', { name: 'Formati' })).toBeNull();
    cleanup();

    await renderWithKit(<LayoutBroloSelector list={listOf('sizes')} />);
    const options = within(screen.getByRole('group', { name: 'Formati' })).getAllByRole('button');
    expect(
      options.map((option) => [option.textContent, option.hasAttribute('disabled'), option.style.opacity]),
    ).toEqual([
      ['', false, '1'],
      ['COLA', false, '1'],
      ['', true, '1'],
    ]);
  });

  it('greys the bar while an upgrade is ticked, showing its button, and restores it when unticked', async () => {
    const user = userEvent.setup();
    await renderWithKit(<LayoutBroloSelector list={listOf('sizes')} />);
    expect(bar(/^AGGIUNGI AL CARRELLO/).getAttribute('aria-disabled')).toBe('false');
    const upgrade = screen.getByRole('region', { name: 'Vuoi di più?' });
    await user.click(within(upgrade).getByRole('checkbox'));
    // The meal is still complete here; the ticked upgrade alone disables the bar, until the second
    // click takes it away.
    expect(bar(/^AGGIUNGI AL CARRELLO/).getAttribute('aria-disabled')).toBe('true');
    expect(within(upgrade).getByRole('button', { name: 'PASSA AL MAXI' })).toBeTruthy();
    await user.click(within(upgrade).getByRole('checkbox'));
    expect(bar(/^AGGIUNGI AL CARRELLO/).getAttribute('aria-disabled')).toBe('false');
  });

  it('adds at once, without the sheet, when the optional steps have nothing available; the chosen extra goes in too', async () => {
    const user = userEvent.setup();
    await renderWithKit(<LayoutBroloSelector list={listOf('sizes')} />);
    await user.click(screen.getByRole('checkbox', { name: 'MUFFIN' }));
    // The total is 9,00 for the meal, 2,90 for the cola its drinks step takes by default and 2,20
    // for the muffin: 14,10.
    expect(bar(/^AGGIUNGI AL CARRELLO/).textContent).toContain('14,10');
    await user.click(bar(/^AGGIUNGI AL CARRELLO/));
    // The only dessert is sold out, so no sheet opens. The extra comes before the meal because the
    // page adds extras first.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(engine.mo().cart?.children.map((line) => line.elementId)).toEqual(['muffin', 'meal']);
  });

  it('in edit mode confirms the change without upgrade or extras and puts the new line in the old one’s place', async () => {
    const user = userEvent.setup();
    const old = lineOf('cola');
    engine.mo().cart = new MOCart({ children: [lineOf('muffin'), old] });
    await renderWithKit(<OverAPage node={<LayoutBroloSelector list={listOf('sizes')} cartElement={old} />} />);
    await screen.findByRole('group', { name: 'Formati' });
    expect(screen.queryByRole('region', { name: 'Vuoi di più?' })).toBeNull();
    expect(screen.queryByRole('checkbox', { name: 'MUFFIN' })).toBeNull();
    const cola = within(screen.getByRole('group', { name: 'Formati' })).getByRole('button', { name: /^COLA/ });
    // The page starts on the edited line's alternative, not on the first child, `meal`.
    expect(cola.getAttribute('aria-pressed')).toBe('true');
    await user.click(bar(/^CONFERMA MODIFICA/));
    await act(() => Promise.resolve());
    const lines = engine.mo().cart?.children ?? [];
    expect(lines.map((line) => line.elementId)).toEqual(['muffin', 'cola']);
    // Same element id, but another object: the page composes a new line and the old one leaves the
    // cart.
    expect(lines[1]).not.toBe(old);
  });
});
