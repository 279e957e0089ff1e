import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useProvided } from '../provider';
import { DropTargets } from './DragArea';
import type { DragAxis } from './DragAxis';
import { dragGeometry, type Box, type Point } from './dragGeometry';
import styles from './Draggable.module.css';

export interface DraggableProps {
  /** What a drop target is offered. */
  readonly data: unknown;
  readonly axis: DragAxis;
  /** The drag image that follows the pointer while the source's place stays empty. */
  readonly feedback: ReactNode;
  /** Each move of the pointer during a drag, in viewport pixels. */
  readonly onDragUpdate?: (pointer: Point) => void;
  readonly children: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
}

interface Press {
  readonly pointerId: number;
  readonly start: Point;
  readonly source: Box;
  readonly grab: Point;
}

const pointOf = (event: PointerEvent): Point => ({ x: event.clientX, y: event.clientY });

/**
 * Something that a touch or a mouse drags along one axis and drops on a `DragTarget` of its
 * drag area. A press becomes a drag once it moves past the slop along the axis; the drag image
 * then keeps the grabbed point under the finger. Moves across the axis are left to the page's
 * scrolling.
 */
export function Draggable({ data, axis, feedback, onDragUpdate, children, className, style }: DraggableProps) {
  const registry = useProvided(DropTargets);
  const press = useRef<Press | undefined>(undefined);
  const [drag, setDrag] = useState<{ readonly press: Press; readonly pointer: Point } | undefined>();

  const end = () => {
    press.current = undefined;
    setDrag(undefined);
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const rect = event.currentTarget.getBoundingClientRect();
    const start = pointOf(event);
    press.current = {
      pointerId: event.pointerId,
      start,
      source: { left: rect.left, top: rect.top, width: rect.width, height: rect.height },
      grab: { x: start.x - rect.left, y: start.y - rect.top },
    };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (current?.pointerId !== event.pointerId) return;
    const pointer = pointOf(event);
    if (drag === undefined && !dragGeometry.passedSlop(axis, current.start, pointer)) return;
    event.preventDefault();
    setDrag({ press: current, pointer });
    onDragUpdate?.(pointer);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (current?.pointerId !== event.pointerId) return;
    if (drag !== undefined) registry.drop(dragGeometry.dropPoint(axis, current.source, pointOf(event)), data);
    end();
  };

  const origin = drag && dragGeometry.imageOrigin(axis, drag.press.source, drag.press.grab, drag.pointer);
  return (
    <>
      <div
        className={[styles.source, axis === 'vertical' && styles.vertical, className].filter(Boolean).join(' ')}
        style={style}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={end}
      >
        <div className={drag && styles.dragging}>{children}</div>
      </div>
      {origin !== undefined &&
        createPortal(
          <div className={styles.image} style={{ left: origin.x, top: origin.y }} aria-hidden>
            {feedback}
          </div>,
          document.body,
        )}
    </>
  );
}
