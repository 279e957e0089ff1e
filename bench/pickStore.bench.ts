import { pickableStores } from '../src/brolo/mo/pick_store/pickableStores';
import { MobileOrderingDeliveryModesExtras } from '../src/tarvo_app_kit/mo/MobileOrderingDeliveryModesExtras';
import { StoreMoment } from '../src/tarvo_app_kit/stores/StoreMoment';
import { compare, iterationsOf } from './harness';
import { manyStores } from './manyStores';

const FRAME_MS = 1000 / 60;
const STORES = 2_000;
const RUNS = iterationsOf(200, 5);

/**
 * The store finder for ordering over 2,000 stores: the stores that take the mode, each with its
 * opening state for the mode now (what a build of the list works out), against one pass that only
 * reads every store's ordering section; then as a fraction of a 60 Hz frame.
 */
export async function benchPickStore(): Promise<void> {
  const all = manyStores(STORES);
  const takeaway = all.find((store) => store.mo?.visible === true)?.mo?.deliveryModes.find((m) => m.id === 'takeaway');
  if (takeaway === undefined) throw new Error('The sample has no takeaway');
  const pass = () => {
    const now = StoreMoment.at(Date.now(), 'Europe/Rome');
    return pickableStores(all, takeaway).map((store) =>
      MobileOrderingDeliveryModesExtras.isOpenAtStore(takeaway, store, now),
    );
  };
  const open = pass().filter(Boolean).length;
  await compare(
    `pick-store filter with opening states over ${STORES} stores (${open} open) vs reading every ordering section`,
    pass,
    () => all.map((store) => store.mo?.visible),
  );
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    pass();
    times.push(performance.now() - start);
  }
  const ms = times.sort((a, b) => a - b)[Math.floor(RUNS / 2)] ?? 0;
  console.log(
    `pick-store filter over ${STORES} stores: ${ms.toFixed(3)} ms, ${(ms / FRAME_MS).toFixed(3)} of a 60 Hz frame`,
  );
}
