/*
 * Joins the kit's store-picking screen to the brand's finder: the screen supplies state and a
 * snapshot, `StoresBody` turns the snapshot into content, and the content draws the stores. A pick
 * travels back the other way, through `screen.onPicked(state)`, which hands over the whole state
 * and not a store.
 */
import { MobileOrderingPickStore, StoresBody, type MobileOrderingPickStoreArguments } from '@/tarvo_app_kit';
import { BroloMobileOrderingPickStoreContent } from './BroloMobileOrderingPickStoreContent';

/** The page of the route "mo_pick_store": the finder of the restaurants that take the mode. */
export function BroloMobileOrderingPickStore({
  arguments: args,
}: {
  readonly arguments: MobileOrderingPickStoreArguments;
}) {
  return (
    <MobileOrderingPickStore
      store={args.store}
      deliveryMode={args.deliveryMode}
      onPicked={args.onPicked}
      bodyBuilder={(screen, state, snapshot) => (
        <StoresBody
          snapshot={snapshot}
          state={state}
          contentBuilder={(_, stores) => (
            <BroloMobileOrderingPickStoreContent
              storesResult={stores}
              state={state}
              deliveryMode={screen.deliveryMode}
              onPicked={() => screen.onPicked(state)}
            />
          )}
        />
      )}
    />
  );
}
