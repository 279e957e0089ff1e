/*
 * Drives the ordering engine by hand from a gallery page: a button runs one step, and what comes
 * back is written as lines of the events list. Steps go through run, which first makes sure of a
 * logged-in repository and then sorts failures. The repository and the engine's start are
 * module-level promises shared by every mount, so leaving the page does not restart them.
 * Validating sets the order that makes the pay-at-till button appear, so paying comes after it;
 * adding a product uses an engine only if one has been started.
 */
import { useState, type ReactNode } from 'react';
import { showDialog } from '@/toolkit/navigation';
import { JwtException } from '@/json_api_fetch';
import {
  errorText,
  MOApi,
  moCheckout,
  MOInitializer,
  localeCode,
  readMOSavedRecord,
  startMobileOrdering,
  useMOContext,
  type MO,
  type MOContext,
  type MOSession,
} from '@/mobile_ordering';
import { MOAnalyticEvent, MOLimit, MOStore, MOUser, type MOOrder } from '@/mobile_ordering_base';
import { log } from '@/platform';
import { AppCustomInitRepo, handleFatalJwtException, TarvoApis, type UserRepo } from '@/tarvo_app_kit';
import { DefaultDatastore } from '@/tarvo_datastore';
import { useTranslate } from '@/tarvo_localization';
import { EventBus } from '@/toolkit/events';
import { config } from '../../app/config';
import { broloUdpFacades } from '../../integrations';
import { BroloUdpDelegate } from '../../udp';
import { addChildLabels } from '../addChildLabels';
import { appLayoutFactory } from '../appLayoutFactory';
import { MODialogCurbSide } from '../MODialogCurbSide';
import { BroloDialogHeader } from '../BroloDialogHeader';
import { installPaymentSettings } from '../installPaymentSettings';
import { devPageFactory } from './devPageFactory';
import styles from './MobileOrderingDevEntry.module.css';

/**
 * Each entry holds id, name and address, in this order; open reads the address by its index 2.
 */
const STORES = [
  ['mi-duomo', 'Brolo Milano Duomo', 'Piazza del Duomo 21, 20122 Milano'],
  ['rm-termini', 'Brolo Roma Termini', 'Via Giolitti 1, 00185 Roma'],
] as const;
const DELIVERY_TYPES = ['eat-in', 'takeaway', 'curbside', 'drive'] as const;
/** The sandbox customer that the entry logs in when nobody is. */
const CUSTOMER = { username: 'cliente@example.com', password: 'Panino2024!' };

const udpDelegate = new BroloUdpDelegate({
  facades: broloUdpFacades(),
  // Resolves at once, so a flow that waits for this dialog goes on with nothing shown.
  showStatementsRenewDialog: () => Promise.resolve(),
});
const apis = new TarvoApis({ baseUrl: config.apiBaseUrl, clientKey: config.clientKey });
const appCustomInitRepo = new AppCustomInitRepo();
let repository: Promise<UserRepo> | undefined;
/** The entry's engine, started at its first use and kept for the page's life, as the app keeps its own. */
let engineStart: Promise<MOSession> | undefined;

/** The entry's engine once its start has been asked for; none before. */
const startedEngine = async (): Promise<MO | undefined> => (await engineStart)?.mo;

/** The accounts repository of the entry, with the sandbox customer logged in. */
async function loggedInRepo(context: MOContext): Promise<UserRepo> {
  // The promise is stored before it settles, so steps started close together share one repository;
  // the locale of the first call is the one used.
  repository ??= udpDelegate.userRepo({ locale: context.locale });
  const repo = await repository;
  if (repo.user === undefined) await repo.login(CUSTOMER);
  return repo;
}

/** The developer log's line of an ordering analytics event: its type, and the screen name a screen view carries. */
const analyticsLine = (event: MOAnalyticEvent): string => {
  const name = event.parameters?.get('name');
  return typeof name === 'string' ? `${event.type} ${name}` : event.type;
};

/** A readable line for what a callback got. */
const describe = (value: unknown): string =>
  value === undefined ? 'nessun errore' : errorText(value, 'nessuna connessione');

/**
 * The ordering engine from the component gallery, until the ordering entry of the app is there:
 * it opens a session for a sample store and delivery type as the sandbox customer, and shows what
 * the engine hands back to the app.
 */
