/*
 * Asks for confirmation before an affiliation is deleted. The app kit's dialog owns the deletion
 * and hands its builder a state; this code supplies the brand's look and ties the two buttons to
 * that state's submit and cancel.
 */
import { UserAffiliationDeleteDialog } from '@/tarvo_app_kit';
import { IconGlyph } from '@/smart_image';
import { BroloDialog } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import type { UserAffiliationData } from '@/udp';
import { BroloBorderedButton } from '../../ui/BroloBorderedButton';
import { broloOutlinedButton } from '../broloOutlinedButton';

/** Asks before deleting `affiliation`: the white button deletes it, the red one keeps it. */
export function BroloUserAffiliationDeleteDialog({ affiliation }: { readonly affiliation: UserAffiliationData }) {
  const t = useTranslate();
  // While `state.busy` both handlers are undefined, so neither a second deletion nor a cancel can
  // start from these buttons during the running one. Only the deleting button is also told to
  // spin.
  return (
    <UserAffiliationDeleteDialog
      affiliation={affiliation}
      builder={(state) => (
        <BroloDialog
          icon={<IconGlyph name="warning_amber" size={24} />}
          message={t('udp_affiliation_delete_dialog_title')}
          detail={t('__udp_affiliation_delete_dialog_message')}
          actions={[
            broloOutlinedButton(
              t('udp_affiliation_delete_dialog_submit'),
              state.busy ? undefined : () => void state.submit(),
              state.busy,
            ),
            BroloBorderedButton.filled(
              t('udp_affiliation_delete_dialog_cancel'),
              state.busy ? undefined : state.cancel,
            ),
          ]}
        />
      )}
    />
  );
}
