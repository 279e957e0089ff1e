import { useEffect } from 'react';
import { log, platform } from '@/platform';

/**
 * Hides the system's launch screen once the component's first frame has been painted (a task
 * queued from that frame's animation callback runs after its paint), so that the app's own splash
 * takes over without a gap. Whatever follows, the launch screen is not shown again.
 */
export function useHideLaunchScreen(): void {
  useEffect(() => {
    const hide = () =>
      platform.splashScreen
        .hide()
        .catch((error: unknown) => log('SplashScreen', `Cannot hide the launch screen: ${String(error)}`));
    if (typeof requestAnimationFrame === 'undefined') void hide();
    else requestAnimationFrame(() => platform.clock.setTimeout(() => void hide(), 0));
  }, []);
}
