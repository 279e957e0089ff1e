import { useEffect, useState, type ComponentType } from 'react';
import { assetUrl } from '@/smart_image';
import { useTranslate } from '@/tarvo_localization';
import { useMounted } from '@/toolkit';
import styles from './BroloSplash.module.css';

type Player = ComponentType<{ src: object; loop: boolean; autoplay: boolean; className?: string }>;

/** The animation and its player (lottie's light build: no expressions, no `eval`), both loaded on demand. */
async function loadAnimation(): Promise<{ composition: object; Player: Player }> {
  const [response, { LottieLight }] = await Promise.all([
    fetch(assetUrl('assets/lottie/splash.json')),
    import('./lottieLight'),
  ]);
  if (!response.ok) throw new Error(`Cannot load the splash animation: HTTP ${response.status}`);
  return { composition: (await response.json()) as object, Player: LottieLight };
}

/**
 * The brand's splash: black, with the looping brand animation fading in over 100 ms once loaded.
 * A failure to load it is not caught here: the app's global handlers see it, and the screen stays black.
 */
export function BroloSplash() {
  const t = useTranslate();
  const mounted = useMounted();
  const [animation, setAnimation] = useState<{ composition: object; Player: Player }>();

  useEffect(() => {
    void loadAnimation().then((loaded) => {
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
