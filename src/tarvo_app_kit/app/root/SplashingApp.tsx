import { TarvoTheme } from '@/tarvo_core_ui';
import { useProvided } from '@/toolkit/provider';
import { useAppDelegate } from '../delegate/useAppDelegate';
import { AppTokens } from './AppTokens';
import styles from './Scaffold.module.css';
import { useHideLaunchScreen } from './useHideLaunchScreen';
import type { WrapperBuilder } from './WrapperBuilder';

/**
 * The application shown while the stores load: the app delegate's splash screen, in the theme.
 * The system's launch screen hides once it has painted.
 */
export function SplashingApp({ wrapperBuilder }: { readonly wrapperBuilder: WrapperBuilder }) {
  useHideLaunchScreen();
  const appDelegate = useAppDelegate();
  const theme = useProvided(AppTokens.theme);
  return wrapperBuilder(
    <TarvoTheme theme={theme}>
      <div className={styles.scaffold}>{appDelegate.splash}</div>
    </TarvoTheme>,
  );
}
