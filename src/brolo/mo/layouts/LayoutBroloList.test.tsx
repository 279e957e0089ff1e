/*
 * Renders a whole menu page over a prepared cart and checks three things at once: the order of the
 * tiles, the count on the brand's list tile, and which tiles act as buttons. The menu mixes
 * available and unavailable children of both kinds, lists and items, so the ordering is tested
 * across the two tile components.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MOCart, MOCartElement, type MOData, type MOList } from '@/mobile_ordering_base';
import { item, links, list, menuOf } from '@/mobile_ordering_base/testing';
import { engineForEachTest } from '@/mobile_ordering/testing';
import { MemoryDocumentsFolder, RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { renderWithKit } from '@/tarvo_core_ui/testing';
import { LayoutBroloList } from './LayoutBroloList';

platformForEachTest(() => ({ log: new RecordingLog(), documents: new MemoryDocumentsFolder() }));

/** A menu page of an unavailable selector list, a selector list of sizes, a sold-out item and a drink. */
const shop = (): MOData =>
  menuOf([
    item('cola', { labels: { title: 'Cola' } }),
    list('menu', { labels: { title: 'Il menu' }, children: links('closed-drinks', 'sizes', 'sold-out', 'cola') }),
    list('sizes', { labels: { title: 'Formati' }, layout: { id: 'selector' }, children: links('small', 'large') }),
    list('closed-drinks', {
      labels: { title: 'Bibite' },
      layout: { id: 'selector' },
      available: false,
      children: links('cola'),
    }),
    item('sold-out', { labels: { title: 'Esaurito' }, available: false }),
    item('small', { labels: { title: 'Piccolo' } }),
    item('large', { labels: { title: 'Grande' } }),
  ]);

/**
 * The menu is handed over as a function, not as a built value, so building it is left to the
 * engine's set-up.
 */
const engine = engineForEachTest(shop);
afterEach(cleanup);

const flat = () => engine.mo().moData.flatElements;

describe('LayoutBroloList', () => {
  it('puts unavailable children last in menu order, a selector list as the brand tile with its count, and only available tiles open', async () => {
    // The cart is filled before the render because the tile counts it while drawing. Two small and
    // one large make the 3 expected below.
    engine.mo().cart = new MOCart({
      children: [
        MOCartElement.fromMOElement(flat().get('small')!, flat(), { qty: 2 }),
        MOCartElement.fromMOElement(flat().get('large')!, flat()),
      ],
    });
    await renderWithKit(<LayoutBroloList list={flat().get('menu') as MOList} />);
    // The matches come in document order, so this compares the order of the tiles. The menu links
    // closed-drinks, sizes, sold-out, cola; the available sizes and cola move ahead, and each
    // group keeps its own order.
    expect(screen.getAllByText(/^(Formati|Cola|Bibite|Esaurito)$/).map((title) => title.textContent)).toEqual([
      'Formati',
      'Cola',
      'Bibite',
      'Esaurito',
    ]);
    expect(screen.getByLabelText('3 nel carrello').textContent).toBe('3');
    // The unavailable list is still drawn, but in a plain div, so no button carries its name.
    expect(screen.queryByRole('button', { name: /^Bibite/ })).toBeNull();
    expect(screen.getByRole('button', { name: /^Formati/ })).toBeTruthy();
  });
});
