import { StateError } from '@/platform';
import type { ScrollCurve } from './ScrollCurve';

/** What a list does for its scroll controller. */
export interface ScrollableList {
  scrollTo(index: number, durationMs: number, curve: ScrollCurve): Promise<void>;
}

/** Scrolls the list it is attached to, to an item by its index. */
export class ItemScrollController {
  private list: ScrollableList | undefined;

  get isAttached(): boolean {
    return this.list !== undefined;
  }

  /** Called by the list when it appears; answers the function that detaches it. */
  attach(list: ScrollableList): () => void {
    this.list = list;
    return () => {
      if (this.list === list) this.list = undefined;
    };
  }

  /**
   * Scrolls so that the item at `index` is at the start (top, or left of a horizontal list), over
   * `durationMs` along `curve` (linear unless said); settles when the scroll ends.
   */
  scrollTo(
    index: number,
    { durationMs, curve = 'linear' }: { durationMs: number; curve?: ScrollCurve },
  ): Promise<void> {
    if (this.list === undefined)
      return Promise.reject(new StateError('The scroll controller is not attached to a list'));
    return this.list.scrollTo(index, durationMs, curve);
  }
}
