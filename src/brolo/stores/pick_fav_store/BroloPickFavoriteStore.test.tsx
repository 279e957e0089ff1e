/*
 * Renders the picking content over three stores and checks both directions of its wiring: a tap
 * leaves through onPicked, and a change in the favourite repository comes back as the highlighted
 * tile. The tests change the repository directly and then read the state's picked stores or the
 * rendered tiles.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingGeocoding, RecordingGeolocation, RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import {
  AppTokens,
  FavoriteStoreRepo,
  GeolocationRepo,
  StoresRepo,
  StoresState,
  StoresVersionedApiResult,
  type ContentContext,
  type Store,
} from '@/tarvo_app_kit';
import { renderWithKit } from '@/tarvo_core_ui/testing';
import { AsyncSnapshot } from '@/toolkit/async';
import { useListenable } from '@/toolkit/notifier';
import { ProvideAll } from '@/toolkit/provider';
import { BroloPickFavoriteStoreContent } from './BroloPickFavoriteStoreContent';

/**
 * Ids are the lower-cased cities, so 'Roma' gives id 'roma' and title 'Brolo Roma'.
 */
const DATA = StoresVersionedApiResult.fromJson({
  version: '1',
  items: ['Milano', 'Roma', 'Napoli'].map((city) => ({ id: city.toLowerCase(), labels: { title: `Brolo ${city}` } })),
});
const byId = (id: string) => DATA.items.find((store) => store.id === id) as Store;

/**
 * Repository and state start from the same favourite, so a test begins with the two in agreement
 * and can then change the repository alone.
 */
async function renderContent(favorite: Store | undefined) {
  const favorites = new FavoriteStoreRepo('favorite');
  favorites.favoriteStoreId = favorite?.id;
  const state = new StoresState(favorite === undefined ? [] : [favorite], {
    datastoreRepo: { fetch: () => Promise.resolve(DATA) },
    content: {} as ContentContext,
  });
  const onPicked = vi.fn();
  // The content reads the picks while rendering but does not subscribe to the state. This wrapper
  // does, so that a changed pick renders the tiles again.
  function Page() {
    useListenable(state);
    return <BroloPickFavoriteStoreContent storesResult={DATA} state={state} onPicked={onPicked} />;
  }
  await renderWithKit(
    <ProvideAll
      values={[
        [AppTokens.favoriteStoreRepo, favorites],
        [AppTokens.storesRepo, new StoresRepo(AsyncSnapshot.withData(DATA))],
        [AppTokens.geolocationRepo, new GeolocationRepo()],
      ]}
    >
      <Page />
    </ProvideAll>,
  );
  return { favorites, state, onPicked };
}

/** The names of the tiles shown highlighted (the picked store, marked current). */
const highlighted = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-current') === 'true')
    .map((button) => button.textContent);

describe('BroloPickFavoriteStoreContent', () => {
  platformForEachTest(() => ({
    log: new RecordingLog(),
    geolocation: new RecordingGeolocation(),
    geocoding: new RecordingGeocoding(),
  }));
  afterEach(cleanup);

  it('highlights the favourite given, or none', async () => {
    await renderContent(byId('roma'));
    expect(highlighted()).toEqual(['Brolo Roma']);
    // Without this, the tiles of the first render would still be on screen and the second query
    // would find Roma highlighted.
    cleanup();
    await renderContent(undefined);
    expect(highlighted()).toEqual([]);
  });

  // Index 2 is Napoli, the third store in DATA. The pattern is anchored at the start because the
  // info button's label also contains the title, but after its own text.
  it('runs onPicked once per tile tap, with its store', async () => {
    const { onPicked } = await renderContent(undefined);
    fireEvent.click(
      within(screen.getAllByRole('listitem')[2] as HTMLElement).getByRole('button', { name: /^Brolo Napoli/ }),
    );
    expect(onPicked.mock.calls).toEqual([[byId('napoli')]]);
  });

  it('follows the favourite as it changes (on a store page), also to none or to a store not in the data', async () => {
    const { favorites, state } = await renderContent(byId('milano'));
    act(() => {
      favorites.favoriteStoreId = 'napoli';
    });
    expect([...state.pickedStores].map((store) => store.id)).toEqual(['napoli']);
    expect(highlighted()).toEqual(['Brolo Napoli']);
    act(() => {
      favorites.favoriteStoreId = 'torino';
    });
    // No store in DATA has the id 'torino', so the lookup finds nothing and the former pick is
    // dropped instead of staying highlighted.
    expect(state.pickedStores.size).toBe(0);
  });
});
