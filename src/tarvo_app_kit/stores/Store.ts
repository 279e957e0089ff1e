import { ContentJsonReader, ItemWithImages, ItemWithLabels, type IdentifiableItem } from '../../tarvo_core_models';
import { Coordinate } from '../geo/Coordinate';
import { StoreMobileOrderingInfos } from './StoreMobileOrderingInfos';
import { StoreService } from './StoreService';
import { StoreTimetable } from './StoreTimetable';

/** A restaurant of the brand. */
export class Store extends ItemWithLabels(ItemWithImages(Object)) implements IdentifiableItem {
  constructor(
    readonly id: string,
    readonly labels: ReadonlyMap<string, string | null> = new Map(),
    readonly images: ReadonlyMap<string, string | null> = new Map(),
    readonly geo?: Coordinate,
    readonly services: readonly StoreService[] = [],
    readonly deliveries: readonly StoreService[] = [],
    readonly timetables: readonly StoreTimetable[] = [],
    /** The ordering section; undefined when the store has none. */
    readonly mo?: StoreMobileOrderingInfos,
  ) {
    super();
  }

  static fromJson(json: unknown): Store {
    const reader = ContentJsonReader.of(json, 'store');
    const id = reader.text('id');
    const labels = reader.optionalTextsByName('labels');
    const images = reader.optionalTextsByName('images');
    // Checked, not kept.
    reader.textListsByName('tags');
    return new Store(
      id,
      labels,
      images,
      reader.optRecord('geo', (geo) => Coordinate.fromJson(geo)),
      reader.records('services', (service) => StoreService.fromJson(service)),
      reader.records('deliveries', (service) => StoreService.fromJson(service)),
      reader.records('timetables', (timetable) => StoreTimetable.fromJson(timetable)),
      reader.optRecord('mo', (mo) => StoreMobileOrderingInfos.fromJson(mo)),
    );
  }

  get address(): string | undefined {
    return this.label('address');
  }

  get city(): string | undefined {
    return this.label('city');
  }

  get zipCode(): string | undefined {
    return this.label('zip');
  }

  get phone(): string | undefined {
    return this.label('phone');
  }

  /** The store's identifier for analytics, sent in place of its id when not empty. */
  get analyticsLabel(): string | undefined {
    return this.label('analytics');
  }

  /** Why ordering is blocked here; the ordering gate warns when it is not empty. */
  get mobileOrderingBlockedReasonLabel(): string | undefined {
    return this.label('mo_blocked');
  }

  /** The first timetable with `id`, or undefined. */
  timetableWithId(id: string): StoreTimetable | undefined {
    return this.timetables.find((timetable) => timetable.id === id);
  }
}
