import type { Coordinate } from '../../geo/Coordinate';

const NO_IDS: ReadonlySet<string> = new Set();

/** The finder's criteria: a text in the title, services and delivery services, and a reference point. */
export class StoreFinderLensData {
  /** No criterion and no reference point. */
  static readonly empty = new StoreFinderLensData();

  constructor(
    /** A text that the store's title must contain; "" for none. */
    readonly query: string = '',
    /** Labels of services that the store must all offer. */
    readonly serviceIds: ReadonlySet<string> = NO_IDS,
    /** Labels of delivery services that the store must all offer. */
    readonly deliveryServiceIds: ReadonlySet<string> = NO_IDS,
    /** The point distances are measured from; none: no distances, store order. */
    readonly coordinate?: Coordinate,
  ) {
    Object.freeze(this);
  }

  /** A lens with the given fields changed; an absent field (or undefined) keeps its value, so the coordinate is never cleared. */
  copyWith({
    query,
    serviceIds,
    deliveryServiceIds,
    coordinate,
  }: {
    readonly query?: string;
    readonly serviceIds?: ReadonlySet<string>;
    readonly deliveryServiceIds?: ReadonlySet<string>;
    readonly coordinate?: Coordinate;
  } = {}): StoreFinderLensData {
    return new StoreFinderLensData(
      query ?? this.query,
      serviceIds ?? this.serviceIds,
      deliveryServiceIds ?? this.deliveryServiceIds,
      coordinate ?? this.coordinate,
    );
  }
}
