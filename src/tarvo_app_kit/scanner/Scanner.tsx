/*
 * Loads the scanner data when the screen mounts and picks the content, the spinner or the error
 * view from two pieces of state. Each load ends in loaded, as data or as an error; a retry first
 * moves the old error to remembered, then empties loaded and loads again. The body is derived from
 * these two on every render. The menu stands apart and talks only to the scanner delegate.
 */
import { useCallback, useEffect, useState } from 'react';
import { messageForError } from '@/json_api_fetch';
import { IconGlyph } from '@/smart_image';
import { ErrorInterstitial, TarvoColoredSpinner } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useMounted } from '@/toolkit/lifecycle';
import { useProvided } from '@/toolkit/provider';
import { AppTokens } from '../app/root/AppTokens';
import { ContentAppBar } from '../content/ContentAppBar';
import { ContentScreen } from '../content/ContentScreen';
import { loadFreshScannerData } from './loadFreshScannerData';
import type { ScannerApiResult } from './ScannerApiResult';
import { ScannerContent } from './ScannerContent';
import { ScannerDelegate } from './ScannerDelegate';
import styles from './Scanner.module.css';

/**
 * Undefined while an answer is awaited. The cases are told apart by key, so even a rejection with
 * undefined counts as an error.
 */
type Loaded = { readonly data: ScannerApiResult } | { readonly error: unknown } | undefined;

/** The screen's menu: one entry, which clears what the scanner keeps. */
function ScannerMenu() {
  const t = useTranslate();
  const delegate = useProvided(ScannerDelegate);
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.menu}>
      <button
        type="button"
        className={styles.menuButton}
        aria-label={t('scanner_menu')}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen((shown) => !shown)}
      >
        <IconGlyph name="more_vert" size={24} />
      </button>
      {open && (
        <ul className={styles.menuList} role="menu">
          <li role="none">
            <button
              type="button"
              role="menuitem"
              className={styles.menuItem}
              onClick={() => {
                // The list closes without waiting for the clearing, whose result is not used here.
                setOpen(false);
                delegate.clearCache();
              }}
            >
              <IconGlyph name="cleaning_services" size={24} />
              {t('scanner_clear_cache')}
            </button>
          </li>
        </ul>
      )}
    </div>
  );
}

/**
 * The scanner campaign's screen: its data set loads when it opens; the campaign with its
 * countdown or its start button, else the spinner, else the error with a retry (the error stays
 * shown, its button spinning, while the retry runs).
 */
export function Scanner() {
  const t = useTranslate();
  const context = useProvided(AppTokens.contentContext);
  const mounted = useMounted();
  const [loaded, setLoaded] = useState<Loaded>();
  // The last attempt's error, set only between a retry and its answer, so its presence doubles as
  // the button's spinning flag.
  const [remembered, setRemembered] = useState<{ readonly error: unknown }>();
  // A rejection becomes a value here, which lets the callers drop the promise. A new context gives
  // a new function, and the effect below then loads again.
  const load = useCallback(
    () =>
      loadFreshScannerData(context)
        .then(
          (data): Loaded => ({ data }),
          (error: unknown): Loaded => ({ error }),
        )
        .then((answer) => {
          // An answer that comes after the screen is gone is dropped.
          if (!mounted.current) return;
          setLoaded(answer);
          setRemembered(undefined);
        }),
    [context, mounted],
  );
  useEffect(() => {
    void load();
  }, [load]);
  // With loaded at { error: E }, E goes to remembered and loaded becomes undefined, so the error
  // view stays up, now spinning, until load clears remembered.
  const retry = () => {
    if (loaded !== undefined && 'error' in loaded) setRemembered({ error: loaded.error });
    setLoaded(undefined);
    void load();
  };
  // A fresh error goes before the remembered one; with neither and no data, this is the first load
  // and the spinner shows.
  const failure = loaded !== undefined && 'error' in loaded ? loaded : remembered;
  const body =
    loaded !== undefined && 'data' in loaded ? (
      <ScannerContent data={loaded.data.scanner} />
    ) : failure === undefined ? (
      <div className={styles.centred}>
        <TarvoColoredSpinner />
      </div>
    ) : (
      <div className={styles.error}>
        <ErrorInterstitial
          title={t('scanner_error_title')}
          message={messageForError(failure.error)}
          retryLabel={t('scanner_error_retry')}
          onRetry={retry}
          spinning={remembered !== undefined}
        />
      </div>
    );
  return (
    <ContentScreen appBar={<ContentAppBar title={t('scanner_appBar_title')} actions={<ScannerMenu />} />} body={body} />
  );
}
