import type { ReactNode } from 'react';
import { textStyleCss } from '@/tarvo_core_ui';
import { showDialog } from '@/toolkit/navigation';
import { MOFonts } from '../MOFonts';
import { SmartImage } from '../SmartImage';
import { useMOContext } from '../useMOContext';
import styles from './CartInfoSummary.module.css';
import { DialogCambiaRistorante } from './DialogCambiaRistorante';

export interface CartInfoSummaryProps {
  /** The delivery row, and the fixed logo and calendar icons; otherwise the delivery icon on every row. */
  readonly detailed?: boolean;
  /** The "modifica" link of the restaurant row. */
  readonly showEdit?: boolean;
  /** The menu data's "delivery_icon" when not given. */
  readonly deliveryIcon?: string;
  /** The menu data's "delivery_description" when not given. */
  readonly deliveryDescription?: string;
  /** The menu data's "store_description" when not given. */
  readonly storeDescription?: string;
  readonly paymentImage?: string;
  /** The total, in red at the start of the payment row; without it there is no payment row. */
  readonly totalText?: string;
  readonly paymentText?: string;
  readonly showPayment?: boolean;
  /** The date row's text; "" hides the row. */
  readonly shortDate?: string;
}

const RED = '#F40027';
const text = textStyleCss({ fontFamily: MOFonts.mobileOrdering, fontSize: 16, fontWeight: 700 });

function Row({ icon, children, fitted = false }: { icon?: string; children: ReactNode; fitted?: boolean }) {
  return (
    <div className={styles.row}>
      <span className={styles.icon}>
        <SmartImage url={icon} width={24} height={24} fit={fitted ? 'contain' : 'cover'} />
      </span>
      {children}
    </div>
  );
}

/**
 * Where and how the order is placed, in short rows with icons: the delivery mode, the
 * restaurant (with the link that changes it), the pick-up date and the payment. What it is not
 * given comes from the engine's menu data, read at each render.
 */
export function CartInfoSummary({
  detailed = false,
  showEdit = false,
  deliveryIcon,
  deliveryDescription,
  storeDescription,
  paymentImage,
  totalText,
  paymentText,
  showPayment = false,
  shortDate = '',
}: CartInfoSummaryProps) {
  const context = useMOContext();
  /** The menu data is read only for an input that is not given, so a summary given all of them needs no engine. */
  const data = () => context.mo.moData;
  const icon = deliveryIcon ?? data().imageDeliveryIcon;
  return (
    <div className={styles.summary}>
      {detailed && (
        <>
          <Row icon={icon}>
            <span style={text}>{deliveryDescription ?? data().labelDeliveryDescription}</span>
          </Row>
          <span className={styles.gap} />
        </>
      )}
      <Row icon={detailed ? 'assets://assets/mo/icon_logo.png' : icon}>
        <span className={styles.grow} style={text}>
          {storeDescription ?? data().labelStoreDescription}
        </span>
        {showEdit && (
          <button
            type="button"
            className={styles.edit}
            style={{
              ...textStyleCss({ fontFamily: MOFonts.mobileOrderingCondensed, fontWeight: 700, fontSize: 16 }),
              color: RED,
            }}
            onClick={() =>
              void showDialog(context.navigator, {
                label: context.dict.modificaRistorante,
                builder: () => <DialogCambiaRistorante />,
              })
            }
          >
            {context.dict.modifica.toUpperCase()}
          </button>
        )}
      </Row>
      {shortDate !== '' && (
        <>
          <span className={styles.gap} />
          <Row icon={detailed ? 'assets://assets/mo/calendar.png' : icon}>
            <span style={text}>{shortDate}</span>
          </Row>
        </>
      )}
      {totalText !== undefined && showPayment && (
        <>
          <span className={styles.gap} />
          <Row icon={paymentImage} fitted>
            <span style={text}>
              <span style={{ color: RED }}>{`${totalText} `}</span>
              {paymentText ?? ''}
            </span>
          </Row>
        </>
      )}
    </div>
  );
}
