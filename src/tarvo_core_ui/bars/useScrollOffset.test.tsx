/*
 * Checks the hook through a probe component that prints the offset as text, placed inside two
 * nested scrolling boxes. Each scroll is simulated by hand, and the text is then compared with the
 * inner box's position.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useScrollOffset } from './useScrollOffset';

function Offset() {
  const ref = useRef<HTMLDivElement>(null);
  const offset = useScrollOffset(ref);
  return (
    <div ref={ref} role="status">
      {offset}
    </div>
  );
}

/** A scrolling box inside a scrolling page area, the bar's element inside the box. */
function renderNested() {
  render(
    <div data-testid="outer" style={{ overflowY: 'auto' }}>
      <div data-testid="inner" style={{ overflowY: 'auto' }}>
        <Offset />
      </div>
    </div>,
  );
  return { outer: screen.getByTestId('outer'), inner: screen.getByTestId('inner') };
}

function scroll(element: HTMLElement, top: number) {
  act(() => {
    element.scrollTop = top;
    // This event does not bubble; the hook still hears it because it listens on the document in
    // the capture phase. `act` applies the resulting state update before the next assertion.
    element.dispatchEvent(new Event('scroll'));
  });
}

afterEach(cleanup);

describe('useScrollOffset', () => {
  it('follows the nearest scrolling box, not an area further out that scrolls around it', () => {
    const { outer, inner } = renderNested();
    scroll(inner, 120);
    expect(screen.getByRole('status').textContent).toBe('120');
    // The outer box contains the probe too, so only the comparison with the nearest scrolling
    // ancestor keeps the text at 120.
    scroll(outer, 900);
    expect(screen.getByRole('status').textContent).toBe('120');
    scroll(inner, 0);
    expect(screen.getByRole('status').textContent).toBe('0');
  });
});