export function MobileOrderingDevEntry() {
  const t = useTranslate();
  const context = useMOContext();
  const [storeId, setStoreId] = useState<string>(STORES[0][0]);
  const [deliveryType, setDeliveryType] = useState<string>(DELIVERY_TYPES[1]);
  const [events, setEvents] = useState<string[]>([]);
  const [order, setOrder] = useState<MOOrder | undefined>();
  // The updater form matters: engine callbacks can fire many renders after they were made, and
  // spreading the `events` they closed over would drop lines added since.
  const note = (line: string) => setEvents((lines) => [...lines, line]);

  // Both ways a dead session shows up end here: an exception thrown by a step in run, and one the
  // engine reports through jwtExceptionHook.
  const fatal = async (repo: UserRepo, exception: JwtException) => {
    const datastore = await DefaultDatastore.create(config.datastoreKey);
    await handleFatalJwtException(
      {
        userRepo: repo,
        udpDelegate,
        appCustomInitRepo,
        content: { datastore, apis, language: localeCode(context), userRepo: repo },
        // Goes through startedEngine, not engine, so that an engine is not started just to have
        // its cart emptied.
        clearCart: async () => (await startedEngine())?.clearCart({ clearStore: true }),
        routeToHome: () => context.navigator.popUntil((route) => route === context.navigator.routes[0]),
        navigator: context.navigator,
      },
      exception,
    );
  };

  /** Runs `step`, sending a dead session to the app's handling and writing any other failure. */
  const run = async (step: (repo: UserRepo) => Promise<void>) => {
    const repo = await loggedInRepo(context);
    try {
      await step(repo);
    } catch (error) {
      // The tests go from specific to general: a session exception gets the app's handling, a
      // limit is written with its own message, and the rest goes through describe.
      if (error instanceof JwtException) await fatal(repo, error);
      else if (error instanceof MOLimit) note(`Limite: ${error.message}`);
      else note(`Errore: ${describe(error)}`);
    }
  };

  const engine = async (repo: UserRepo): Promise<MO> => {
    // No await stands between this check and the assignment, so two quick clicks cannot start two
    // engines: the second finds the first one's promise and waits for it.
    if (engineStart === undefined) {
      installPaymentSettings();
      const analyticsBus = new EventBus<MOAnalyticEvent>();
      // Subscribed before the engine starts, so that events sent during the start are logged too.
      analyticsBus.on(MOAnalyticEvent, (event) => log('MOAnalytics', analyticsLine(event)));
      engineStart = startMobileOrdering(
        (session) =>
          new MOInitializer({
            analyticsBus,
            // Reads the client at each call instead of capturing it now, so a client replaced by a
            // later login is the one used.
            apiClientHook: () => repo.apiClient,
            requestHook: (body, cart) => addChildLabels(body, cart, session.mo.moData.flatElements),
            pageFactory: devPageFactory,
            layoutFactory: appLayoutFactory(session),
            dialogHeader: <BroloDialogHeader />,
            jwtExceptionHook: (_, exception) => fatal(repo, exception),
            settings: {
              backEndAddress: config.apiBaseUrl,
              satispayReturnAddress: config.satispayReturnAddress,
              googlePayEnvironment: config.googlePayEnvironment,
            },
          }),
        readMOSavedRecord({ key: config.moDatastoreKey }),
      );
    }
    return (await engineStart).mo;
  };

  const open = () =>
    run(async (repo) => {
      const mo = await engine(repo);
      // The store's address, third in its tuple, goes along with the id and the delivery type;
      // with the initial choices these are mi-duomo, takeaway and the Duomo address.
      const store = STORES.find(([id]) => id === storeId);
      const pushed = await mo.openMO(context, new MOStore(storeId, deliveryType, store?.[2]), {
        user: repo.user === undefined ? undefined : new MOUser(repo.user.id),
        onExitWithoutOrder: (error) => note(`Uscita senza ordine: ${describe(error)}`),
        onOrderDone: (done) => note(`Ordine concluso: ${done.id ?? ''}`),
        onLinkOpen: (_, link) => note(`Link: ${link.url}`),
      });
      // The answer of openMO only chooses between these two lines; how the session ends arrives
      // through the callbacks above.
      note(pushed ? `Sessione aperta: ${storeId}, ${deliveryType}` : 'Sessione senza pagine');
    });

  const addCola = () =>
    run(async () => {
      // Before any start this is undefined: nothing is added and the line written below counts 0.
      const mo = await startedEngine();
      mo?.manageUrls(context, ['mo://additemtocart?id=coca-cola-04&qty=1']);
      // Counts cart lines, not pieces: one line with a quantity of 3 counts as 1.
      note(`Righe nel carrello: ${mo?.cart?.children.length ?? 0}`);
    });

  const validate = () =>
    run(async (repo) => {
      const mo = context.mo;
      const client = repo.apiClient;
      // Thrown inside run's step, so it becomes an `Errore:` line, and neither the request nor
      // setOrder happens.
      if (mo.cart === undefined || client === undefined) throw new TypeError('Apri prima una sessione');
      const checked = (await MOApi.validateCart(mo.callContext(context, client), mo.cart)).value;
      // Kept in state for payAtTill, whose button is drawn only while an order is here.
      setOrder(checked);
      note(`Ordine convalidato: ${checked.id ?? ''} (${checked.verified}), ${checked.price.total ?? 0} centesimi`);
    });

  /** The check-in of the customer's curbside order, as the check-in hook shows it. */
  const checkIn = () =>
    run(async (repo) => {
      // Starts an engine if there is none, so the check-in works without a menu opened first.
      const mo = await engine(repo);
      const orders = (await MOApi.getHistory(mo.callContext(context), repo.user?.id)).value;
      // Takes the first curbside order in the order the history came in; later ones are not looked
      // at.
      const curbside = orders.find((candidate) => candidate.store.deliveryType === 'curbside');
      if (curbside === undefined) throw new TypeError('Nessun ordine con ritiro in auto');
      const sent = await showDialog<boolean>(context.navigator, {
        label: curbside.labels.get('curbside_title') ?? '',
        builder: () => <MODialogCurbSide order={curbside} />,
      });
      // Three outcomes: undefined is a dialog closed without an answer, written `chiuso`; true and
      // false are written as they are.
      note(`Check-in: ${sent === undefined ? 'chiuso' : String(sent)}`);
    });

  /** The customer's orders in the engine's own history and order pages (the entry's factory has none of its own). */
  const history = () =>
    run(async (repo) => {
      const mo = await engine(repo);
      const orders = (await MOApi.getHistory(mo.callContext(context), repo.user?.id)).value;
      await mo.showHistory({
        navigator: context.navigator,
        orders,
        onOrderAgain: (order) => note(`Riordina: ${order.id ?? ''}`),
        afterOrderAgain: (order) => note(`Riordinato: ${order.id ?? ''}`),
      });
    });

  const payAtTill = (checked: MOOrder) =>
    run(async () => {
      // An answer of false writes no line here; an exception goes to run's sorting.
      if (await moCheckout.tryConfirmDesk(context, context.mo, checked)) {
        note(`Pagamento in cassa confermato: ${checked.id ?? ''}`);
      }
    });

  return (
    <div className={styles.entry}>
      <Choice label="Ristorante" value={storeId} onChange={setStoreId}>
        {STORES.map(([id, name]) => (
          <option key={id} value={id}>
            {name}
          </option>
        ))}
      </Choice>
      <Choice label="Modalità" value={deliveryType} onChange={setDeliveryType}>
        {DELIVERY_TYPES.map((type) => (
          <option key={type} value={type}>
            {type}
          </option>
        ))}
      </Choice>
      <div className={styles.actions}>
        <button type="button" onClick={() => void open()}>
          Apri il menu
        </button>
        <button type="button" onClick={() => void addCola()}>
          Aggiungi Coca-Cola 0,4 l
        </button>
        <button type="button" onClick={() => void validate()}>
          Convalida il carrello
        </button>
        <button type="button" onClick={() => void checkIn()}>
          Check-in in auto
        </button>
        <button type="button" onClick={() => void history()}>
          Storico ordini
        </button>
        {order !== undefined && (
          <button type="button" onClick={() => void payAtTill(order)}>
            Paga in cassa
          </button>
        )}
      </div>
      <ul className={styles.events} aria-label={t('mo_dev_engine_answers')}>
        {events.map((line, index) => (
          <li key={index}>{line}</li>
        ))}
      </ul>
    </div>
  );
}

/**
 * A labelled select whose value is held by the parent: unless onChange stores the new value, the
 * choice jumps back to the old one.
 */
function Choice({
  label,
  value,
  onChange,
  children,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  children: ReactNode;
}) {
  return (
    <label className={styles.choice}>
      {label}
      <select value={value} onChange={(event) => onChange(event.target.value)}>
        {children}
      </select>
    </label>
  );
}
