import { ContentJsonReader } from '@/tarvo_core_models';
import { MobileOrderingDeliveryMode } from '../mo/MobileOrderingDeliveryMode';

/** A store's ordering section. */
export class StoreMobileOrderingInfos {
  constructor(
    /** The store takes part in ordering. */
    readonly visible = false,
    /** Ordering at the store is possible now. */
    readonly enabled = true,
    readonly deliveryModes: readonly MobileOrderingDeliveryMode[] = [],
  ) {}

  static fromJson(json: unknown): StoreMobileOrderingInfos {
    const reader = ContentJsonReader.of(json, 'ordering section');
    return new StoreMobileOrderingInfos(
      reader.bool('visible', false),
      reader.bool('enabled', true),
      reader.records('delivery_modes', (mode) => MobileOrderingDeliveryMode.fromJson(mode)),
    );
  }
}
