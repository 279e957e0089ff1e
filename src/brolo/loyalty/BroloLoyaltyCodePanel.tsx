import { useMemo } from 'react';
import { BrandColors } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import styles from './BroloLoyaltyCodeDialog.module.css';
import { qrCodePath, type QrCodePath } from './qrCodePath';

/** The side of the drawn code. */
const CODE_SIZE = 184;

type Drawing = { readonly code: QrCodePath } | { readonly error: string };

function draw(number: string): Drawing {
  try {
    return { code: qrCodePath(number) };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * The loyalty card on a white panel: its number as a QR code drawn in black, 184 by 184, with the
 * number written below. When the number cannot be encoded, the encoder's message takes the code's place.
 */
export function BroloLoyaltyCodePanel({ number }: { readonly number: string }) {
  const t = useTranslate();
  const drawing = useMemo(() => draw(number), [number]);
  return (
    <div className={styles.panel}>
      {'code' in drawing ? (
        <svg
          className={styles.code}
          role="img"
          aria-label={number}
          width={CODE_SIZE}
          height={CODE_SIZE}
          viewBox={`0 0 ${drawing.code.size} ${drawing.code.size}`}
          shapeRendering="crispEdges"
        >
          <rect width={drawing.code.size} height={drawing.code.size} fill={BrandColors.white} />
          <path d={drawing.code.path} fill={BrandColors.black} />
        </svg>
      ) : (
        <div className={styles.codeError} role="alert">
          <p className={styles.codeErrorTitle}>{t('__loyalty_code_dialog_error_title')}</p>
          <p className={styles.codeErrorMessage}>{drawing.error}</p>
        </div>
      )}
      <p className={styles.number}>{number}</p>
    </div>
  );
}
