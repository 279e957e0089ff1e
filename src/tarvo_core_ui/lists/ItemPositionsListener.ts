import { ChangeNotifier } from '@/toolkit/notifier';
import type { ItemPosition } from './ItemPosition';

/** Reports the items of a list that are on screen; notifies whenever that set changes. */
export class ItemPositionsListener extends ChangeNotifier {
  private positions: readonly ItemPosition[] = [];

  /** The items on screen, in the order the list reported them. */
  get itemPositions(): readonly ItemPosition[] {
    return this.positions;
  }

  /** Called by the list. */
  report(positions: readonly ItemPosition[]): void {
    this.positions = positions;
    this.notifyListeners();
  }
}
