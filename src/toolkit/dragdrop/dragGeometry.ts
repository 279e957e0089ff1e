import type { DragAxis } from './DragAxis';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A box on screen, in viewport pixels. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** How far a pointer must move along the axis before a press becomes a drag. */
export const DRAG_SLOP = 8;

/** The geometry of a drag along one axis: where the drag image stands and where it is dropped. */
export const dragGeometry = {
  /** Whether the pointer has moved from `start` far enough along `axis` to start a drag. */
  passedSlop(axis: DragAxis, start: Point, pointer: Point): boolean {
    const moved = axis === 'horizontal' ? pointer.x - start.x : pointer.y - start.y;
    return Math.abs(moved) >= DRAG_SLOP;
  },

  /**
   * The top-left corner of the drag image: it keeps the point where the source was grabbed
   * (`grab`, from the source's top-left) under the pointer along the axis, and the source's place
   * across it.
   */
  imageOrigin(axis: DragAxis, source: Box, grab: Point, pointer: Point): Point {
    return axis === 'horizontal' ? { x: pointer.x - grab.x, y: source.top } : { x: source.left, y: pointer.y - grab.y };
  },

  /** The point a drop is judged at: the pointer along the axis, the middle of the source across it. */
  dropPoint(axis: DragAxis, source: Box, pointer: Point): Point {
    return axis === 'horizontal'
      ? { x: pointer.x, y: source.top + source.height / 2 }
      : { x: source.left + source.width / 2, y: pointer.y };
  },

  /** Whether `point` lies in `box` (left and top edges inside, right and bottom outside). */
  contains(box: Box, point: Point): boolean {
    return (
      point.x >= box.left && point.x < box.left + box.width && point.y >= box.top && point.y < box.top + box.height
    );
  },
};
