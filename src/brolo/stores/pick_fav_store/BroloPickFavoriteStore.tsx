import { PickFavoriteStore, StoresBody, type PickFavoriteStoreArguments } from '@/tarvo_app_kit';
import { BroloPickFavoriteStoreContent } from './BroloPickFavoriteStoreContent';

/** The page of the route "pick_fav_store": the finder, whose tiles and pins pick the favourite. */
export function BroloPickFavoriteStore({ args }: { readonly args: PickFavoriteStoreArguments }) {
  return (
    <PickFavoriteStore
      store={args.store}
      onPicked={args.onPicked}
      bodyBuilder={(page, state, snapshot) => (
        <StoresBody
          snapshot={snapshot}
          state={state}
          contentBuilder={(_, stores) => (
            <BroloPickFavoriteStoreContent storesResult={stores} state={state} onPicked={page.onPicked} />
          )}
        />
      )}
    />
  );
}
