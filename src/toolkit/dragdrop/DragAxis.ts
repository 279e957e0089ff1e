/** The one direction a dragged thing moves in. */
export type DragAxis = 'horizontal' | 'vertical';
