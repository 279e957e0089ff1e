export * from './DragArea';
export type * from './DragAxis';
export * from './Draggable';
export * from './dragGeometry';
export * from './DragTarget';
export * from './DropTargetRegistry';
