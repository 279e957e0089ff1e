import { ChangeNotifier } from '@/toolkit';

/** The selected tab of a tab bar and the pages that go with it; notifies when the selection changes. */
export class TabController extends ChangeNotifier {
  private selected: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    if (!Number.isInteger(length) || length < 0) throw new RangeError(`A tab bar cannot have ${length} tabs`);
    this.selected = this.checked(initialIndex);
  }

  get index(): number {
    return this.selected;
  }

  /** Selects the tab at `index`; nothing happens when it is already selected. */
  animateTo(index: number): void {
    const next = this.checked(index);
    if (next === this.selected) return;
    this.selected = next;
    this.notifyListeners();
  }

  private checked(index: number): number {
    if (this.length === 0 && index === 0) return 0;
    if (!Number.isInteger(index) || index < 0 || index >= this.length) {
      throw new RangeError(`No tab ${index} among ${this.length}`);
    }
    return index;
  }
}
