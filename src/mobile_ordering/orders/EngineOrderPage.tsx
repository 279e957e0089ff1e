import { onDemand } from '@/tarvo_core_ui';
import type { MOPageValues } from '../MOPageValues';
import type { MOPageType } from '../MOPageType';

const EngineOrderPages = onDemand(
  () => import('./EngineOrderPages'),
  (module) => module.EngineOrderPages,
);

/**
 * The engine's own order pages, as small a step as can be for the engine's start that names it:
 * the pages and all they need load with the first of them.
 */
export function EngineOrderPage(props: { readonly type: MOPageType; readonly values: MOPageValues }) {
  return <EngineOrderPages {...props} />;
}
