import { useMOContext } from '../useMOContext';
import { MoPaymentRowFrame, rowBadgeClass, type MoPaymentRowProps } from './MoPaymentRowFrame';

/** The engine's payment-mode row: white, never marked selected; the element's "call_to_action" as a badge at its end. */
export function MoPaymentRow({ element, enabled, onTap }: MoPaymentRowProps) {
  const { initializer } = useMOContext();
  const callToAction = element.labelCallToAction;
  return (
    <MoPaymentRowFrame
      element={element}
      enabled={enabled}
      onTap={onTap}
      trailing={
        callToAction !== undefined && (
          <span className={rowBadgeClass} style={{ backgroundColor: initializer.primaryColor }}>
            {callToAction}
          </span>
        )
      }
    />
  );
}
