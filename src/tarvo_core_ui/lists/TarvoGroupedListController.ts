import { ItemPositionsListener } from './ItemPositionsListener';
import { ItemScrollController } from './ItemScrollController';
import type { TarvoGroupedListItem } from './TarvoGroupedListItem';

/** The time a tap on a group takes to scroll the list to it. */
export const SCROLL_TO_GROUP_MS = 200;

/**
 * Ties a list of grouped items to a row of group tabs: `scrollMainScrollViewToGroup` scrolls the
 * list to a group, and scrolling the list makes the group being read the current one.
 */
export class TarvoGroupedListController<G, I> {
  readonly mainScrollController = new ItemScrollController();
  /** For the owner's row of tabs. */
  readonly tabScrollController = new ItemScrollController();
  readonly itemPositionsListener = new ItemPositionsListener();
  /** The distinct groups, in order of first appearance; an absent group counts as one. */
  readonly groups: readonly (G | undefined)[];
  private current: G | undefined;
  private readonly onPositions = () => this.onMainPositionsChanged();

  constructor(
    readonly items: readonly TarvoGroupedListItem<G, I>[],
    private readonly onCurrentGroupChanged: () => void,
  ) {
    const groups: (G | undefined)[] = [];
    for (const { group } of items) if (!groups.includes(group)) groups.push(group);
    this.groups = groups;
    this.current = items[0]?.group;
    this.itemPositionsListener.addListener(this.onPositions);
  }

  get currentGroup(): G | undefined {
    return this.current;
  }

  /** Scrolls the list to the first item of `group` in 200 ms; does nothing when the group has no item. */
  async scrollMainScrollViewToGroup(group: G | undefined): Promise<void> {
    const index = this.items.findIndex((item) => item.group === group);
    if (index < 0) return;
    await this.mainScrollController.scrollTo(index, { durationMs: SCROLL_TO_GROUP_MS });
  }

  dispose(): void {
    this.itemPositionsListener.removeListener(this.onPositions);
  }

  private onMainPositionsChanged(): void {
    const positions = this.itemPositionsListener.itemPositions;
    const visible = positions.flatMap((position) => {
      const item = this.items[position.index];
      return item === undefined ? [] : [item];
    });
    const groups = new Set(visible.map((item) => item.group));
    if (groups.size === 1) {
      const [only] = groups;
      if (only !== undefined) this.select(only);
      return;
    }
    const firstIndex = positions[0]?.index;
    let predecessor = firstIndex === undefined || firstIndex === 0 ? undefined : this.items[firstIndex - 1];
    const starters: TarvoGroupedListItem<G, I>[] = [];
    for (const item of visible) {
      if (predecessor === undefined || item.group !== predecessor.group) starters.push(item);
      predecessor = item;
    }
    const group = starters[0]?.group;
    if (group !== undefined) this.select(group);
  }

  private select(group: G): void {
    if (group === this.current) return;
    this.current = group;
    this.onCurrentGroupChanged();
  }
}
