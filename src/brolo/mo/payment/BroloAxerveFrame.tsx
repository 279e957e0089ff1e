import { useState } from 'react';
import type { AxervePreauthorizationPaymentMethod, AxervePreauthorizationState } from '@/axerve_ui';
import {
  customWidgetManager,
  heldAfterAll,
  isHeld,
  MOPageType,
  rereadHeldOrder,
  useMOContext,
  useOnceAfter,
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
      .then(() => zeroDelay(() => mo.backToApp(context, true, { order: context.currentOrder, fromCart })));
  });
}

/**
 * The brand's page of the card gateway, for a card and for the wallets: the order is confirmed
 * under the waiting screen, then the gateway's component asks for the hold and shows the
 * verification page when one is needed. A granted hold leaves the page, and so does an order
 * found held already (before its confirmation, or after a hold whose answer was lost); a failed
 * confirmation, a cancelled sheet or a refused hold shows the failure screen, whose retry confirms again and
 * starts a new component. The title reads "oh no, qualcosa è andato storto!" on a failure,
 * "VERIFICA ORDINE" otherwise; back is refused.
 */
export function BroloAxerveFrame({ mo, fromCart, paymentMethod, future }: BroloAxerveFrameProps) {
  const context = useMOContext();
  const [order] = useState(() => context.currentOrder);
  // The confirmation answers whether the order was found held already.
  const { run, retry } = usePreauthorizationRun(async () => {
    await future();
    return isHeld(context.currentOrder);
  });
  // The confirmation whose component ended without the hold; a retry's confirmation is another.
  const [failedRun, setFailedRun] = useState<PreauthorizationRun<boolean>>();
  usePopGuard(() => false);

  // An order found held already leaves as after a granted hold, asking nothing more.
  const heldAlready = run.state === 'done' && run.value;
  useOnceAfter(heldAlready, 0, () => mo.backToApp(context, true, { order: context.currentOrder, fromCart }));
  const status =
    run.state === 'failed' || failedRun === run
      ? PageStatusAxerve.error
      : run.state === 'waiting' || heldAlready
        ? PageStatusAxerve.loading
        : PageStatusAxerve.inProgress;

  const onPhaseChanged = (state: AxervePreauthorizationState) => {
    const { phase } = state;
    log('MO', `onPhaseChanged ${phase.kind}`);
    if (phase.kind === 'cancelled' || phase.kind === 'verificationError') {
      zeroDelay(() => setFailedRun(run));
    } else if (phase.kind === 'requestError') {
      // A hold whose answer was lost may have gone through: the order read tells.
      void heldAfterAll(context, mo, 'axerve', phase.error).then((held) => {
        if (held) zeroDelay(() => mo.backToApp(context, true, { order: context.currentOrder, fromCart }));
        else zeroDelay(() => setFailedRun(run));
      });
    } else if (phase.kind === 'success') {
      leaveAfterHold(context, mo, fromCart);
    }
  };

  const title =
    status === PageStatusAxerve.error
      ? new MoDictionariesCustom(context.locale).qualcosaStorto
      : context.dict.getLocalizedValue('verificaOrdine');
  return (
    <div className={styles.page}>
      {customWidgetManager(MOPageType.APPBAR, { text: title, showBack: false })}
      <div className={styles.body}>
        {manageStatusAxerve({
          session: context,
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
