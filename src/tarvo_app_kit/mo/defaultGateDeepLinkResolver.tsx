import { onDemand } from '@/tarvo_core_ui';
import type { MobileOrderingGateDeepLinkResolverArguments } from './MobileOrderingGateDeepLinkResolverArguments';

const MobileOrderingGateDeepLinkResolver = onDemand(
  () => import('./deep_link/MobileOrderingGateDeepLinkResolver'),
  (module) => module.MobileOrderingGateDeepLinkResolver,
);

/** The framework's: the resolver of the gate link, without app bar, with its spinner. */
export function defaultGateDeepLinkResolver(args: MobileOrderingGateDeepLinkResolverArguments) {
  return <MobileOrderingGateDeepLinkResolver url={args.url} />;
}
