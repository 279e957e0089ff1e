import coupons from '../sandbox/fixtures/app/coupons.json' with { type: 'json' };
import { CouponCategoriesExtras } from '../src/tarvo_app_kit/coupons/CouponCategoriesExtras';
import { CouponsIterableExtras } from '../src/tarvo_app_kit/coupons/CouponsIterableExtras';
import { CouponsVersionedApiResult } from '../src/tarvo_app_kit/coupons/CouponsVersionedApiResult';
import { compare, iterationsOf } from './harness';

const FRAME_MS = 1000 / 60;
const COUPONS = 2_000;
const CATEGORIES = 12;
const RUNS = iterationsOf(200, 5);

/**
 * 2,000 coupons in 12 categories: the sample coupons repeated under new ids, each in the
 * category of its number and in "tutti", at list positions in reverse, half of them without one.
 */
function manyCoupons() {
  const sample = coupons.coupons.items;
  const items = Array.from({ length: COUPONS }, (_, index) => {
    const coupon = sample[index % sample.length];
    if (coupon === undefined) throw new Error('The sample has no coupons');
    const positions = index % 2 === 0 ? { list: COUPONS - index } : {};
    return { ...coupon, id: `${coupon.id}-${index}`, positions, tags: ['tutti', `c${index % (CATEGORIES - 1)}`] };
  });
  const categories = [
    { id: 'tutti', labels: { title: 'Tutti' }, order: 0 },
    ...Array.from({ length: CATEGORIES - 1 }, (_, index) => ({
      id: `c${index}`,
      labels: { title: `Categoria ${index}` },
      order: CATEGORIES - index,
    })),
  ];
  return CouponsVersionedApiResult.fromJson({ version: '1', coupons: { items, categories } });
}

/**
 * What the coupons screen works out from the data set (as its state and tab pages do): the coupons
 * visible now in list order, the categories in order, and each tab's list.
 */
function tabLists(data: ReturnType<typeof manyCoupons>) {
  const visible = CouponsIterableExtras.listPositionSorted(CouponsIterableExtras.whereVisible(data.items));
  const categories = CouponCategoriesExtras.positionSorted(data.categories);
  return categories.map((category) => [...CouponsIterableExtras.withCategoryId(visible, category.id)]);
}

/**
 * The coupons screen's lists over 2,000 coupons and 12 categories (visible now, in list order,
 * per tab) against one pass that copies every coupon's tags; then the lists as a fraction of a
 * 60 Hz frame (they are made again whenever the coupons change).
 */
export async function benchCoupons(): Promise<void> {
  const data = manyCoupons();
  const lists = tabLists(data);
  const shown = lists.reduce((sum, list) => sum + list.length, 0);
  await compare(
    `coupon lists over ${COUPONS} coupons in ${CATEGORIES} tabs (${shown} shown in all) vs copying every coupon's tags`,
    () => tabLists(data),
    () => data.items.map((coupon) => [...coupon.tags]),
  );
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    tabLists(data);
    times.push(performance.now() - start);
  }
  const ms = times.sort((a, b) => a - b)[Math.floor(RUNS / 2)] ?? 0;
  console.log(
    `coupon lists over ${COUPONS} coupons in ${CATEGORIES} tabs: ${ms.toFixed(3)} ms, ${(ms / FRAME_MS).toFixed(3)} of a 60 Hz frame`,
  );
}
