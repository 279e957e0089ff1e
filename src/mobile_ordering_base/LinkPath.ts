import { log } from '@/platform';
import type { FlatElements } from './FlatElements';
import type { MOElement } from './MOElement';
import type { MOElementLink } from './MOElementLink';

const LOG = 'mobile_ordering_base';

/**
 * The elements a walk over element links went through, from the element it started at down to
 * the current one. The menu should have no link cycles; where it has one, the walk stops at the
 * link that leads back onto the path instead of recursing without end.
 */
export class LinkPath {
  private constructor(private readonly elementIds: readonly string[]) {}

  static startingAt(element: MOElement): LinkPath {
    return new LinkPath([element.elementId]);
  }

  /** The path one link further down, at `element`; undefined, and logged, when `element` is already on it. */
  enter(element: MOElement): LinkPath | undefined {
    const ids = [...this.elementIds, element.elementId];
    if (this.elementIds.includes(element.elementId)) {
      log(LOG, `Element link cycle not followed: ${ids.join(' > ')}`);
      return undefined;
    }
    return new LinkPath(ids);
  }

  /** The availability of `child`, reached over a link from the end of this path; undefined when the link closes a cycle. */
  availabilityOf(child: MOElement, flat: FlatElements): boolean | undefined {
    const path = this.enter(child);
    return path === undefined ? undefined : child.getIsAvailable(flat, path);
  }

  /**
   * The availability of the element `link` names (`element`, the menu's own), reached from the end
   * of this path: that of the link's resolved copy, without making the copy. The copy differs from
   * `element` only by the link's overrides, and of those the rule reads only "available" (a
   * modifier's "qty_default" is its parent's business).
   */
  availabilityThrough(link: MOElementLink, element: MOElement, flat: FlatElements): boolean | undefined {
    const path = this.enter(element);
    return path === undefined
      ? undefined
      : (link.available ?? element.available) && element.hasAvailableNeeds(flat, path);
  }

  /** Those of `children`, reached over links from the end of this path, that are available, in order. */
  availableAmong<T extends MOElement>(children: readonly T[], flat: FlatElements): T[] {
    return children.filter((child) => this.availabilityOf(child, flat) === true);
  }
}
