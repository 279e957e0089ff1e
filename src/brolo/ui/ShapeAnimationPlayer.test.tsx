/*
 * Drives the player through a hand-run queue of animation frames and reads the SVG it leaves in
 * the page. Rendering queues the first callback, and running one queues the next, so a test picks
 * the time simply by passing a timestamp. The queue is shared by the tests and emptied after each.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { animation, shapeLayer } from './artwork/lottieShapes';
import { splashAnimation } from './artwork/splashAnimation';
import { ShapeAnimation } from './ShapeAnimation';
import { ShapeAnimationPlayer } from './ShapeAnimationPlayer';

/** A dot that moves right by 30 over a second (30 frames), then starts again. */
const sliding = ShapeAnimation.fromJson(
  animation('sliding', 40, 30, [
    shapeLayer(
      1,
      'dot',
      [{ kind: 'ellipse', size: [4, 4], fill: '#FFFFFF' }],
      {
        position: [
          { t: 0, s: [0, 0, 0] },
          { t: 30, s: [30, 0, 0] },
        ],
      },
      30,
    ),
  ]),
);

let frames: FrameRequestCallback[] = [];
// `push` returns the new length, so a request's handle is its index plus one; cancelling therefore
// swaps the callback at `request - 1` for a no-op, keeping later handles valid.
vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
vi.stubGlobal('cancelAnimationFrame', (request: number) => {
  frames[request - 1] = () => undefined;
});
afterEach(() => {
  frames = [];
});

/** Runs the pending animation frame at `now` (milliseconds of the page). */
const frameAt = (now: number) => act(() => frames.at(-1)?.(now));

describe('ShapeAnimationPlayer', () => {
  it('shows the first frame at once, then each frame by the time since its first, looping, moving the same shapes', () => {
    const { container } = render(<ShapeAnimationPlayer animation={sliding} />);
    const dot = container.querySelector('svg > g');
    const position = () => container.querySelector('svg > g')?.getAttribute('transform');
    expect(position()).toBe('translate(0 0) rotate(0) scale(1 1)');
    frameAt(5000);
    expect(position()).toBe('translate(0 0) rotate(0) scale(1 1)');
    // The first callback's timestamp, 5000, counts as time zero. Half a second later is frame 15
    // of 30, and the symmetric easing gives exactly half of 30 there; at 6000, frame 30 wraps to
    // 0.
    frameAt(5500);
    expect(position()).toBe('translate(15 0) rotate(0) scale(1 1)');
    frameAt(6000);
    expect(position()).toBe('translate(0 0) rotate(0) scale(1 1)');
    // Same element, not merely an equal one: updates must change attributes in place.
    expect(container.querySelector('svg > g')).toBe(dot);
    expect(container.querySelector('ellipse')?.getAttribute('fill')).toBe('#ffffff');
  });

  it('adds and takes away the layers that come and go: the splash shows its bars after the badge', () => {
    const splash = ShapeAnimation.fromJson(splashAnimation());
    const { container } = render(<ShapeAnimationPlayer animation={splash} />);
    const layers = () => container.querySelectorAll('svg > g').length;
    frameAt(0);
    expect(layers()).toBe(1);
    frameAt(1000);
    expect(layers()).toBe(4);
    frameAt(2000);
    expect(layers()).toBe(1);
  });

  it('stops asking for frames once it is gone', () => {
    const { unmount } = render(<ShapeAnimationPlayer animation={sliding} />);
    frameAt(0);
    const asked = frames.length;
    unmount();
    // Runs the last queued callback, which unmounting must have cancelled; a live one would queue
    // another and lengthen `frames`.
    frameAt(100);
    expect(frames.length).toBe(asked);
  });
});
