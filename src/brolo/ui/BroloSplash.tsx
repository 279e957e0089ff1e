import { useEffect, useState } from 'react';
import { platform } from '@/platform';
import { useTranslate } from '@/tarvo_localization';
import { useMounted } from '@/toolkit';
import styles from './BroloSplash.module.css';
import { loadLottie, type LoadedLottie } from './loadLottie';
// The animation's first frame as a still picture (made from the same animation by `npm run artwork`), inlined.
import firstFrame from './splashFirstFrame.svg';

const SPLASH = 'assets/lottie/splash.json';

/** Runs `callback` once the next frame has been painted; answers the function that cancels it. */
function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof platform.clock.setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = platform.clock.setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) platform.clock.clearTimeout(timer);
  };
}

/**
 * The brand's splash: black, with the looping brand animation. Its first frame shows as a still
 * picture from the first paint; the player and the animation load once that frame is painted, and
 * the animation takes its place. A failure to load them is not caught here: the app's global
 * handlers see it, and the still frame stays.
 */
export function BroloSplash() {
  const t = useTranslate();
  const mounted = useMounted();
  const [loaded, setLoaded] = useState<LoadedLottie>();

  useEffect(
    () =>
      afterNextPaint(() => {
        void loadLottie(SPLASH).then((next) => {
          if (mounted.current) setLoaded(next);
        });
      }),
    [mounted],
  );

  return (
    <div className={styles.scaffold} role="progressbar" aria-label={t('app_loading')}>
      {loaded === undefined ? (
        <img className={styles.animation} src={firstFrame} alt="" />
      ) : (
        <loaded.Player animation={loaded.animation} className={styles.animation} />
      )}
    </div>
  );
}
