/*
 * Renders the chooser with its default builders and drives it through the chips and buttons a user
 * sees. Three stores serve both as the fetched data, from which the sections are made, and as the
 * stores searched, so the count on the button can be worked out by hand. Rendering waits for the
 * sections, because they arrive after a timer and a promise.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@/tarvo_core_ui/testing';
import { Provide } from '@/toolkit/provider';
import { AppTokens } from '../../../app/root/AppTokens';
import type { AppCustomInitRepo } from '../../../app/AppCustomInitRepo';
import type { ContentContext } from '../../../datastore/ContentContext';
import type { StoresDatastoreRepo } from '../../StoresDatastoreRepo';
import { StoresVersionedApiResult } from '../../StoresVersionedApiResult';
import { StoreFinderLensData } from '../StoreFinderLensData';
import { StoreSearcher } from '../StoreSearcher';
import { StoreFinderFiltersChooser } from './StoreFinderFiltersChooser';

const services = (...labels: string[]) => labels.map((label) => ({ label }));
/**
 * All three offer Wi-Fi, just 'a' has Dehors, just 'c' has Drive, and 'a' and 'c' have Consegna.
 * Wi-Fi and Consegna recur so that repeated labels are covered.
 */
const DATA = StoresVersionedApiResult.fromJson({
  version: '1',
  items: [
    { id: 'a', services: services('Wi-Fi', 'Dehors'), deliveries: services('Consegna') },
    { id: 'b', services: services('Wi-Fi') },
    { id: 'c', services: services('Drive', 'Wi-Fi'), deliveries: services('Consegna') },
  ],
});

/**
 * Answers the callback, so a test can read the lens that was handed over.
 */
async function renderChooser(lens = StoreFinderLensData.empty, onLensChosen = vi.fn()) {
  const datastoreRepo = { fetch: () => Promise.resolve(DATA) } as unknown as StoresDatastoreRepo;
  await renderWithKit(
    <Provide token={AppTokens.storesDatastoreRepo} value={datastoreRepo}>
      <Provide token={AppTokens.appCustomInitRepo} value={{ result: undefined } as AppCustomInitRepo}>
        <Provide token={AppTokens.contentContext} value={{} as ContentContext}>
          <StoreFinderFiltersChooser lens={lens} searcher={new StoreSearcher(DATA.items)} onLensChosen={onLensChosen} />
        </Provide>
      </Provide>
    </Provide>,
  );
  // The first render has no sections yet; without this wait the chips and the bottom buttons would
  // not be found.
  await screen.findByRole('region', { name: 'Servizi' });
  return onLensChosen;
}

const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Matches the singular, the plural and the "Nessun ristorante" label, so it finds the button at
 * any count.
 */
const showResults = () => screen.getByRole('button', { name: /ristorant/i });

describe('StoreFinderFiltersChooser', () => {
  afterEach(cleanup);

  it('lists each label once where it first appears, by section, a label of the lens selected', async () => {
    await renderChooser(new StoreFinderLensData('', new Set(['Dehors'])));
    // Gives each section as its name and chip texts, with a star after a pressed chip.
    const sections = screen
      .getAllByRole('region')
      .map((section) => [
        section.getAttribute('aria-label'),
        [...section.querySelectorAll('button')].map(
          (button) => `${button.textContent}${button.getAttribute('aria-pressed') === 'true' ? '*' : ''}`,
        ),
      ]);
    expect(sections).toEqual([
      ['Servizi', ['Wi-Fi', 'Dehors*', 'Drive']],
      ['Consegna', ['Consegna']],
    ]);
    expect(showResults().textContent).toBe('Mostra 1 ristorante');
  });

  // The selections narrow together: Wi-Fi keeps a, b and c, Consegna leaves a and c, Dehors leaves
  // a, and Drive leaves none because 'a' does not offer it.
  it('counts per chip with the plural, disables the button at 0, clears, and hands the lens chosen', async () => {
    const chosen = await renderChooser();
    expect(showResults().textContent).toBe('Mostra 3 ristoranti');
    fireEvent.click(chip('Wi-Fi'));
    fireEvent.click(chip('Consegna'));
    expect(showResults().textContent).toBe('Mostra 2 ristoranti');
    fireEvent.click(chip('Dehors'));
    expect(showResults().textContent).toBe('Mostra 1 ristorante');
    fireEvent.click(chip('Drive'));
    expect(screen.getByRole('button', { name: 'Nessun ristorante' })).toHaveProperty('disabled', true);
    // A second click unselects Drive, which brings the count back to 1 and makes the button usable
    // again.
    fireEvent.click(chip('Drive'));
    fireEvent.click(showResults());
    const lens = chosen.mock.calls[0]?.[0] as StoreFinderLensData;
    expect([[...lens.serviceIds], [...lens.deliveryServiceIds]]).toEqual([['Wi-Fi', 'Dehors'], ['Consegna']]);

    fireEvent.click(screen.getByRole('button', { name: 'Azzera' }));
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    expect(showResults().textContent).toBe('Mostra 3 ristoranti');
  });
});
