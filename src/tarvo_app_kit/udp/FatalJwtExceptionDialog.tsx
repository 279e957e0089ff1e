/*
 * Shows the end of a session as an alert whose message joins a translated sentence and, on a new
 * line in quotes, the text derived from the exception. It holds no state and does no logout
 * itself.
 */
import { messageForError, type JwtException } from '@/json_api_fetch';
import { TarvoButtonKind, TarvoVerticalAlertDialog, useTarvoUiDelegate } from '@/tarvo_core_ui';
import { useNavigator } from '@/toolkit';
import { useTranslate } from '@/tarvo_localization';
import styles from './FatalJwtExceptionDialog.module.css';

/** Tells the customer that the session ended, with the reason in quotes, and closes with its button. */
export function FatalJwtExceptionDialog({ exception }: { readonly exception: JwtException }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const ui = useTarvoUiDelegate();
  return (
    <TarvoVerticalAlertDialog
      textAlign="center"
      title={t('error_fatalJwtExceptionDialog_title')}
      message={
        <span
          className={styles.message}
        >{`${t('error_fatalJwtExceptionDialog_message')}\n"${messageForError(exception)}"`}</span>
      }
      actions={[
        ui.button({
          kind: TarvoButtonKind.filled,
          child: t('error_fatalJwtExceptionDialog_ok'),
          // Pops the nearest navigator, so the dialog has to be shown as that navigator's top
          // route for the button to close it.
          onPressed: () => navigator.pop(),
          spinning: false,
          elevation: 2,
        }),
      ]}
    />
  );
}
