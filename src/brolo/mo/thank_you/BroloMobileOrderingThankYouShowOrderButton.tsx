/*
 * Draws a bordered button with a glyph beside a translated label and passes its press straight on.
 * It keeps no state and does no navigation, so what opens is up to the caller.
 */
import { IconGlyph } from '@/smart_image';
import { BrandColors, EdgeInsets } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { BROLO_BUTTON_LABEL_STYLE, BroloBorderedButton } from '../../ui/BroloBorderedButton';
import styles from './BroloMobileOrderingThankYou.module.css';

/** The thank-you page's way to the order's detail: white, framed in black, with an eye. */
export function BroloMobileOrderingThankYouShowOrderButton({ onPressed }: { readonly onPressed: () => void }) {
  const t = useTranslate();
  // The label keeps the shared button style and overrides only its colour, so a change of font
  // there carries over to this button while its text stays black like the frame.
  return (
    <BroloBorderedButton
      onPressed={onPressed}
      backgroundColor={BrandColors.white}
      disabledBackgroundColor={BrandColors.white}
      foregroundColor="#000000"
      disabledForegroundColor="#DDDDDD"
      borderColor="#000000"
      disabledBorderColor="#DDDDDD"
      borderWidth={2}
      cornerRadius={2}
      padding={EdgeInsets.all(12)}
      labelStyle={{ ...BROLO_BUTTON_LABEL_STYLE, color: '#000000' }}
      child={
        <span className={styles.showOrder}>
          <IconGlyph name="visibility" size={20} />
          {t('__mo_thank_you_show_order')}
        </span>
      }
    />
  );
}
