import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useProvided } from '../provider';
import { DropTargets } from './DragArea';
import type { DropTargetHandlers } from './DropTargetRegistry';

export interface DragTargetProps extends DropTargetHandlers {
  readonly children?: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** A place of its drag area that a `Draggable` may be dropped on; it takes the data only when `willAccept` says so. */
export function DragTarget({ willAccept, onAccept, children, className, style }: DragTargetProps) {
  const registry = useProvided(DropTargets);
  const element = useRef<HTMLDivElement>(null);
  const handlers = useRef<DropTargetHandlers>({ willAccept, onAccept });
  useLayoutEffect(() => {
    handlers.current = { willAccept, onAccept };
  });
  useLayoutEffect(
    () =>
      registry.register(
        () => element.current?.getBoundingClientRect() ?? { left: 0, top: 0, width: 0, height: 0 },
        () => handlers.current,
      ),
    [registry],
  );
  return (
    <div ref={element} className={className} style={style}>
      {children}
    </div>
  );
}
