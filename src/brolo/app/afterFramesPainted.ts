import { platform } from '@/platform';

/**
 * Resolves once the browser has painted `frames` more frames (a task queued from a frame's
 * animation callback runs after that frame's paint); at a later turn of the event loop where
 * there are no frames.
 */
export function afterFramesPainted(frames: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => platform.clock.setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'undefined') {
      done();
      return;
    }
    const wait = (left: number) => requestAnimationFrame(() => (left > 1 ? wait(left - 1) : done()));
    wait(frames);
  });
}
