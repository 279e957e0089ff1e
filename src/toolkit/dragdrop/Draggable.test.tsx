/*
 * Drives a horizontal drag from a draggable to a target with simulated pointer events. Since no
 * layout is computed, setUp gives both elements fixed boxes: the source spans 0 to 40 and the
 * target 100 to 140.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DragArea } from './DragArea';
import { Draggable } from './Draggable';
import { DragTarget } from './DragTarget';

/** Puts `element` at `left` on screen, 40 wide and 40 high (jsdom lays nothing out). */
function placeAt(element: HTMLElement, left: number) {
  element.getBoundingClientRect = () => DOMRect.fromRect({ x: left, y: 0, width: 40, height: 40 });
}

function setUp(accepts: boolean) {
  const onAccept = vi.fn();
  const onDragUpdate = vi.fn();
  render(
    <DragArea>
      <Draggable data="red" axis="horizontal" feedback={<span>immagine</span>} onDragUpdate={onDragUpdate}>
        <span>figura</span>
      </Draggable>
      <DragTarget willAccept={() => accepts} onAccept={onAccept}>
        <span>posto</span>
      </DragTarget>
    </DragArea>,
  );
  // The pointer events and the box belong to the element two levels above the text; the one
  // between them gets the dragging class.
  const source = screen.getByText('figura').parentElement!.parentElement!;
  placeAt(source, 0);
  placeAt(screen.getByText('posto').parentElement!, 100);
  return { source, onAccept, onDragUpdate };
}

/**
 * By default y is 20, the middle of the 40-high boxes; pointerId stays the same so that all events
 * belong to one pointer.
 */
const pointer = (x: number, y = 20) => ({ pointerId: 1, isPrimary: true, clientX: x, clientY: y, button: 0 });

describe('Draggable', () => {
  afterEach(cleanup);

  it('drags past the slop with an image keeping the grab point, its place empty, and drops on an accepting target', () => {
    const { source, onAccept, onDragUpdate } = setUp(true);
    fireEvent.pointerDown(source, pointer(10));
    // A move of 4 pixels is still within the slop, so no image may appear.
    fireEvent.pointerMove(source, pointer(14));
    expect(screen.queryByText('immagine')).toBeNull();

    fireEvent.pointerMove(source, pointer(110, 90));
    const image = screen.getByText('immagine').parentElement!;
    // The press was 10 pixels inside the source, so the image's left edge is 110 - 10 = 100.
    expect(image.style.left).toBe('100px');
    // The pointer went down by 70, but a horizontal drag keeps the image's top at 0.
    expect(image.style.top).toBe('0px');
    expect(screen.getByText('figura').parentElement!.className).toMatch(/dragging/);
    // The callback gets the pointer's own position, including the y that the image ignores.
    expect(onDragUpdate).toHaveBeenLastCalledWith({ x: 110, y: 90 });

    fireEvent.pointerUp(source, pointer(110, 90));
    expect(onAccept).toHaveBeenCalledWith('red');
    expect(screen.queryByText('immagine')).toBeNull();
  });

  it('leaves a refusing target alone, and a press without a drag drops nothing', () => {
    const { source, onAccept } = setUp(false);
    fireEvent.pointerDown(source, pointer(10));
    fireEvent.pointerMove(source, pointer(120));
    fireEvent.pointerUp(source, pointer(120));
    fireEvent.pointerDown(source, pointer(10));
    fireEvent.pointerUp(source, pointer(10));
    expect(onAccept).not.toHaveBeenCalled();
  });
});
