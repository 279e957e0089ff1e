import { messageForError } from '@/json_api_fetch';
import { ErrorInterstitial } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import styles from './UserAffiliations.module.css';

/** A failed load, centred: "udp_affiliations_error_title" and the error's text, without a retry. */
export function UserAffiliationsError({ error }: { readonly error: unknown }) {
  const t = useTranslate();
  return (
    <div className={styles.centred}>
      <ErrorInterstitial title={t('udp_affiliations_error_title')} message={messageForError(error)} spinning={false} />
    </div>
  );
}
