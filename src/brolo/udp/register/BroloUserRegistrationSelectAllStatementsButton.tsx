/*
 * Draws the select-all button and reports a press through `onPressed`; which consents are picked
 * is the caller's decision. The wrapper's `alignSelf` keeps the button at its own width when its
 * parent is a flex column.
 */
import { BrandColors, EdgeInsets } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { BROLO_BUTTON_LABEL_STYLE } from '../../ui/BroloBorderedButton';
import { BroloTileButton } from '../../ui/BroloTileButton';

/** The white outlined button that ticks every consent shown. */
export function BroloUserRegistrationSelectAllStatementsButton({ onPressed }: { readonly onPressed: () => void }) {
  const t = useTranslate();
  return (
    <div style={{ alignSelf: 'flex-start' }}>
      <BroloTileButton
        onPressed={onPressed}
        labelStyle={{ ...BROLO_BUTTON_LABEL_STYLE, color: BrandColors.black }}
        padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 10 })}
        child={t('__udp_register_select_all_statements')}
      />
    </div>
  );
}
