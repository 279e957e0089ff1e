/*
 * Renders the saved-methods view under a root navigator and checks which methods become tiles, how
 * a disabled one looks and what a tap reports. One enabled Visa, one disabled Mastercard and one
 * foreign object go in together, so filtering, drawing and choosing are covered by a single
 * render.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { TarvoMobileOrderingPaymentMethodData } from '@/tarvo_app_kit';
import { renderWithRootNavigator } from '@/tarvo_app_kit/testing';
import { BroloMobileOrderingSavedMethodsView } from './BroloMobileOrderingSavedMethodsView';

afterEach(cleanup);

const saved = (json: Record<string, unknown>) => TarvoMobileOrderingPaymentMethodData.fromJson(json);
const VISA = saved({
  ids: ['pm_1'],
  provider: 'stripe',
  images: { thumb: 'https://cdn.test/visa.png' },
  labels: { title: 'Visa •••• 4242', subtitle: '' },
});
/**
 * Has no `images`, so its tile must fall back to the generic card picture.
 */
const EXPIRED = saved({ ids: ['pm_2'], provider: 'stripe', enabled: false, labels: { title: 'Mastercard •••• 4444' } });

describe('BroloMobileOrderingSavedMethodsView', () => {
  it('lists the saved methods of the engine’s list, a tap choosing an enabled one only', async () => {
    const chosen: TarvoMobileOrderingPaymentMethodData[] = [];
    const harness = await renderWithRootNavigator({
      pages: {
        // The plain `{ id: 'other' }` is not an instance of the method class, so the view drops
        // it: three entries give two tiles.
        home: () => (
          <BroloMobileOrderingSavedMethodsView
            methods={[VISA, { id: 'other' }, EXPIRED]}
            onChosen={(m) => chosen.push(m)}
          />
        ),
      },
    });
    const user = userEvent.setup({ advanceTimers: (ms) => void harness.clock.advance(ms) });
    // The dividers between rows are list items too, marked `aria-hidden`; without them index 1 is
    // the Mastercard.
    const tiles = screen.getAllByRole('listitem').filter((item) => item.getAttribute('aria-hidden') === null);
    expect(tiles.map((tile) => tile.querySelector('button')?.textContent)).toEqual([
      'Visa •••• 4242',
      'Mastercard •••• 4444',
    ]);
    expect(tiles[1]?.querySelector('img')?.getAttribute('src')).toMatch(/assets\/mo\/icon_generic_card\.png$/);

    // The `^` anchor matters: each tile's delete button also has the title in its name, but after
    // "Elimina".
    await user.click(screen.getByRole('button', { name: /^Visa/ }));
    expect(screen.getByRole('button', { name: /^Mastercard/ })).toHaveProperty('disabled', true);
    expect(screen.getByRole('button', { name: 'Elimina Mastercard •••• 4444' })).toHaveProperty('disabled', true);
    expect(chosen).toEqual([VISA]);
    harness.restore();
  });
});
