import { useState } from 'react';
import {
  AxerveAddCreditCard,
  AxervePreauthorization,
  AxervePreauthorizationBody,
  AxervePreauthorizationPaymentMethodCreditCard,
  AxervePreauthorizationWebView,
  type AxervePreauthorizationState,
} from '@/axerve_ui';
import type { JwtApiClient } from '@/json_api_fetch';
import { JsonReader } from '@/tarvo_core_models';
import { LoadingView } from '@/tarvo_core_ui';
import { AppLocale } from '@/tarvo_localization';
import { Navigator, Route, useNavigator, type RouteSettings } from '@/toolkit/navigation';
import { config } from '../../app/config';
import { broloUdpFacades } from '../../integrations';
import { BroloUdpDelegate } from '../../udp';
import { installPaymentSettings } from '../installPaymentSettings';

/** The sandbox customer of the entry, and her saved card that needs no verification. */
const GIULIA = { username: 'giulia.rossi@example.it', password: 'Panino2024!' };
const SAVED_CARD = 'card_axerve_1881';
/** Roma Termini's card gateway element, whose shop login the new card's form sends. */
const STORE = 'rm-termini';
const SHOP_LOGIN = 'GESPAY96332';

const udpDelegate = new BroloUdpDelegate({
  facades: broloUdpFacades(),
  showStatementsRenewDialog: () => Promise.resolve(),
});

/** Giulia's token client, logging her in when she is not. */
async function giuliasClient(): Promise<JwtApiClient> {
  const repo = await udpDelegate.userRepo({ locale: new AppLocale('it') });
  if (repo.user?.username !== GIULIA.username) await repo.login(GIULIA);
  const client = repo.apiClient;
  if (client === undefined) throw new Error('Giulia is not logged in');
  return client;
}

/** A new order of one drink at Roma Termini, confirmed for the card gateway; answers its id. */
async function confirmedOrder(client: JwtApiClient): Promise<string> {
  const send = (path: string, body: Record<string, unknown>) =>
    client.call({
      method: 'post',
      url: `${config.apiBaseUrl}/mo/v200/${path}`,
      headers: { 'client-key': config.clientKey },
      body,
      transform: (json) => JsonReader.of(json, 'answer').object('order').text('id'),
    });
  const { value: id } = await send('validate_order', {
    store: { store_id: STORE },
    children: [{ element_id: 'coca-cola-04', qty: 1 }],
  });
  await send('confirm_order', { id, payment: { selected: { id: '~~~axerve' } } });
  return id;
}

interface PreauthorizeArguments {
  readonly client: JwtApiClient;
  readonly cardId: string;
  readonly orderId: string;
}

/** The gateway's pre-authorisation as the card-choice pages build it, telling its phase. */
function PreauthorizePage({ args }: { readonly args: PreauthorizeArguments }) {
  const [phase, setPhase] = useState('requesting');
  const body = (state: AxervePreauthorizationState) => (
    <AxervePreauthorizationBody
      state={state}
      requestingBuilder={() => <LoadingView />}
      successBuilder={() => <p>Preautorizzazione concessa</p>}
      verificationNeededBuilder={(_body, url) => (
        <AxervePreauthorizationWebView
          url={url}
          label="Verifica della carta"
          loadingOverlayBuilder={() => <LoadingView />}
          redirectHandler={(_view, address) => state.handleVerificationWebViewRedirect(address)}
          errorHandler={() => state.handleVerificationWebViewError()}
        />
      )}
    />
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <p role="status">Fase: {phase}</p>
      <div style={{ flex: 1, minHeight: 0 }}>
        <AxervePreauthorization
          appBarBuilder={() => undefined}
          bodyBuilder={body}
          apiClient={args.client}
          paymentMethod={new AxervePreauthorizationPaymentMethodCreditCard(args.cardId)}
          orderId={args.orderId}
          onPhaseChanged={(state) => setPhase(state.phase.kind)}
        />
      </div>
    </div>
  );
}

/** The first page: pay a new order with the saved card, or with a new one entered in the gateway's form. */
function StartPage() {
  const navigator = useNavigator();
  const [failure, setFailure] = useState('');
  const start = (withNewCard: boolean) => {
    installPaymentSettings();
    void (async () => {
      const client = await giuliasClient();
      if (withNewCard) {
        void navigator.pushNamed('add_card', client);
        return;
      }
      const orderId = await confirmedOrder(client);
      void navigator.pushNamed('preauthorize', { client, cardId: SAVED_CARD, orderId });
    })().catch((error: unknown) => setFailure(String(error)));
  };
  return (
    <div>
      <button type="button" onClick={() => start(false)}>
        Paga con la carta salvata
      </button>
      <button type="button" onClick={() => start(true)}>
        Paga con una nuova carta
      </button>
      <p role="alert">{failure}</p>
    </div>
  );
}

/** The new card's form; the card attached, the order is confirmed and pre-authorised with it in the form's place. */
function AddCardPage({ client }: { readonly client: JwtApiClient }) {
  const navigator = useNavigator();
  const preauthorize = async (cardId: string) => {
    const orderId = await confirmedOrder(client);
    await navigator.pushReplacementNamed('preauthorize', { client, cardId, orderId });
  };
  return (
    <AxerveAddCreditCard
      apiClient={client}
      shopLogin={SHOP_LOGIN}
      onCardAdded={(state, card) =>
        void preauthorize(card.id).catch((error: unknown) => AxerveAddCreditCard.defaultOnSubmitError(state, error))
      }
    />
  );
}

function routeTable(settings: RouteSettings): Route {
  switch (settings.name) {
    case 'add_card':
      return new Route({
        settings,
        kind: 'fullscreenDialog',
        builder: () => <AddCardPage client={settings.arguments as JwtApiClient} />,
      });
    case 'preauthorize':
      return new Route({
        settings,
        builder: () => <PreauthorizePage args={settings.arguments as PreauthorizeArguments} />,
      });
    default:
      return new Route({ settings, builder: () => <StartPage /> });
  }
}

/**
 * For development until the gateway's card pages come: Giulia pays a new order at Roma Termini
 * with her saved card or a new one, through the card gateway's form, pre-authorisation and
 * verification page, and sees each phase.
 */
export function AxerveComponentsDevEntry() {
  return (
    <div style={{ position: 'relative', height: 640 }}>
      <Navigator initialRoute={{ name: 'start' }} routeTable={routeTable} />
    </div>
  );
}
