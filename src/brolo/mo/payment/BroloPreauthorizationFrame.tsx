import { useEffect, useState, type ReactNode } from 'react';
import {
  customWidgetManager,
  failedOnToken,
  isNcrError,
  MOPageType,
  useMOContext,
  useOnceAfter,
  usePreauthorizationRun,
  type MO,
  type PreauthorizationRun,
} from '@/mobile_ordering';
import type { MOOrder } from '@/mobile_ordering_base';
import { platform } from '@/platform';
import { usePopGuard } from '@/toolkit/navigation';
import { MoDictionariesCustom } from '../MoDictionariesCustom';
import { BroloPreauthorizationFailure } from './BroloPreauthorizationFailure';
import { BroloWaiting } from './BroloWaiting';
import styles from './BroloPreauthorizationFrame.module.css';

export interface BroloPreauthorizationFrameProps<T> {
  readonly mo: MO;
  readonly order: MOOrder;
  readonly fromCart: boolean;
  readonly future: () => Promise<T>;
  /** Whether the future's value is a granted hold. */
  readonly succeeded: (value: T) => boolean;
  /** The title until a failure shows. */
  readonly title: string;
  /** While waiting: a text and buttons under the waiting title (the customer away in another app). */
  readonly waiting?: { readonly text: string; readonly buttons: readonly ReactNode[] };
  /** Whether the customer may go back to the page below (its app bar's arrow, the system back); set only while waiting. */
  readonly canGoBack?: boolean;
}

/**
 * The body of the brand's result frame for a run: waiting; a granted hold (the cart emptied with
 * its store, then back to the app with the order being paid, once); else the failure screen.
 */
function ManageResponseBrolo<T>({
  mo,
  order,
  fromCart,
  run,
  succeeded,
  onRetry,
  waiting,
}: Omit<BroloPreauthorizationFrameProps<T>, 'future' | 'title' | 'canGoBack'> & {
  readonly run: PreauthorizationRun<T>;
  readonly onRetry: () => void;
}) {
  const context = useMOContext();
  const granted = run.state === 'done' && succeeded(run.value);
  useOnceAfter(granted, 0, () => {
    if (!mo.isCartEmpty) mo.clearCart({ clearStore: true });
    mo.backToApp(context, true, { order: context.currentOrder, fromCart });
  });
  useOnceAfter(failedOnToken(run), 1000, () => {
    if (run.state === 'failed') mo.backToApp(context, false, { exception: run.error, fromCart });
  });
  if (granted) return <BroloWaiting />;
  if (run.state === 'waiting') return <BroloWaiting text={waiting?.text} buttons={waiting?.buttons} />;
  return (
    <BroloPreauthorizationFailure
      mo={mo}
      order={order}
      fromCart={fromCart}
      onRetry={onRetry}
      canChangePayment={!(run.state === 'failed' && isNcrError(run.error))}
    />
  );
}

/**
 * The brand's pre-authorisation frame: the future runs once after the first drawing and once per
 * retry; the title becomes "oh no, qualcosa è andato storto!" once a failure shows. A session that
 * can no longer be renewed leaves the flow a second after its failure shows. Back is refused
 * unless `canGoBack` allows it.
 */
export function BroloPreauthorizationFrame<T>(props: BroloPreauthorizationFrameProps<T>) {
  const { future, title, canGoBack = false } = props;
  const context = useMOContext();
  const { run, retry } = usePreauthorizationRun(future);
  const [failed, setFailed] = useState(false);
  usePopGuard(() => canGoBack);
  const failing = run.state !== 'waiting' && !(run.state === 'done' && props.succeeded(run.value));
  useEffect(() => {
    if (!failing || failed) return;
    const timer = platform.clock.setTimeout(() => setFailed(true), 0);
    return () => platform.clock.clearTimeout(timer);
  }, [failing, failed]);
  const onRetry = () => {
    setFailed(false);
    retry();
  };
  return (
    <div className={styles.page}>
      {customWidgetManager(MOPageType.APPBAR, {
        text: failed ? new MoDictionariesCustom(context.locale).qualcosaStorto : title,
        showBack: canGoBack,
      })}
      <div className={styles.body}>
        <ManageResponseBrolo {...props} run={run} onRetry={onRetry} />
      </div>
    </div>
  );
}
