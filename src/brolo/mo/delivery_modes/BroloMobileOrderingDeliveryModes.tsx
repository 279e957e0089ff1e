import {
  MobileOrderingDeliveryModes,
  MobileOrderingDeliveryModesBody,
  type MobileOrderingDeliveryModesArguments,
} from '@/tarvo_app_kit';
import { BroloMobileOrderingDeliveryModesContent } from './BroloMobileOrderingDeliveryModesContent';

export interface BroloMobileOrderingDeliveryModesProps {
  readonly arguments: MobileOrderingDeliveryModesArguments;
  /** The ids of the modes the brand offers; others are never shown. */
  readonly allowedDeliveryModeIds: ReadonlySet<string>;
}

/** The brand's delivery modes: the framework's screen with the brand's tiles, limited to the brand's modes. */
export function BroloMobileOrderingDeliveryModes({
  arguments: args,
  allowedDeliveryModeIds,
}: BroloMobileOrderingDeliveryModesProps) {
  return (
    <MobileOrderingDeliveryModes
      url={args.url}
      destination={args.destination}
      bodyBuilder={(state, snapshot) => (
        <MobileOrderingDeliveryModesBody
          state={state}
          snapshot={snapshot}
          successBuilder={(body) => (
            <BroloMobileOrderingDeliveryModesContent state={state} deliveryModes={[...(body.snapshot.data ?? [])]} />
          )}
        />
      )}
      deliveryModesExtractor={(state, stores) =>
        new Set(
          [...MobileOrderingDeliveryModes.defaultDeliveryModesExtractor(state, stores)].filter((mode) =>
            allowedDeliveryModeIds.has(mode.id),
          ),
        )
      }
    />
  );
}
