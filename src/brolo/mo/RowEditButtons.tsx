/*
 * Switches the buttons under a cart row between three views: listed, confirming a removal, and
 * editing. The status and a draft quantity are kept here, and the owner learns of them through
 * callbacks, so nothing in the cart changes until a removal or a new quantity is confirmed. The
 * listed view leads to the removal view and back, while editing is entered by mounting the bar
 * with that status, as the cart row does inside its dialog.
 */
import { useTranslate } from '@/tarvo_localization';
import { useState } from 'react';
import { CircleIcon, MOButton, MoButtonType, MOFonts, SmartImage, useMOContext } from '@/mobile_ordering';
import { textStyleCss } from '@/tarvo_core_ui';
import { useNavigator } from '@/toolkit/navigation';
import type { MoDictionariesCustom } from './MoDictionariesCustom';
import { RowStatus } from './RowStatus';
import styles from './RowEditButtons.module.css';

export interface RowEditButtonsProps {
  /** The brand's texts; absent at first, when its texts read "". */
  readonly texts: MoDictionariesCustom | undefined;
  /**
   * Read once, at mounting; passing another status later does not move the bar.
   */
  readonly initialStatus: RowStatus;
  /** The line's quantity. */
  readonly qty: number;
  readonly canChangeComposition: boolean;
  /**
   * Hides "modifica" alone; its empty half stays, so "rimuovi" keeps its place.
   */
  readonly canEdit: boolean;
  readonly onStatusChanged: (status: RowStatus) => void;
  /**
   * May return a promise, which the bar awaits before it reports the normal status.
   */
  readonly onEdit: () => unknown;
  /** Absent for a line that cannot be removed. */
  readonly onRemove?: () => void;
  /**
   * Gets the whole new quantity, not the difference from the old one.
   */
  readonly onQtyConfirmed: (qty: number) => void;
  readonly onChangeComposition: () => void;
}

const BLACK = '#000000';
const icon = (name: string) => (
  <SmartImage url={`assets://assets/mo/${name}.png`} width={18} height={18} fit="contain" />
);

/**
 * The edit bar of a cart row: "rimuovi" and "modifica" as listed; "lascia" and "sì, rimuovi" to
 * confirm a removal; in the edit dialog the way to the composition, the quantity and
 * "modificato", active only once the quantity differs from the line's.
 */
export function RowEditButtons({
  texts,
  initialStatus,
  qty: lineQty,
  canChangeComposition,
  canEdit,
  onStatusChanged,
  onEdit,
  onRemove,
  onQtyConfirmed,
  onChangeComposition,
}: RowEditButtonsProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  const [status, setStatus] = useState(initialStatus);
  // A draft: on a line of 2, two taps on plus show 4 while the line stays at 2, and "annulla"
  // brings the draft back to 2.
  const [qty, setQty] = useState(lineQty);
  const dictionary = useMOContext().dict;
  // Changes the bar and tells the owner in one step; setting the status alone would leave the
  // row's border in the wrong colour.
  const change = (next: RowStatus) => {
    setStatus(next);
    onStatusChanged(next);
  };
  // Drives both lower buttons. With a changed draft the left one reads "annulla" and resets it,
  // and "modificato" is active; with an equal one the left button closes the dialog.
  const qtyIsDifferent = qty !== lineQty;

  if (status === RowStatus.normal) {
    return (
      <div className={styles.halves}>
        <span>
          {onRemove !== undefined && (
            <MOButton
              label={dictionary.rimuovi}
              buttonType={MoButtonType.Outlined}
              color={BLACK}
              prefixIcon={icon('close')}
              action={() => change(RowStatus.removeMode)}
            />
          )}
        </span>
        <span>
          {canEdit && (
            <MOButton
              label={dictionary.modifica}
              buttonType={MoButtonType.Outlined}
              color={BLACK}
              prefixIcon={icon('edit')}
              action={async () => {
                // Waits for the edit to finish; if it fails, the next line does not run.
                await onEdit();
                change(RowStatus.normal);
              }}
            />
          )}
        </span>
      </div>
    );
  }
  // The removal itself is left to the owner, and "lascia" goes back without touching the line.
  if (status === RowStatus.removeMode) {
    return (
      <div className={styles.halves}>
        <MOButton
          label={texts?.lasciaNelCarrello ?? ''}
          buttonType={MoButtonType.Outlined}
          color={BLACK}
          prefixIcon={icon('arrow_back')}
          action={() => change(RowStatus.normal)}
        />
        <MOButton label={texts?.siRimuovilo ?? ''} prefixIcon={icon('danger')} action={() => onRemove?.()} />
      </div>
    );
  }
  // Reached by any status other than the two above. Minus stops at 1, so a quantity of 0 cannot be
  // chosen here and taking a line out goes through "rimuovi". Both steps compute from the latest
  // value, so quick taps each count.
  return (
    <div className={styles.column}>
      {canChangeComposition && (
        <MOButton
          label={texts?.modificaLaComposizione ?? ''}
          buttonType={MoButtonType.Outlined}
          color={BLACK}
          prefixIcon={icon('edit')}
          action={onChangeComposition}
        />
      )}
      <div className={styles.chooser}>
        <button
          type="button"
          className={styles.step}
          aria-label={t('mo_less')}
          onClick={() => setQty((value) => (value > 1 ? value - 1 : value))}
        >
          <CircleIcon plus={false} size={20} />
        </button>
        <span
          aria-live="polite"
          style={textStyleCss({ fontFamily: MOFonts.mobileOrderingCondensed, fontSize: 40, fontWeight: 600 })}
        >
          {qty}
        </span>
        <button
          type="button"
          className={styles.step}
          aria-label={t('mo_more')}
          onClick={() => setQty((value) => value + 1)}
        >
          <CircleIcon plus size={20} />
        </button>
      </div>
      <div className={styles.halves}>
        <MOButton
          label={qtyIsDifferent ? dictionary.annulla : (texts?.tornaAlCarrello ?? '')}
          buttonType={MoButtonType.Outlined}
          color={BLACK}
          prefixIcon={icon('arrow_back')}
          action={() => (qtyIsDifferent ? setQty(lineQty) : navigator.pop())}
        />
        <MOButton
          label={texts?.modificato ?? ''}
          prefixIcon={icon('done')}
          enabled={qtyIsDifferent}
          color="#F40027"
          disabledColor="rgba(0, 0, 0, 0.3)"
          action={() => onQtyConfirmed(qty)}
        />
      </div>
    </div>
  );
}
