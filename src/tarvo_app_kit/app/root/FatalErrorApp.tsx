import { describeError } from '@/json_api_fetch';
import { TarvoTheme } from '@/tarvo_core_ui';
import { useMaybeProvided } from '@/toolkit/provider';
import { AppTokens } from './AppTokens';
import styles from './Scaffold.module.css';
import type { WrapperBuilder } from './WrapperBuilder';

/**
 * The application shown for good when the app cannot start: "Fatal error: " and the error's
 * text, in the theme when one is provided (it also stands in for an app that failed to render).
 */
export function FatalErrorApp({
  error,
  wrapperBuilder,
}: {
  readonly error: unknown;
  readonly wrapperBuilder: WrapperBuilder;
}) {
  const theme = useMaybeProvided(AppTokens.theme);
  const screen = (
    <main className={`${styles.scaffold} ${styles.centred}`}>
      <p role="alert">Fatal error: {describeError(error)}</p>
    </main>
  );
  return wrapperBuilder(theme === undefined ? screen : <TarvoTheme theme={theme}>{screen}</TarvoTheme>);
}
