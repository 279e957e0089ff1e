/*
 * Lays the given modes out as a list in the order received and sends a tap on a tile, with its
 * mode, to the framework state's selection handler.
 */
import type { MobileOrderingDeliveryMode, MobileOrderingDeliveryModesState } from '@/tarvo_app_kit';
import { BroloMobileOrderingDeliveryModeTile } from './BroloMobileOrderingDeliveryModeTile';
import styles from './BroloMobileOrderingDeliveryModes.module.css';

export interface BroloMobileOrderingDeliveryModesContentProps {
  readonly state: MobileOrderingDeliveryModesState;
  readonly deliveryModes: readonly MobileOrderingDeliveryMode[];
}

/** The modes as large tiles, one under the other; none gives an empty list. */
export function BroloMobileOrderingDeliveryModesContent({
  state,
  deliveryModes,
}: BroloMobileOrderingDeliveryModesContentProps) {
  // The mode's id is the row's key, so ids must be unique within deliveryModes.
  return (
    <ul className={styles.list}>
      {deliveryModes.map((mode) => (
        <li key={mode.id}>
          {BroloMobileOrderingDeliveryModeTile.forDeliveryMode(mode, () => state.handleDeliveryModeSelection(mode))}
        </li>
      ))}
    </ul>
  );
}
