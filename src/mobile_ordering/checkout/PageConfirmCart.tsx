import type { MO } from '../MO';
import { ConfirmCartContent } from './ConfirmCartContent';
import { ConfirmCartHeader } from './ConfirmCartHeader';
import { ValidateStatus } from './ValidateStatus';
import { useMOContext } from '../useMOContext';

/** The engine's confirm-cart page: the large picture, and the back end's "warning" or "ok" label as the answer's title. */
export function PageConfirmCart({ mo }: { readonly mo: MO }) {
  const { dict } = useMOContext();
  return (
    <ConfirmCartContent
      mo={mo}
      header={<ConfirmCartHeader look="engine" />}
      validatingTitle={dict.stiamoVerificando}
      answerTitle={(status, order) => (status === ValidateStatus.SHOW_OK_MESSAGE ? order.labelOk : order.labelWarning)}
    />
  );
}
