import { AsyncSnapshot } from '@/toolkit/async';
import { ChangeNotifier } from '@/toolkit/notifier';
import type { Store } from '../../Store';
import type { StoreFinderLensData } from '../StoreFinderLensData';
import type { StoreFinderFiltersChooserItemData } from './StoreFinderFiltersChooserItemData';
import type { StoreFinderFiltersChooserSectionData } from './StoreFinderFiltersChooserSectionData';

type Sections = readonly StoreFinderFiltersChooserSectionData[];

/** The chooser's sections as they load and change; tells its listeners at each change. */
export class StoreFinderFiltersChooserState extends ChangeNotifier {
  private snapshot: AsyncSnapshot<Sections> = AsyncSnapshot.nothing();
  private shown = false;

  constructor(
    readonly lens: StoreFinderLensData,
    /** Loads the stores data set and answers its stores (merged with the user's). */
    private readonly fetchStores: () => Promise<readonly Store[]>,
    private readonly extractSections: (stores: readonly Store[]) => Sections,
  ) {
    super();
  }

  get sectionsSnapshot(): AsyncSnapshot<Sections> {
    return this.snapshot;
  }

  /** The chooser shows until the answered function is called; answers that arrive later are dropped. */
  show(): () => void {
    this.shown = true;
    return () => {
      this.shown = false;
    };
  }

  /** Loads the stores and makes the sections; a failure is kept in the snapshot (a retry keeps it while waiting). */
  async startFetching(): Promise<void> {
    this.publish(AsyncSnapshot.waiting(this.snapshot.hasError ? this.snapshot : undefined));
    try {
      const stores = await this.fetchStores();
      if (!this.shown) return;
      this.publish(AsyncSnapshot.withData(this.extractSections(stores)));
    } catch (error) {
      if (this.shown) this.publish(AsyncSnapshot.withError(error));
    }
  }

  /** The chooser's lens with the selected services and delivery services. */
  get updatedLens(): StoreFinderLensData {
    return this.lens.copyWith({
      serviceIds: this.selectedItemIdsInSectionWithId('services'),
      deliveryServiceIds: this.selectedItemIdsInSectionWithId('deliveryServices'),
    });
  }

  selectedItemIdsInSectionWithId(id: string): Set<string> {
    const section = this.snapshot.data?.find((candidate) => candidate.id === id);
    return new Set(section?.items.filter((item) => item.selected).map((item) => item.id));
  }

  setItemValue(
    item: StoreFinderFiltersChooserItemData,
    value: boolean,
    section: StoreFinderFiltersChooserSectionData,
  ): void {
    const sections = this.snapshot.data;
    const index = sections?.indexOf(section) ?? -1;
    if (sections === undefined || index < 0) return;
    const changed = [...sections];
    changed[index] = section.sectionByReplacingItem(item, item.itemByReplacingSelected(value));
    this.publish(AsyncSnapshot.withData(changed));
  }

  unselectAllItems(): void {
    const sections = this.snapshot.data;
    if (sections === undefined) return;
    const cleared = sections.map((section) =>
      section.items
        .filter((item) => item.selected)
        .reduce((current, item) => current.sectionByReplacingItem(item, item.itemByReplacingSelected(false)), section),
    );
    this.publish(AsyncSnapshot.withData(cleared));
  }

  private publish(snapshot: AsyncSnapshot<Sections>): void {
    this.snapshot = snapshot;
    this.notifyListeners();
  }
}
