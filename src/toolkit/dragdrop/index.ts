// Drag and drop: draggable figures, drag areas and drop targets, and the geometry of a drag.
export * from './DragArea';
export type * from './DragAxis';
export * from './Draggable';
export * from './dragGeometry';
export * from './DragTarget';
export * from './DropTargetRegistry';
