import type { MOPageFactoryValues } from '@/mobile_ordering';
import { onDemand } from '@/tarvo_core_ui';

const BroloOrderPages = onDemand(
  () => import('./BroloOrderPages'),
  (module) => module.BroloOrderPages,
);

/**
 * The brand's order pages, as small a step as can be for the engine's start that names it: the
 * pages and all they need load with the first of them.
 */
export function BroloOrderPage(props: { readonly page: string; readonly values: MOPageFactoryValues }) {
  return <BroloOrderPages {...props} />;
}
