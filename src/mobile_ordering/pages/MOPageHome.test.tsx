/*
 * Renders the menu home on a real engine with a one-item menu, and checks the cart it creates, the
 * changed-cart notice and the bars shown for additions. The page reaches its surroundings through
 * global holders, which are filled before each test and emptied after it.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MOAnalyticEvent } from '@/mobile_ordering_base';
import { MOCartElement, MOEvent, MOEventType } from '@/mobile_ordering_base';
import { item, menuOf } from '@/mobile_ordering_base/testing';
import { renderWithKit } from '@/tarvo_core_ui/testing';
import { EventBus } from '@/toolkit/events';
import { globalEventBus } from '../globalEventBus';
import { globalInitializer } from '../globalInitializer';
import { globalsDict } from '../globalsDict';
import { globalsMo } from '../globalsMo';
import { MO } from '../MO';
import { MoDictionaries } from '../MoDictionaries';
import { MOInitializer } from '../MOInitializer';
import { AppLocale } from '@/tarvo_localization';
import { MOPageHome } from './MOPageHome';

let mo: MO;

beforeEach(() => {
  globalInitializer.set(new MOInitializer({ analyticsBus: new EventBus<MOAnalyticEvent>() }));
  globalsDict.set(new MoDictionaries(new AppLocale('it')));
  mo = new MO();
  mo.moData = menuOf([item('cola', { price: { unit: 290 } })]);
  // The page creates the cart on its `mo` prop, while the bottom bar reads it from the context's
  // engine, so both have to be the same object.
  globalsMo.set(mo);
});
// Unmounts first, while the globals are still set. The event bus is emptied too, so that listeners
// of one test do not hear the events of the next.
afterEach(() => {
  cleanup();
  for (const global of [globalInitializer, globalsDict, globalsMo, globalEventBus]) global.set(undefined);
});

/** Lets the engine's bus deliver and the page's next turn run. */
const nextTurns = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

describe('MOPageHome', () => {
  it('creates an empty cart for its bar on the first render', async () => {
    await renderWithKit(<MOPageHome mo={mo} showDialogCartIsChanged={false} />);
    // Without a cart this would be `undefined`, so `true` proves both that one exists and that it
    // is empty.
    expect(mo.cart?.isEmpty).toBe(true);
    // The spans' texts join without separators: count "0", caption, total "0,00 €". Replacing
    // whitespace lets a non-breaking space before the euro sign match.
    expect(screen.getByRole('button', { name: /VAI AL CARRELLO/ }).textContent?.replace(/\s/g, ' ')).toBe(
      '0VAI AL CARRELLO0,00 €',
    );
  });

  it('tells once that the stored cart changed', async () => {
    await renderWithKit(<MOPageHome mo={mo} showDialogCartIsChanged />);
    // The dialog opens from a zero-delay timeout, so it is not there right after the render.
    await nextTurns();
    expect(screen.getAllByText('ATTENZIONE! Il contenuto del carrello è variato')).toHaveLength(1);
  });

  // Only an explicit false holds the bar back: absent parameters and true both differ from false
  // and give 1.
  it.each([
    ['without parameters', 1, undefined],
    ['with "showSnackbar" true', 1, new Map([['showSnackbar', true]])],
    ['with "showSnackbar" false', 0, new Map([['showSnackbar', false]])],
  ])('an addition %s shows %i added-to-your-order bar(s)', async (_, bars, parameters) => {
    await renderWithKit(<MOPageHome mo={mo} showDialogCartIsChanged={false} />);
    const line = MOCartElement.fromMOElement(mo.moData.flatElements.get('cola')!, mo.moData.flatElements);
    globalEventBus.get().fire(new MOEvent(MOEventType.ADDED_TO_CART, line, parameters));
    // Must add no bar, since the page reacts to `ADDED_TO_CART` alone; the expected count stays 1,
    // not 2.
    globalEventBus.get().fire(new MOEvent(MOEventType.REFRESH_CART));
    await nextTurns();
    expect(screen.queryAllByText('Aggiunto al tuo ordine')).toHaveLength(bars);
  });
});
