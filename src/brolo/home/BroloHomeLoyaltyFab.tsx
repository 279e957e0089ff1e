/*
 * Draws a stretched tile button holding a picture and a translated title, and opens the loyalty
 * code dialog when it is pressed. It makes no check for a card itself: broloHomeFloatingButton
 * does that through the dialog's canDisplay before it renders this.
 */
import { BrandColors, EdgeInsets, TarvoSmartImage } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useRootNavigator } from '@/toolkit';
import { BroloLoyaltyCodeDialog } from '../loyalty/BroloLoyaltyCodeDialog';
import { BROLO_BUTTON_LABEL_STYLE } from '../ui/BroloBorderedButton';
import { BroloTileButton } from '../ui/BroloTileButton';
import styles from './BroloHomeLoyaltyFab.module.css';

/** The floating button that opens the loyalty code dialog. */
export function BroloHomeLoyaltyFab() {
  const t = useTranslate();
  // A hook runs only during render, so the navigator is taken here and the press handler keeps it
  // for the dialog's show call.
  const navigator = useRootNavigator();
  return (
    <div className={styles.fab}>
      <BroloTileButton
        stretch
        labelStyle={{ ...BROLO_BUTTON_LABEL_STYLE, color: BrandColors.black }}
        padding={EdgeInsets.all(8)}
        onPressed={() => BroloLoyaltyCodeDialog.show(navigator)}
        child={
          <span className={styles.column}>
            <TarvoSmartImage
              address="asset://assets/images/home_loyalty_code_indicator.png"
              fit="contain"
              width={56}
              height={56}
              spinner={false}
            />
            <span className={styles.title}>{t('__home_loyalty_code_fab_title')}</span>
          </span>
        }
      />
    </div>
  );
}
