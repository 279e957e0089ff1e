/*
 * Checks the mounted ref from outside its component: an effect hands it out, and it is read while
 * mounted, after the unmount, and in a promise callback that runs later still.
 */
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useMounted, type MountedRef } from './useMounted';

afterEach(cleanup);

describe('useMounted', () => {
  it('is true while the component is mounted and false after, also under strict mode', async () => {
    let seen: MountedRef | undefined;
    let resolve: () => void = () => {};
    const later = new Promise<void>((r) => (resolve = r));
    const afterAwait: boolean[] = [];
    function Screen() {
      const mounted = useMounted();
      useEffect(() => {
        seen = mounted;
        void later.then(() => afterAwait.push(mounted.current));
      }, [mounted]);
      return null;
    }
    const { unmount } = render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    expect(seen?.current).toBe(true);
    unmount();
    expect(seen?.current).toBe(false);
    await act(() => {
      resolve();
      return later;
    });
    // Strict mode runs the effect twice on mount, so two callbacks wait on the promise; both run
    // after the unmount and read false.
    expect(afterAwait).toEqual([false, false]);
  });
});
