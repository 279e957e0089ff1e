import { IconGlyph } from '@/smart_image';
import { useTranslate } from '@/tarvo_localization';
import { showDialog, useRootNavigator } from '@/toolkit';
import type { UserAffiliationData } from '@/udp';
import { BroloUserAffiliationDeleteDialog } from './BroloUserAffiliationDeleteDialog';
import styles from './BroloUserAffiliations.module.css';

export interface BroloUserAffiliationTileProps {
  readonly affiliation: UserAffiliationData;
  /** After the back end has deleted the affiliation. */
  readonly onDeleted: () => void;
}

/**
 * One affiliation: its code (struck through once expired), the agreement's name and the back
 * end's text about the expiry (bold once expired), in a box with a red border once expired; its
 * bin asks before deleting it.
 */
export function BroloUserAffiliationTile({ affiliation, onDeleted }: BroloUserAffiliationTileProps) {
  const t = useTranslate();
  const navigator = useRootNavigator();
  const expired = affiliation.expired;
  const title = affiliation.titleLabel ?? '';
  const expiry = affiliation.expirationLabel ?? '';
  const askToDelete = async () => {
    const deleted = await showDialog<boolean>(navigator, {
      label: t('udp_affiliation_delete_dialog_title'),
      builder: () => <BroloUserAffiliationDeleteDialog affiliation={affiliation} />,
    });
    if (deleted === true) onDeleted();
  };
  return (
    <div className={styles.tile} data-expired={expired || undefined}>
      <div className={styles.texts}>
        <p className={styles.code}>{affiliation.code}</p>
        {title !== '' && <p className={styles.grey}>{title}</p>}
        {expiry !== '' && <p className={expired ? `${styles.grey} ${styles.bold}` : styles.grey}>{expiry}</p>}
      </div>
      <button
        type="button"
        className={styles.delete}
        aria-label={t('udp_affiliation_delete_button')}
        onClick={() => void askToDelete()}
      >
        <IconGlyph name="delete_outline" size={24} />
      </button>
    </div>
  );
}

/** The tile of `affiliation`; `onDeleted` runs once the back end has deleted it. */
BroloUserAffiliationTile.forAffiliation = function forAffiliation(
  affiliation: UserAffiliationData,
  onDeleted: () => void,
) {
  return <BroloUserAffiliationTile affiliation={affiliation} onDeleted={onDeleted} />;
};
