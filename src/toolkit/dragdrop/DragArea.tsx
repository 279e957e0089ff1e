import { useState, type ReactNode } from 'react';
import { Provide, createToken } from '../provider';
import { DropTargetRegistry } from './DropTargetRegistry';

/** The drop targets of the nearest drag area. */
export const DropTargets = createToken<DropTargetRegistry>('DropTargets');

/** The region within which `Draggable`s are dropped on `DragTarget`s. */
export function DragArea({ children }: { readonly children: ReactNode }) {
  const [registry] = useState(() => new DropTargetRegistry());
  return (
    <Provide token={DropTargets} value={registry}>
      {children}
    </Provide>
  );
}
