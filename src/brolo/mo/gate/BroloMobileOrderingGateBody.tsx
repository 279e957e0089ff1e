/*
 * Lays out the gate's page from the state its caller hands in, and keeps no state of its own. The
 * delivery mode comes from the state's widget, the restaurant and its blocking reason from the
 * selected store. Taps go back to the same state, to change the restaurant or to submit, while
 * cancel goes to the navigator. The tiles and the warning sit in a padded list, and the two
 * buttons in a bar outside it.
 */
import { IconGlyph } from '@/smart_image';
import type { MobileOrderingGateState } from '@/tarvo_app_kit';
import { BrandColors, EdgeInsets, TarvoSmartImage } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { SNACK_BAR_CLEARANCE, useNavigator } from '@/toolkit/navigation';
import { BroloBorderedButton } from '../../ui/BroloBorderedButton';
import { broloOutlinedTextButton } from '../../ui/broloOutlinedTextButton';
import { BroloMobileOrderingGateTile } from './BroloMobileOrderingGateTile';
import styles from './BroloMobileOrderingGate.module.css';

/** The gate's page: the mode, the restaurant with its change, a blocked restaurant's reason, and cancel and submit at the bottom. */
export function BroloMobileOrderingGateBody({
  state,
  padding = EdgeInsets.symmetric({ horizontal: 16, vertical: 40 }),
}: {
  readonly state: MobileOrderingGateState;
  /**
   * Applies to the list alone, not to the bar of buttons; by default 16 at the sides and 40 above
   * and below.
   */
  readonly padding?: EdgeInsets;
}) {
  const t = useTranslate();
  // The mode can't be changed here: its tile gets no tap and no action text, unlike the
  // restaurant's.
  const mode = state.widget.deliveryMode;
  // Undefined until a restaurant is selected, and then the tile reads "mo_gate_noStore"; a
  // selected one without a label gets an empty title instead, so the two cases stay distinct.
  const store = state.selectedStore;
  // Undefined without a restaurant too, so the warning and its divider show only for a selected
  // one whose reason is a non-empty text.
  const reason = store?.mobileOrderingBlockedReasonLabel;
  // Submit gets a tap action only while the state can submit, read again at each render; otherwise
  // it gets undefined, which disables the button. The promise of the submit is dropped, so nothing
  // here waits for its end.
  return (
    <div className={styles.page}>
      <div className={styles.list} style={{ padding: EdgeInsets.css(padding) }}>
        {/* The tiles take their own height, not the scroller's. */}
        <div>
          <p className={styles.heading}>{t('mo_gate_deliveryMode_title')}</p>
          <BroloMobileOrderingGateTile
            image={
              <TarvoSmartImage
                address={mode.thumbnailImageUrl ?? ''}
                fit="cover"
                width={40}
                height={40}
                spinner={false}
              />
            }
            title={mode.titleLabel ?? ''}
          />
          <hr className={styles.divider} />
          <p className={styles.heading}>{t('mo_gate_store_title')}</p>
          <BroloMobileOrderingGateTile
            image={
              <TarvoSmartImage
                address="asset://assets/images/logo_face.png"
                fit="cover"
                width={40}
                height={40}
                spinner={false}
              />
            }
            title={store === undefined ? t('mo_gate_noStore') : (store.titleLabel ?? '')}
            action={t('mo_gate_store_edit')}
            onTap={() => state.handleDestinationStoreChangerAction()}
          />
          {reason !== undefined && reason !== '' && (
            <>
              <hr className={styles.divider} />
              <BroloMobileOrderingGateStoreBlockedWarning reason={reason} />
            </>
          )}
        </div>
      </div>
      <div className={styles.bar} {...SNACK_BAR_CLEARANCE}>
        <span className={styles.barButton}>
          <BroloMobileOrderingGateCancelButton />
        </span>
        <span className={styles.barButton}>
          <BroloMobileOrderingGateSubmitButton onTap={state.canSubmit ? () => void state.submit() : undefined} />
        </span>
      </div>
    </div>
  );
}

/** Why the restaurant blocks orders, under the brand's warning. */
export function BroloMobileOrderingGateStoreBlockedWarning({ reason }: { readonly reason: string }) {
  // Only the title is translated; the reason is printed as the store gives it.
  const t = useTranslate();
  return (
    <div className={styles.warning} role="note">
      <p className={styles.warningTitle}>
        <IconGlyph name="warning_amber" size={24} color={BrandColors.red} />
        {t('__mo_gate_store_blocked_warning_title')}
      </p>
      <p className={styles.warningReason}>{reason}</p>
    </div>
  );
}

/** Starts the order; disabled without a tap action. */
export function BroloMobileOrderingGateSubmitButton({ onTap }: { readonly onTap: (() => void) | undefined }) {
  const t = useTranslate();
  return BroloBorderedButton.filled(t('mo_gate_submit'), onTap);
}

/** Leaves the gate as the back action does. */
export function BroloMobileOrderingGateCancelButton() {
  const t = useTranslate();
  // The nearest navigator, whereas the gate's checks open their dialogs on the root one.
  const navigator = useNavigator();
  return broloOutlinedTextButton(t('mo_gate_cancel'), () => void navigator.maybePop(), {
    color: BrandColors.red,
    stretch: true,
  });
}
