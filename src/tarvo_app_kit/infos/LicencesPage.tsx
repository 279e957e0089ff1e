/*
 * Reads the licence list from the app's assets once the page is drawn and shows it as entries that
 * unfold. What is drawn follows from two states: the outcome of the last finished read, absent
 * until there is one, and whether a read is running. A failed read gives the error view, whose
 * retry starts the same read again.
 */
import { useCallback, useEffect, useState } from 'react';
import { httpAssetReader } from '@/platform';
import { useTranslate } from '@/tarvo_localization';
import { useMounted } from '@/toolkit/lifecycle';
import { ContentAppBar } from '../content/ContentAppBar';
import { ContentError } from '../content/ContentError';
import { ContentLoading } from '../content/ContentLoading';
import { ContentScreen } from '../content/ContentScreen';
import styles from './LicencesPage.module.css';
import { PackageLicence } from './PackageLicence';

/** The list the build writes beside the app. */
export const LICENCES_ASSET = 'licenses.json';

/**
 * Undefined means no read has finished yet; the other two shapes are told apart by the presence of
 * the "error" key, so even an undefined error value counts as one.
 */
type Loaded = { readonly licences: readonly PackageLicence[] } | { readonly error: unknown } | undefined;

/** The licences of the app's components: each package with its version and licence, its text unfolding on a tap. */
export function LicencesPage() {
  const t = useTranslate();
  const mounted = useMounted();
  const [loaded, setLoaded] = useState<Loaded>();
  const [busy, setBusy] = useState(true);
  const load = useCallback(() => {
    httpAssetReader()
      .json(LICENCES_ASSET)
      .then(
        (json) => ({ licences: PackageLicence.listFromJson(json) }),
        (error: unknown) => ({ error }),
      )
      .then(
        (answer) => {
          // The read can outlast the page; an answer arriving after it is gone must not set state.
          if (!mounted.current) return;
          setLoaded(answer);
          setBusy(false);
        },
        () => undefined,
      );
  }, [mounted]);
  // The load function returns nothing, so React gets no clean-up from it; being memoised, it does
  // not run again at each redraw.
  useEffect(load, [load]);
  const body =
    loaded === undefined ? (
      <ContentLoading />
    ) : 'error' in loaded ? (
      <ContentError
        title={t('infos_licenses_error_title')}
        retryLabel={t('infos_licenses_error_retry')}
        error={loaded.error}
        busy={busy}
        onRetry={() => {
          // The old error stays in place during a retry, so the error view remains, marked busy,
          // instead of the loading view.
          setBusy(true);
          load();
        }}
      />
    ) : (
      <ul className={styles.list}>
        {loaded.licences.map((entry) => (
          <li key={`${entry.name}@${entry.version}`}>
            <details className={styles.entry}>
              <summary>
                <span className={styles.name}>{entry.name}</span> {entry.version}
                <span className={styles.licence}>{entry.licence}</span>
              </summary>
              <pre className={styles.text}>{entry.text === '' ? entry.licence : entry.text}</pre>
            </details>
          </li>
        ))}
      </ul>
    );
  return <ContentScreen appBar={<ContentAppBar title={t('infos_licenses_title')} />} body={body} />;
}
