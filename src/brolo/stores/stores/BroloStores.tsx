import { Stores, StoresBody, type StoresArguments } from '@/tarvo_app_kit';
import { BroloStoreFinder } from '../finder/BroloStoreFinder';

/** The page of the route "stores": the finder over every store, under the stores app bar. */
export function BroloStores({ args }: { readonly args: StoresArguments }) {
  return (
    <Stores
      tag={args.sourceTag}
      bodyBuilder={(state, snapshot) => (
        <StoresBody
          snapshot={snapshot}
          state={state}
          contentBuilder={(_, stores) => <BroloStoreFinder storesResult={stores} />}
        />
      )}
    />
  );
}
