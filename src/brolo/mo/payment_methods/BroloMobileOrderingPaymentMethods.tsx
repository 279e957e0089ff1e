import { Fragment, type ReactNode } from 'react';
import {
  AppTokens,
  MobileOrderingPaymentMethods,
  MobileOrderingPaymentMethodsBody,
  TarvoMobileOrderingPaymentMethodProvider,
  useScreenBack,
  type MobileOrderingPaymentMethodsArguments,
  type MobileOrderingPaymentMethodsState,
  type TarvoMobileOrderingPaymentMethodData,
} from '@/tarvo_app_kit';
import { EdgeInsets, TarvoAppBar, TarvoScaffold } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useMaybeProvided } from '@/toolkit';
import { broloDeletePaymentMethod } from './broloDeletePaymentMethod';
import styles from './BroloMobileOrderingPaymentMethods.module.css';
import { BroloMobileOrderingPaymentMethodsEmptyPlaceholder } from './BroloMobileOrderingPaymentMethodsEmptyPlaceholder';
import { BroloMobileOrderingPaymentMethodsTile } from './BroloMobileOrderingPaymentMethodsTile';

export interface BroloMobileOrderingPaymentMethodsProps {
  readonly args: MobileOrderingPaymentMethodsArguments;
  /** A page of its own, with an app bar. */
  readonly page: boolean;
  /** Only as tall as its rows, scrolled by what holds it. */
  readonly embedded: boolean;
  readonly padding: EdgeInsets;
  /** Given the tapped method (the card choice before a payment). */
  readonly onSelected?: (method: TarvoMobileOrderingPaymentMethodData) => void;
}

function List({
  state,
  padding,
  embedded,
  onSelected,
}: {
  readonly state: MobileOrderingPaymentMethodsState;
  readonly padding: EdgeInsets;
  readonly embedded: boolean;
  readonly onSelected?: (method: TarvoMobileOrderingPaymentMethodData) => void;
}) {
  return (
    <ul
      className={embedded ? styles.list : `${styles.list} ${styles.scrolling}`}
      style={{ padding: EdgeInsets.css(padding) }}
    >
      {state.paymentMethods.map((method, index) => (
        <Fragment key={`${method.provider} ${method.ids.join(' ')}`}>
          {index > 0 && <li aria-hidden="true" className={styles.divider} />}
          <li>
            {BroloMobileOrderingPaymentMethodsTile.forPaymentMethod(
              method,
              state.deleting.has(method),
              method.provider === TarvoMobileOrderingPaymentMethodProvider.unknown
                ? undefined
                : () => void state.handleDeletePaymentMethod(method),
              onSelected === undefined ? undefined : () => onSelected(method),
            )}
          </li>
        </Fragment>
      ))}
    </ul>
  );
}

/**
 * The brand's saved payment methods: the route "mo_payment_methods" as a page, and the card list
 * of the payment pages embedded. A method is deleted at its keeper; one of a keeper the app does
 * not know has no delete.
 */
export function BroloMobileOrderingPaymentMethods({
  args,
  page,
  embedded,
  padding,
  onSelected,
}: BroloMobileOrderingPaymentMethodsProps) {
  const userRepo = useMaybeProvided(AppTokens.userRepo);
  const body = (
    <MobileOrderingPaymentMethods
      paymentMethods={args.paymentMethodDataList}
      onDelete={(_, method) => broloDeletePaymentMethod(userRepo?.apiClient, method)}
      bodyBuilder={(state) => (
        <MobileOrderingPaymentMethodsBody
          state={state}
          emptyBuilder={() => <BroloMobileOrderingPaymentMethodsEmptyPlaceholder />}
          listBuilder={(shown) => <List state={shown} padding={padding} embedded={embedded} onSelected={onSelected} />}
        />
      )}
    />
  );
  return page ? <Page>{body}</Page> : body;
}

function Page({ children }: { readonly children: ReactNode }) {
  const t = useTranslate();
  return (
    <TarvoScaffold
      appBar={<TarvoAppBar title={t('mo_payment_methods_app_bar_title')} onBack={useScreenBack()} />}
      body={children}
    />
  );
}
