/*
 * Shows the brand screen while one init request is made to the back end, then either leaves the
 * brand alone or shows an error with a retry button. The view only draws the state it is given;
 * the stateful component owns that state and the attempt counter. Each attempt runs the effect,
 * which turns the request's outcome into the next state.
 */
import { useEffect, useState } from 'react';
import { Method, call, messageForError } from '../../json_api_fetch';
import { useTranslate } from '../../tarvo_app_kit';
import { config } from './config';
import styles from './StartScreen.module.css';

export type StartState = { kind: 'checking' } | { kind: 'ready' } | { kind: 'failed'; message: string };

/** The first screen: the brand, while the app checks in with the back end. */
export function StartScreenView({ state, onRetry }: { state: StartState; onRetry: () => void }) {
  const t = useTranslate();
  return (
    <main className={styles.screen}>
      <h1 className={styles.brand}>Brolo</h1>
      {state.kind === 'checking' && <div className={styles.spinner} role="progressbar" aria-label={t('app_loading')} />}
      {state.kind === 'failed' && (
        <div className={styles.error} role="alert">
          <h2>{t('app_kickoff_error_title')}</h2>
          <p>{state.message}</p>
          <button type="button" className={styles.retry} onClick={onRetry}>
            {t('app_kickoff_error_retry')}
          </button>
        </div>
      )}
    </main>
  );
}

async function checkIn(): Promise<void> {
  await call({
    method: Method.post,
    url: `${config.apiBaseUrl}/app/v200/init`,
    headers: { 'Content-Language': 'it', 'Client-key': 'BROLO' },
    body: { dataset: [] },
    transform: (decoded) => decoded,
  });
}

export function StartScreen() {
  const t = useTranslate();
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<StartState>({ kind: 'checking' });

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it, so an answer arriving after
    // a retry or an unmount is dropped; the request itself is not cancelled.
    let current = true;
    checkIn().then(
      () => current && setState({ kind: 'ready' }),
      (error: unknown) => current && setState({ kind: 'failed', message: messageForError(error) ?? t('error_generic') }),
    );
    return () => {
      current = false;
    };
  }, [attempt, t]);

  const retry = () => {
    // The effect never goes back to "checking" itself, so the error is cleared here; the new
    // attempt number is what makes the effect send the request again.
    setState({ kind: 'checking' });
    setAttempt((n) => n + 1);
  };

  return <StartScreenView state={state} onRetry={retry} />;
}
