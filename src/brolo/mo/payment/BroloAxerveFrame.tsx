import { useState } from 'react';
import type { AxervePreauthorizationPaymentMethod, AxervePreauthorizationState } from '@/axerve_ui';
import {
  customWidgetManager,
  globalCurrentOrder,
  globalsDict,
  MOPageType,
  rereadHeldOrder,
  useMOContext,
  usePreauthorizationRun,
  type MO,
  type MOContext,
  type PreauthorizationRun,
} from '@/mobile_ordering';
import { log, platform } from '@/platform';
import { usePopGuard } from '@/toolkit/navigation';
import { MoDictionariesCustom } from '../MoDictionariesCustom';
import { manageStatusAxerve, PageStatusAxerve } from './manageStatusAxerve';
import styles from './BroloPreauthorizationFrame.module.css';

export interface BroloAxerveFrameProps {
  readonly mo: MO;
  readonly fromCart: boolean;
  /** What the gateway's component pays with. */
  readonly paymentMethod: AxervePreauthorizationPaymentMethod;
  /** The order's confirmation with the method, before the gateway's component starts. */
  readonly future: () => Promise<unknown>;
}

const zeroDelay = (action: () => void): void => void platform.clock.setTimeout(action, 0);

/**
 * Leaves the page after the gateway granted the hold: the cart emptied with its store, the order
 * read again (retried alone on the page "ORDINE CONFERMATO", no back), then back to the app with
 * the order done. A read that can no longer be made still leaves with the order as last known.
 */
function leaveAfterHold(context: MOContext, mo: MO, fromCart: boolean): void {
  zeroDelay(() => {
    if (!mo.isCartEmpty) mo.clearCart({ clearStore: true });
    void rereadHeldOrder(context, mo)
      .catch((error: unknown) => log('MO', `The held order's read failed: ${String(error)}`))
      .then(() => zeroDelay(() => mo.backToApp(context, true, { order: globalCurrentOrder.get(), fromCart })));
  });
}

/**
 * The brand's page of the card gateway, for a card and for the wallets: the order is confirmed
 * under the waiting screen, then the gateway's component asks for the hold and shows the
 * verification page when one is needed. A granted hold leaves the page; a failed confirmation,
 * a cancelled sheet or a refused hold shows the failure screen, whose retry confirms again and
 * starts a new component. The title reads "oh no, qualcosa è andato storto!" on a failure,
 * "VERIFICA ORDINE" otherwise; back is refused.
 */
export function BroloAxerveFrame({ mo, fromCart, paymentMethod, future }: BroloAxerveFrameProps) {
  const context = useMOContext();
  const [order] = useState(() => globalCurrentOrder.get());
  const { run, retry } = usePreauthorizationRun(future);
  // The confirmation whose component ended without the hold; a retry's confirmation is another.
  const [failedRun, setFailedRun] = useState<PreauthorizationRun<unknown>>();
  usePopGuard(() => false);

  const status =
    run.state === 'failed' || failedRun === run
      ? PageStatusAxerve.error
      : run.state === 'waiting'
        ? PageStatusAxerve.loading
        : PageStatusAxerve.inProgress;

  const onPhaseChanged = (state: AxervePreauthorizationState) => {
    const phase = state.phase.kind;
    log('MO', `onPhaseChanged ${phase}`);
    if (phase === 'cancelled' || phase === 'requestError' || phase === 'verificationError') {
      zeroDelay(() => setFailedRun(run));
    } else if (phase === 'success') {
      leaveAfterHold(context, mo, fromCart);
    }
  };

  const title =
    status === PageStatusAxerve.error
      ? new MoDictionariesCustom(context.locale).qualcosaStorto
      : globalsDict.get().getLocalizedValue('verificaOrdine');
  return (
    <div className={styles.page}>
      {customWidgetManager(MOPageType.APPBAR, { text: title, showBack: false })}
      <div className={styles.body}>
        {manageStatusAxerve({
          paymentMethod,
          fromCart,
          mo,
          order,
          status,
          onPhaseChanged,
          onRetry: retry,
        })}
      </div>
    </div>
  );
}
