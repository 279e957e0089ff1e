import { useEffect, useRef, useState } from 'react';
import type { MOElement } from '@/mobile_ordering_base';
import { MoElementExtension, SmartImage, useScreenWidth } from '@/mobile_ordering';
import { log, platform } from '@/platform';
import { DragArea, Draggable, DragTarget } from '@/toolkit/dragdrop';
import styles from './DraggableSelector.module.css';
import { getSelectorHeightDraggable, getSelectorWidthDraggable, slotSize, type FigureSize } from './selectorSizes';

export interface DraggableSelectorProps {
  readonly alternatives: readonly MOElement[];
  /** Fixed for the strip's life: its owner makes a new strip for each selection. */
  readonly selected: MOElement;
  /** Called with an available alternative the figure is dropped on or that is tapped. */
  readonly onChange: (element: MOElement) => void;
}

const FACE = 'assets://assets/mo/selector_face.png';

const placeClass = (index: number, count: number): string | undefined =>
  index === 0 ? styles.first : index === count - 1 ? styles.last : styles.middle;

/** The framed face of a figure, `size` large, over its red tab. */
function Figure({ size }: { readonly size: FigureSize }) {
  return (
    <span className={styles.figure}>
      <span className={styles.frame} style={{ width: size.width, height: size.height }}>
        <SmartImage url={FACE} fit="contain" />
      </span>
      <span className={styles.tab} />
    </span>
  );
}

/** The dragged figure: an area of a slot's share of the row, the framed face at the size the finger has reached. */
function DragImage({
  place,
  width,
  size,
}: {
  readonly place?: string;
  readonly width: number;
  readonly size: FigureSize;
}) {
  useEffect(() => log('DraggableSelector', `feedbackSize: ${size.width} x ${size.height}`));
  return (
    <span className={`${styles.image} ${place ?? ''}`} style={{ width }}>
      <Figure size={size} />
    </span>
  );
}

/**
 * The chooser strip: a slot per alternative, the figures growing from the first to the last. The
 * chosen one's figure can be dragged along the strip, growing with the finger, and dropped on an
 * available alternative; the others take a tap. It ignores touches while fewer than two
 * alternatives are available; the option row below it is the way for keyboards and screen readers.
 */
export function DraggableSelector({ alternatives, selected, onChange }: DraggableSelectorProps) {
  const [selectedItem] = useState(selected);
  const row = useRef<HTMLDivElement>(null);
  const [rowSize, setRowSize] = useState({ width: 0, height: 0 });
  const [dragged, setDragged] = useState<FigureSize>({ width: 30, height: 30 });
  const screenWidth = useScreenWidth();
  const count = alternatives.length;
  const availability = alternatives.map((alternative) => MoElementExtension.isAvailable(alternative));
  const selectedIndex = alternatives.findIndex((alternative) => alternative.elementId === selectedItem.elementId);

  useEffect(() => {
    if (rowSize.width !== 0 || rowSize.height !== 0) return;
    const timer = platform.clock.setTimeout(() => {
      const rect = row.current?.getBoundingClientRect();
      if (rect !== undefined) setRowSize({ width: rect.width, height: rect.height });
    }, 0);
    return () => platform.clock.clearTimeout(timer);
  }, [rowSize]);

  return (
    <DragArea>
      <div
        ref={row}
        className={`${styles.row} ${availability.filter(Boolean).length < 2 ? styles.inert : ''}`}
        aria-hidden
      >
        {alternatives.map((alternative, index) => {
          const size = slotSize(index, count);
          const place = `${styles.slot} ${placeClass(index, count) ?? ''}`;
          if (index === selectedIndex) {
            return (
              <div key={alternative.elementId} className={place} data-slot={alternative.elementId}>
                <Draggable
                  data="red"
                  axis="horizontal"
                  className={styles.fill}
                  feedback={<DragImage place={placeClass(index, count)} width={rowSize.width / count} size={dragged} />}
                  onDragUpdate={(pointer) => {
                    const next = {
                      width: getSelectorWidthDraggable(screenWidth, pointer.x, rowSize.width),
                      height: getSelectorHeightDraggable(screenWidth, pointer.x, rowSize.width),
                    };
                    log('DraggableSelector', `selectorSize: ${next.width} x ${next.height}`);
                    setDragged(next);
                  }}
                >
                  <Figure size={size} />
                </Draggable>
              </div>
            );
          }
          const available = availability[index] === true;
          return (
            <DragTarget
              key={alternative.elementId}
              className={place}
              willAccept={() => available}
              onAccept={() => onChange(alternative)}
            >
              <div
                className={styles.tap}
                data-slot={alternative.elementId}
                style={{ width: size.width, height: size.height, pointerEvents: available ? undefined : 'none' }}
                onClick={() => onChange(alternative)}
              />
            </DragTarget>
          );
        })}
      </div>
    </DragArea>
  );
}
