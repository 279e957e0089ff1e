import { messageForError } from '@/json_api_fetch';
import { ErrorInterstitial } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { AppVersionCheckOutcome } from '../version/AppVersionCheckOutcome';
import styles from './KickoffErrorInterstitial.module.css';

export interface KickoffErrorInterstitialProps {
  readonly error: unknown;
  /** True while the retry runs: the button spins. */
  readonly busy: boolean;
  readonly onRetry: () => void;
}

/**
 * The kickoff's error screen: for an app version that is no longer supported, the update texts
 * with the store button; for any other failure, its message with the retry button.
 */
export function KickoffErrorInterstitial({ error, busy, onRetry }: KickoffErrorInterstitialProps) {
  const t = useTranslate();
  const texts =
    error === AppVersionCheckOutcome.notSupported
      ? {
          title: t('app_version_notSupported_title'),
          message: t('app_version_notSupported_message'),
          button: t('app_version_openStore'),
        }
      : {
          title: t('app_kickoff_error_title'),
          message: messageForError(error),
          button: t('app_kickoff_error_retry'),
        };
  return (
    <div className={styles.interstitial} role="alert">
      <ErrorInterstitial
        title={texts.title}
        message={texts.message}
        retryLabel={texts.button}
        onRetry={onRetry}
        spinning={busy}
      />
    </div>
  );
}
