/*
 * Checks that the hook leaves the launch screen up during the render and hides it once afterwards.
 */
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installPlatform, RecordingSplashScreen } from '@/platform';
import { useHideLaunchScreen } from './useHideLaunchScreen';

let restore = () => {};
afterEach(() => {
  cleanup();
  restore();
});

function Splash() {
  useHideLaunchScreen();
  return <p>splash</p>;
}

describe('useHideLaunchScreen', () => {
  it('hides the launch screen after the first frame, also when the splash is gone by then', async () => {
    const splashScreen = new RecordingSplashScreen();
    restore = installPlatform({ splashScreen });
    const { unmount } = render(<Splash />);
    expect(splashScreen.hides).toBe(0);
    // The hook's effect returns no cleanup, so this unmount cancels neither the frame callback nor
    // its timer.
    unmount();
    await waitFor(() => expect(splashScreen.hides).toBe(1));
  });
});
