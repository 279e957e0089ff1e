import { dragGeometry, type Box, type Point } from './dragGeometry';

/** What a drop target answers: whether it takes the dragged data, and what it does with it. */
export interface DropTargetHandlers {
  readonly willAccept: (data: unknown) => boolean;
  readonly onAccept: (data: unknown) => void;
}

interface Entry {
  readonly box: () => Box;
  readonly handlers: () => DropTargetHandlers;
}

/** The drop targets of one drag area, found by where a drag ends. */
export class DropTargetRegistry {
  private readonly entries = new Set<Entry>();

  /** Adds a target, whose box and handlers are read at each drop; answers the function that removes it. */
  register(box: () => Box, handlers: () => DropTargetHandlers): () => void {
    const entry: Entry = { box, handlers };
    this.entries.add(entry);
    return () => {
      this.entries.delete(entry);
    };
  }

  /**
   * Drops `data` at `point`: the first target whose box holds the point takes it when it accepts
   * it. Answers whether a target took it; a refusing target, or none there, leaves all as it was.
   */
  drop(point: Point, data: unknown): boolean {
    for (const entry of this.entries) {
      if (!dragGeometry.contains(entry.box(), point)) continue;
      const handlers = entry.handlers();
      if (!handlers.willAccept(data)) return false;
      handlers.onAccept(data);
      return true;
    }
    return false;
  }
}
