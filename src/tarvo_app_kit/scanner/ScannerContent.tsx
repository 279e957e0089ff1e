/*
 * Shows one campaign and turns its start button into a scanner launch. The countdown hook compares
 * the deadline with the platform clock, and its result decides between the timer and the button. A
 * press hands the delegate's driver to startScanner together with callbacks, through which
 * progress comes back as state and errors come back as snack bars. The delegate also supplies the
 * refresh period, the countdown's text style and whether the viewed campaigns' button appears.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { platform } from '@/platform';
import { TarvoButtonKind, TarvoSmartImage, textStyleCss, useTheme, type TarvoButtonArguments } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useMounted } from '@/toolkit/lifecycle';
import { useMaybeSnackBar, useRootNavigator } from '@/toolkit/navigation';
import { useProvided } from '@/toolkit/provider';
import { messageForError } from '@/json_api_fetch';
import { useAppDelegate } from '../app/delegate/useAppDelegate';
import { countdownParts, intervalUntilDeadline } from './intervalUntilDeadline';
import type { ScannerData } from './ScannerData';
import { ScannerDelegate, type ScannerLaunchPhase } from './ScannerDelegate';
import styles from './Scanner.module.css';
import { startScanner } from './startScanner';

/** The app delegate's button. */
function AppButton(props: TarvoButtonArguments) {
  return useAppDelegate().button(props);
}

/** The seconds left while a second or more remains; none otherwise. */
const remaining = (data: ScannerData): number | undefined => {
  // Exactly 1 is still shown, while 0.4 or -3 becomes undefined, which callers read as the
  // countdown being over.
  const seconds = intervalUntilDeadline(data.deadline, platform.clock.now());
  return seconds !== undefined && seconds >= 1 ? seconds : undefined;
};

/** The seconds left, written again every refresh period of the delegate until the deadline. */
function useCountdown(data: ScannerData, periodMs: number): number | undefined {
  // Computed during the first render, so a running countdown never flashes the start button first.
  const [seconds, setSeconds] = useState(() => remaining(data));
  // The effect depends on this flag and not on the seconds, so a tick's own update does not tear
  // down and restart the timer.
  const running = seconds !== undefined;
  useEffect(() => {
    if (!running) return;
    // Each tick reads the clock afresh instead of subtracting, so late timers add no drift. A tick
    // that finds 5 writes 5 and books the next; one that finds less than 1 writes undefined and
    // books none, and the start button takes over.
    let timer = platform.clock.setTimeout(function tick() {
      const left = remaining(data);
      setSeconds(left);
      if (left !== undefined) timer = platform.clock.setTimeout(tick, periodMs);
    }, periodMs);
    // The variable is reassigned by each tick, so this cancels the latest timer, not just the
    // first.
    return () => platform.clock.clearTimeout(timer);
  }, [data, periodMs, running]);
  return seconds;
}

/**
 * The campaign: its picture over grey, its title, then the countdown until its deadline or the
 * start button with its progress bar; the viewed campaigns' button at the bottom. The whole area
 * ignores touches while a start is under way.
 */
export function ScannerContent({ data }: { readonly data: ScannerData }) {
  const t = useTranslate();
  const theme = useTheme();
  const delegate = useProvided(ScannerDelegate);
  const navigator = useRootNavigator();
  // May be undefined, in which case a launch error is not shown.
  const messenger = useMaybeSnackBar();
  const mounted = useMounted();
  const seconds = useCountdown(data, delegate.countdownRefreshPeriodMs);
  const [starting, setStarting] = useState(false);
  const [progress, setProgress] = useState(0);
  // A ref changes at once, whereas the starting state is seen only after the next render, so a
  // quick second press is caught here.
  const underWay = useRef(false);

  const onError = useCallback(
    (error: unknown, phase: ScannerLaunchPhase) => {
      // The phase picks the generic text passed to messageForError: one for init, the other for
      // show.
      const generic = phase === 'init' ? t('scanner_error_init_generic') : t('scanner_error_show_generic');
      messenger?.showSnackBar({ message: messageForError(error, generic) });
    },
    [messenger, t],
  );

  const start = async () => {
    // A press during a launch ends here with false and never reaches the driver.
    if (underWay.current) return false;
    underWay.current = true;
    setStarting(true);
    const shown = await startScanner(delegate.driver, {
      // Passed as a function so that the launch can ask again after a wait; a launch whose content
      // is gone must not show the scanner.
      isMounted: () => mounted.current,
      setProgress: (value) => {
        if (mounted.current) setProgress(value);
      },
      onError,
    });
    underWay.current = false;
    // After unmounting there is no state left to reset. Otherwise the area takes touches again and
    // the bar returns to 0, so the next start does not begin at the old value.
    if (mounted.current) {
      setStarting(false);
      setProgress(0);
    }
    return shown;
  };

  // Shared by the title and the countdown's heading; the countdown itself takes the delegate's
  // style.
  const white = { ...theme.textTheme.titleLarge, color: '#FFFFFF' };
  return (
    <div className={styles.content} inert={starting} aria-busy={starting}>
      <div className={styles.picture}>
        <TarvoSmartImage address={data.mainImageUrl ?? ''} fit="cover" spinner={false} />
      </div>
      <div className={styles.column}>
        <h2 className={styles.title} style={textStyleCss(white)}>
          {data.titleLabel ?? ''}
        </h2>
        <div className={styles.block}>
          {seconds !== undefined ? (
            <>
              <p className={styles.countdownTitle} style={textStyleCss(white)}>
                {data.countdownTitleLabel ?? t('scanner_countdown_title')}
              </p>
              <p className={styles.countdown} style={textStyleCss(delegate.countdownTextStyle(theme))} role="timer">
                {t('scanner_countdown', { ...countdownParts(seconds) })}
              </p>
            </>
          ) : (
            <>
              <AppButton
                kind={TarvoButtonKind.filled}
                elevation={2}
                spinning={false}
                onPressed={() => void start()}
                child={data.buttonLabel ?? ''}
              />
              <progress
                className={styles.progress}
                style={{ visibility: starting ? 'visible' : 'hidden', accentColor: theme.colorScheme.primary }}
                value={progress}
                max={1}
                aria-label={t('scanner_starting')}
              />
            </>
          )}
        </div>
      </div>
      {delegate.viewedCampaignsButton && (
        <div className={styles.viewed}>
          <AppButton
            kind={TarvoButtonKind.filled}
            elevation={2}
            spinning={false}
            backgroundColor="#FFFFFF"
            foregroundColor={theme.colorScheme.primary}
            onPressed={() => void navigator.pushNamed('scanner_viewed_campaigns')}
            child={t('scanner_show_viewed_campaigns')}
          />
        </div>
      )}
    </div>
  );
}
