import { useState } from 'react';
import { ApiError } from '@/json_api_fetch';
import { NetworkError } from '@/platform';
import { textStyleCss } from '@/tarvo_core_ui';
import { useMounted } from '@/toolkit/lifecycle';
import { useNavigator } from '@/toolkit/navigation';
import { customWidgetManager } from '../customWidgetManager';
import { errorText } from '../errorText';
import { useMOContext } from '../useMOContext';
import { MOButton } from '../MOButton';
import { MoButtonType } from '../MoButtonType';
import { MOPageType } from '../MOPageType';
import { moTextStyles } from '../moTextStyles';
import { showMODialog } from '../showMODialog';
import styles from './PageRetry.module.css';

export interface PageRetryProps<T> {
  /** The call to repeat. */
  readonly apiCall: () => Promise<T>;
  /** Gets the result of a repetition that succeeded, after the page has closed (with a `PageRetrySuccess` of it). */
  readonly onResult?: (result: T) => unknown;
  /** The app bar's text. */
  readonly title: string;
  /** What the failed call threw. */
  readonly error: unknown;
  /** The text shown for a network error. */
  readonly message: string;
  readonly showBack: boolean;
}

/** What the page is closed with when a repetition succeeded; leaving it otherwise gives no value. */
export class PageRetrySuccess<T> {
  constructor(readonly result: T) {}
}

/** The technical details of a failure: an `ApiError`'s status, code and message, else its text form. */
function details(error: unknown): string {
  if (error instanceof ApiError) {
    return `Status code: ${error.status}\nError code: ${error.code ?? ''}\nMessage: ${error.message ?? ''}\n`;
  }
  return String(error);
}

/**
 * The page of a failed back-end call: what went wrong, the technical details on request (not for a
 * network error) and "riprova", which repeats the call; a repetition that fails shows its own error,
 * one that succeeds closes the page with its result and hands it on.
 */
export function PageRetry<T>({ apiCall, onResult, title, error, message, showBack }: PageRetryProps<T>) {
  const navigator = useNavigator();
  const mounted = useMounted();
  const [current, setCurrent] = useState<unknown>(error);
  const dictionary = useMOContext().dict;
  const isNetworkError = current instanceof NetworkError;

  const retry = async () => {
    let result: T;
    try {
      result = await apiCall();
    } catch (failure) {
      if (mounted.current) setCurrent(failure);
      return;
    }
    if (mounted.current) navigator.pop(new PageRetrySuccess(result));
    await onResult?.(result);
  };

  return (
    <div className={styles.page}>
      {customWidgetManager(MOPageType.APPBAR, { text: title, showBack })}
      <div className={styles.body}>
        <p className={styles.message} style={textStyleCss(moTextStyles.body)}>
          {errorText(current, message, dictionary.erroreImprevisto)}
        </p>
        {!isNetworkError && (
          <div className={styles.details}>
            <MOButton
              label={dictionary.vediDettagli}
              buttonType={MoButtonType.TextNoButton}
              action={() => void showMODialog(navigator, { title: dictionary.vediDettagli, message: details(current) })}
            />
          </div>
        )}
        <div className={styles.retry}>
          <MOButton label={dictionary.riprova} action={retry} />
        </div>
      </div>
    </div>
  );
}
