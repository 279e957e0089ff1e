import type { ReactNode } from 'react';
import { usePopGuard } from '@/toolkit/navigation';
import { ConfirmCartHeader } from '../checkout/ConfirmCartHeader';
import { customWidgetManager } from '../customWidgetManager';
import { errorText } from '../errorText';
import type { MO } from '../MO';
import { MOButton } from '../MOButton';
import { moCheckout } from '../moCheckout';
import { MOPageType } from '../MOPageType';
import { WaitingContent } from '../pages/WaitingContent';
import { useMOContext } from '../useMOContext';
import { isNcrError } from './isNcrError';
import styles from './PreauthorizationDefaultFrame.module.css';
import { failedOnToken, useOnceAfter, usePreauthorizationRun } from './usePreauthorizationRun';
import { ResultHeader } from './ResultHeader';

/** The wallets' and PayPal's pages are pink; the card page is white. */
export const PINK = '#E91E63';

export interface PreauthorizationDefaultFrameProps<T> {
  readonly mo: MO;
  readonly fromCart: boolean;
  readonly future: () => Promise<T>;
  /** Whether the future's value is a granted hold (the card page: only the outcome success). */
  readonly succeeded: (value: T) => boolean;
  readonly backgroundColor: string;
}

const waitingPicture = <ConfirmCartHeader look="engine" />;

/**
 * The engine's own pre-authorisation page: the future runs once after the first drawing and once
 * per "Riprova"; waiting, then the granted hold with "OK" (back to the app with the order being
 * paid), or "ATTENZIONE!" with the error's text, "Riprova" and the change of payment (pay at the
 * till for "ncr_error"). A dead session leaves a second after its failure shows. Back is refused.
 */
export function PreauthorizationDefaultFrame<T>({
  mo,
  fromCart,
  future,
  succeeded,
  backgroundColor,
}: PreauthorizationDefaultFrameProps<T>) {
  const context = useMOContext();
  const dictionary = context.dict;
  const { run, retry } = usePreauthorizationRun(future);
  usePopGuard(() => false);
  const granted = run.state === 'done' && succeeded(run.value);
  useOnceAfter(granted, 0, () => mo.clearCart({ clearStore: true }));
  useOnceAfter(failedOnToken(run), 1000, () => {
    if (run.state === 'failed') mo.backToApp(context, false, { exception: run.error, fromCart });
  });

  let body: ReactNode;
  if (run.state === 'waiting') {
    body = (
      <WaitingContent
        header={waitingPicture}
        title={dictionary.getLocalizedValue('stiamoVerificandoPreautorizzazione').toUpperCase()}
        text={dictionary.getLocalizedValue('descrizionePreautorizzazione')}
        loading
      />
    );
  } else if (granted) {
    body = (
      <WaitingContent
        header={<ResultHeader outcome="success" />}
        title={dictionary.getLocalizedValue('preautorizzazioneOK')}
        text={dictionary.getLocalizedValue('descrizionePreautorizzazioneOK')}
        buttons={[
          <MOButton
            key="ok"
            label={dictionary.ok}
            action={() => mo.backToApp(context, true, { order: context.currentOrder, fromCart })}
          />,
        ]}
      />
    );
  } else {
    const error = run.state === 'failed' ? run.error : undefined;
    const text = failedOnToken(run) ? '' : errorText(error, dictionary.getLocalizedValue('errorVerificaConnessione'));
    body = (
      <WaitingContent
        header={<ResultHeader outcome="failure" />}
        title={`${dictionary.getLocalizedValue('attenzione')}!`}
        text={text}
        buttons={[
          <MOButton key="riprova" label={dictionary.riprova} action={retry} />,
          <div key="gap" className={styles.gap} />,
          isNcrError(error) ? (
            <MOButton
              key="cassa"
              label={dictionary.pagaInCassa}
              action={() => moCheckout.confirmCashPaying(context, fromCart, mo, context.currentOrder)}
            />
          ) : (
            <MOButton
              key="cambia"
              label={dictionary.getLocalizedValue('cambiaPagamento')}
              action={() => context.navigator.pop()}
            />
          ),
        ]}
      />
    );
  }
  return (
    <div className={styles.page} style={{ backgroundColor }}>
      {customWidgetManager(MOPageType.APPBAR, {
        text: dictionary.getLocalizedValue('verificaPreautorizzazione'),
        showBack: false,
      })}
      <div className={styles.body}>{body}</div>
    </div>
  );
}
