import { IconGlyph } from '@/smart_image';
import { BroloDialog } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useNavigator } from '@/toolkit/navigation';
import { BroloBorderedButton } from '../../ui/BroloBorderedButton';

/** Tells that an old order cannot be ordered again here; its button closes it with false. */
export function BroloMobileOrderingUnhandlableOrderAgainDialog() {
  const t = useTranslate();
  const navigator = useNavigator();
  return (
    <BroloDialog
      icon={<IconGlyph name="warning_amber" size={24} />}
      message={t('__mo_unhandlableOrderAgainDialog_title')}
      detail={t('__mo_unhandlableOrderAgainDialog_message')}
      lastActionFills
      actions={[BroloBorderedButton.filled(t('__mo_unhandlableOrderAgainDialog_ok'), () => navigator.pop(false))]}
    />
  );
}
