import {
  ContentJsonReader,
  ItemWithImages,
  ItemWithLabels,
  ItemWithLinks,
  type IdentifiableItem,
  type Link,
} from '@/tarvo_core_models';
import { durationFromMinutes } from './durationFromMinutes';

/** One way of ordering at a store ("eat-in", "takeaway", "curbside", "drive"). */
export class MobileOrderingDeliveryMode
  extends ItemWithLinks(ItemWithLabels(ItemWithImages(Object)))
  implements IdentifiableItem
{
  constructor(
    readonly id: string,
    readonly labels: ReadonlyMap<string, string | null> = new Map(),
    readonly images: ReadonlyMap<string, string | null> = new Map(),
    readonly links: ReadonlyMap<string, Link | null> = new Map(),
    /** The id of the store timetable that governs this mode. */
    readonly timetableId?: string,
  ) {
    super();
  }

  /** The tile's second line: labels["subtitle"]. */
  get subtitleLabel(): string | undefined {
    return this.label('subtitle');
  }

  /** The tile's picture: images["background"]. */
  get backgroundImageUrl(): string | undefined {
    return this.image('background');
  }

  static fromJson(json: unknown): MobileOrderingDeliveryMode {
    const reader = ContentJsonReader.of(json, 'delivery mode');
    const mode = new MobileOrderingDeliveryMode(
      reader.text('id'),
      reader.optionalTextsByName('labels'),
      reader.optionalTextsByName('images'),
      reader.linksByName('links'),
      reader.optText('timetable_id'),
    );
    // The longest pre-order, in minutes: checked and converted, not kept.
    durationFromMinutes(reader.optWholeNumber('time_max_preorder'));
    return mode;
  }
}
