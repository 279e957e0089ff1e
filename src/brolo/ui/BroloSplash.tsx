import { useEffect, useState } from 'react';
import { useTranslate } from '@/tarvo_localization';
import { useMounted } from '@/toolkit';
import styles from './BroloSplash.module.css';
import { loadLottieAnimation, type LottiePlayer } from './loadLottieAnimation';

/**
 * The brand's splash: black, with the looping brand animation fading in over 100 ms once loaded.
 * A failure to load it is not caught here: the app's global handlers see it, and the screen stays black.
 */
export function BroloSplash() {
  const t = useTranslate();
  const mounted = useMounted();
  const [animation, setAnimation] = useState<{ composition: object; Player: LottiePlayer }>();

  useEffect(() => {
    void loadLottieAnimation('assets/lottie/splash.json').then((loaded) => {
      if (mounted.current) setAnimation(loaded);
    });
  }, [mounted]);

  return (
    <div className={styles.scaffold} role="progressbar" aria-label={t('app_loading')}>
      <div className={animation === undefined ? styles.fade : `${styles.fade} ${styles.shown}`}>
        {animation !== undefined && (
          <animation.Player src={animation.composition} loop autoplay className={styles.animation} />
        )}
      </div>
    </div>
  );
}
