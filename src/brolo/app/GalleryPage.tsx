/*
 * Builds a scrollable gallery of the app's components, with sample data in Italian. Small stateful
 * samples wrap the components that need a press, a choice or a controller, and print the outcome
 * as text beside them, so a person or a browser test can read it. The list of entries pairs a name
 * with a render function, and the page at the end hands that list to the Gallery inside the theme,
 * localization, delegate and navigator providers. The samples rely on those providers, so they
 * can't be rendered on their own without them.
 */
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { ApiError } from '@/json_api_fetch';
import { SmartImage } from '@/smart_image';
import { FileSystemError, NetworkError, type ConsentAnswers, type ConsentNoticeRequest } from '@/platform';
import {
  AppVersionCheckOutcome,
  FatalErrorApp,
  KickoffErrorInterstitial,
  ProvideAppDelegate,
  defaultWrapperBuilder,
} from '@/tarvo_app_kit';
import { LocalizationsScope, TarvoLocalized, useTranslate } from '@/tarvo_localization';
import {
  ActionButton,
  ActionButtonType,
  BrandColors,
  BroloDatePickerFormField,
  BroloDialog,
  BroloHorizontalSelector,
  BroloHorizontalSelectorChoice,
  BroloSectionHeader,
  BroloSliverCollapsingAppBar,
  BroloSwitch,
  BroloTabBar,
  BroloTextFormField,
  ButtonFormField,
  CheckboxFormField,
  ColoredTabBar,
  ContentPlaceholder,
  DatePickerButtonFormField,
  EdgeInsets,
  ErrorInterstitial,
  Form,
  FormController,
  LogoAppBar,
  MasterDetailRow,
  ScrollablePositionedList,
  TabController,
  TappableCard,
  TarvoButton,
  TarvoButtonKind,
  TarvoColoredSpinner,
  TarvoDropdownButtonFormField,
  TarvoGroupedListController,
  TarvoHtml,
  TarvoLinearGradient,
  TarvoSmartImage,
  TarvoTheme,
  TarvoVerticalAlertDialog,
  TextEditingController,
  useTarvoUiDelegate,
} from '@/tarvo_core_ui';
import {
  Gallery,
  Navigator,
  Route,
  showDialog,
  SnackBarMessenger,
  useListenable,
  useNavigator,
  type GalleryEntry,
} from '@/toolkit';
import { BroloConsentSheet } from '../consent/BroloConsentSheet';
import { BroloUserAppBarButton } from '../udp/profile/BroloUserAppBarButton';
import { BroloButtonContent } from '../ui/BroloButtonContent';
import { BroloSpinner } from '../ui/BroloSpinner';
import { BroloSplash } from '../ui/BroloSplash';
import { BroloStackedWithSpinner } from '../ui/BroloStackedWithSpinner';
import { BroloTheme } from '../ui/BroloTheme';
import { ComingSoon } from '../ui/ComingSoon';
import { BroloAppDelegate } from './BroloAppDelegate';

const noop = () => {};
/**
 * One instance for the whole module: some samples call its button method directly, while the page
 * also provides it to the tree, where the dialogs get their delegate through a hook.
 */
const delegate = new BroloAppDelegate();
/**
 * Computed once at module level, so LocalizationsScope gets the same value on each render of the
 * page.
 */
const delegates = delegate.localizationsDelegates();
/**
 * Resolves after the given milliseconds and never rejects; the action samples use it to stay
 * pending long enough for their waiting state to be seen.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function Row({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'center', padding: 12 }}>{children}</div>
  );
}

function Column({ children, gap = 16 }: { children: ReactNode; gap?: number }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap, padding: 12 }}>{children}</div>;
}

/** The buttons of the app delegate in one kind, in their states. */
function DelegateButtons({ kind }: { kind: TarvoButtonKind }) {
  const [presses, setPresses] = useState(0);
  // The shared arguments are spread first in each call below, so a later key wins: the "Non
  // disponibile" button sets onPressed back to undefined and loses the counter. The updater form
  // adds to the latest count, so two quick presses give 2 even when both come before a new render.
  const args = { kind, elevation: 2, onPressed: () => setPresses((n) => n + 1) };
  return (
    <Column gap={8}>
      <Row>
        {delegate.button({ ...args, spinning: false, child: 'Ordina ora' })}
        {delegate.button({ ...args, spinning: false, child: 'Non disponibile', onPressed: undefined })}
        {delegate.button({ ...args, spinning: true, child: 'Invio in corso' })}
      </Row>
      <p style={{ margin: 0 }}>Pressioni: {presses}</p>
    </Column>
  );
}

function ActionButtons() {
  // Counts the starts of the first action only; the two failing actions leave it alone.
  const [started, setStarted] = useState(0);
  return (
    <Column gap={8}>
      <Row>
        <ActionButton
          child="Conferma l'ordine"
          type={ActionButtonType.filled}
          action={async () => {
            // Runs before the wait, so the number shows how many times the action began, not how
            // many times it ended. A second press that got through during the 1500 ms would show
            // as 2.
            setStarted((n) => n + 1);
            await wait(1500);
          }}
        />
        <ActionButton
          child="Riprova il pagamento"
          type={ActionButtonType.filled}
          action={async () => {
            await wait(300);
            // Fails after 300 ms with a status of 500 and no message, while the "Salva" action
            // below fails with a message of its own, so the two cover both kinds of ApiError a
            // button may have to report.
            throw new ApiError('server_error', undefined, 500);
          }}
        />
        <ActionButton
          child="Salva"
          type={ActionButtonType.text}
          action={async () => {
            await wait(300);
            // Carries a text and status 409, the counterpart of the error without a message above.
            throw new ApiError('store_closed', 'Il ristorante è chiuso in questo momento.', 409);
          }}
        />
      </Row>
      <p style={{ margin: 0 }}>Azioni avviate: {started}</p>
    </Column>
  );
}

function TypeSamples() {
  const theme = BroloTheme.light.textTheme;
  // Draws a line with the CSS variables of a text style and prints the font family and size that
  // the theme object holds for it. The two names must mean the same style, for instance
  // 'headline-medium' with 'headlineMedium'; otherwise the printed font would not describe the one
  // on screen.
  const sample = (name: string, text: string, role: keyof typeof theme) => (
    <p
      key={name}
      style={{ margin: 0, font: `var(--tarvo-text-${name}-font)`, color: `var(--tarvo-text-${name}-color)` }}
    >
      {text} · {theme[role].fontFamily} {theme[role].fontSize}
    </p>
  );
  return (
    <Column gap={6}>
      <Row>
        {Object.entries(BrandColors).map(([name, color]) => (
          <span key={name} style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
            <span style={{ width: 24, height: 24, background: color, border: '1px solid #ccc' }} />
            {name} {color}
          </span>
        ))}
      </Row>
      {sample('headline-medium', 'I nostri panini', 'headlineMedium')}
      {sample('display-small', 'Menu del giorno', 'displaySmall')}
      {sample('title-large', 'Il tuo ordine', 'titleLarge')}
      {sample('body-medium', 'Pane morbido, carne 100% italiana e verdure fresche.', 'bodyMedium')}
      {sample('body-small', 'Prezzi IVA inclusa.', 'bodySmall')}
    </Column>
  );
}

function DialogButtons() {
  const navigator = useNavigator();
  const [result, setResult] = useState('nessuno');
  // Opens the dialog on this sample's navigator and waits for it to close. The value the dialog
  // passes to navigator.pop comes back here as the result, so pressing "Aggiorna" ends with
  // "Risultato: aggiorna".
  const vertical = async () => {
    const chosen = await showDialog<string>(navigator, {
      label: 'Nuova versione disponibile',
      builder: () => <VerticalDialog />,
    });
    // A dialog closed without a value gives undefined, shown as "chiuso"; the initial "nessuno"
    // means that no dialog has been closed yet.
    setResult(chosen ?? 'chiuso');
  };
  const brand = async () => {
    const chosen = await showDialog<string>(navigator, { label: 'Attenzione', builder: () => <WarningDialog /> });
    setResult(chosen ?? 'chiuso');
  };
  return (
    <Column gap={8}>
      <Row>
        {delegate.button({
          kind: TarvoButtonKind.outlined,
          elevation: 2,
          spinning: false,
          child: 'Apri il dialogo verticale',
          // The handler returns nothing, so void drops the promise on purpose; the outcome arrives
          // through setResult instead.
          onPressed: () => void vertical(),
        })}
        {delegate.button({
          kind: TarvoButtonKind.outlined,
          elevation: 2,
          spinning: false,
          child: 'Apri l’avviso',
          onPressed: () => void brand(),
        })}
      </Row>
      <p style={{ margin: 0 }}>Risultato: {result}</p>
    </Column>
  );
}

/**
 * A component of its own, not inline markup in the builder, so that its hooks run inside the
 * dialog. Each action pops with a different string, which is how the opener tells the buttons
 * apart.
 */
function VerticalDialog() {
  const navigator = useNavigator();
  const ui = useTarvoUiDelegate();
  return (
    <TarvoVerticalAlertDialog
      title="Nuova versione disponibile"
      message="È disponibile una nuova versione dell'app con le ultime novità."
      actions={[
        ui.button({
          kind: TarvoButtonKind.filled,
          elevation: 2,
          spinning: false,
          child: 'Aggiorna',
          onPressed: () => navigator.pop('aggiorna'),
        }),
        ui.button({
          kind: TarvoButtonKind.text,
          elevation: 2,
          spinning: false,
          child: 'Non ora',
          onPressed: () => navigator.pop('non ora'),
        }),
      ]}
    />
  );
}

/**
 * The brand's counterpart of the vertical dialog, with an icon and a detail line. It follows the
 * same contract: the string given to pop, 'indietro' or 'continua', becomes the result printed by
 * DialogButtons.
 */
function WarningDialog() {
  const navigator = useNavigator();
  const ui = useTarvoUiDelegate();
  return (
    <BroloDialog
      icon={<SmartImage address="icon://warning_amber" width={32} height={32} />}
      message="Il ristorante scelto non accetta ordini in questo momento."
      detail="Puoi sceglierne un altro vicino a te."
      actions={[
        ui.button({
          kind: TarvoButtonKind.outlined,
          elevation: 2,
          spinning: false,
          child: 'Indietro',
          onPressed: () => navigator.pop('indietro'),
        }),
        ui.button({
          kind: TarvoButtonKind.filled,
          elevation: 2,
          spinning: false,
          child: 'Continua',
          onPressed: () => navigator.pop('continua'),
        }),
      ]}
    />
  );
}

function Tabs() {
  // The state initializer creates the controller once per mount. Built in the body instead, it
  // would be new on each render and the chosen tab would be lost. Its count of 3 has to match the
  // number of labels passed to the bar.
  const [colored] = useState(() => new TabController(3));
  // The count of 4 matches the four labels, which are written twice below: once for the bar and
  // once for the line that looks up the chosen name by index. Both lists must keep the same order.
  const [brand] = useState(() => new TabController(4, 1));
  // The controller changes without setting React state, so this subscription is what redraws the
  // "Scheda scelta" line. The other controller needs none here, because this component doesn't
  // read its index.
  useListenable(brand);
  return (
    <Column gap={12}>
      <ColoredTabBar
        elevation={2}
        tabController={colored}
        tabs={['Panini', 'Bevande', 'Dolci']}
        scrollable={false}
        label="Categorie del menu"
      />
      <BroloTabBar
        tabController={brand}
        tabs={['Tutti', 'Coupon', 'Premi', 'Scaduti']}
        scrollable={false}
        label="Tipi di coupon"
      />
      <p style={{ margin: 0 }}>Scheda scelta: {['Tutti', 'Coupon', 'Premi', 'Scaduti'][brand.index]}</p>
    </Column>
  );
}

function Selector() {
  const modes = ['Asporto', 'Al tavolo', 'Drive'];
  // The choice is kept as an index into modes, and each choice compares its own index with it, so
  // exactly one is selected at a time. The selector itself holds no selection here; the choices
  // report presses through onPressed.
  const [selected, setSelected] = useState(0);
  return (
    <BroloHorizontalSelector
      label="Modalità di ritiro"
      choices={modes.map((mode, index) => (
        <BroloHorizontalSelectorChoice
          key={mode}
          label={mode}
          selected={index === selected}
          onPressed={() => setSelected(index)}
        />
      ))}
    />
  );
}

/**
 * Gives the collapsing bar a scroll area of its own, 360 pixels high, so it can be tried inside
 * the longer gallery. The bar goes from 300 to 56, a change of 244 pixels, and thirty rows with 24
 * pixels of vertical padding each add at least 720 pixels, enough to scroll past it. The tabIndex
 * lets the keyboard focus the area and scroll it, and the role with its label gives that stop a
 * name.
 */
function CollapsingBar() {
  const t = useTranslate();
  return (
    <div
      style={{ height: 360, overflowY: 'auto', position: 'relative' }}
      data-gallery="collapsing-scroll"
      role="region"
      aria-label={t('gallery_scrolling_menu')}
      tabIndex={0}
    >
      <BroloSliverCollapsingAppBar
        expandedHeight={300}
        collapsedHeight={56}
        background={
          <SmartImage address="asset://assets/images/logo_face.png" fit="cover" semanticLabel="Sfondo della testata" />
        }
        title="Il nostro menu"
      />
      {Array.from({ length: 30 }, (_, i) => (
        <p key={i} style={{ margin: 0, padding: '12px 16px', borderBottom: `1px solid ${BrandColors.lightGrey}` }}>
          Panino numero {i + 1}
        </p>
      ))}
    </div>
  );
}

function Switches() {
  // Two controlled switches that start in opposite states; each shows a change only because its
  // setter feeds the new value back. The third has a fixed value and a handler that does nothing,
  // so it stays on.
  const [on, setOn] = useState(true);
  const [off, setOff] = useState(false);
  return (
    <Row>
      <BroloSwitch label="Notifiche push" value={on} onToggle={setOn} />
      <BroloSwitch label="Newsletter" value={off} onToggle={setOff} />
      <BroloSwitch label="Non modificabile" value disabled onToggle={noop} />
    </Row>
  );
}

/**
 * Returns the error text, or undefined when the value is accepted. Trimming makes a value of
 * spaces alone count as empty, so "   " is refused while " Anna " passes.
 */
const required = (value: string) => (value.trim() === '' ? 'Campo obbligatorio' : undefined);

function Fields() {
  // This controller and the text controllers below come from state initializers, so typed text and
  // form state survive the render that follows a submit.
  const [form] = useState(() => new FormController());
  const [name] = useState(() => new TextEditingController());
  // Starts with an unfinished address: the validator below wants text, a dot and more text after
  // the @, so "cliente@" fails it. With autovalidateMode set to 'always', the field has an error
  // to show before anyone types.
  const [email] = useState(() => new TextEditingController('cliente@'));
  // Feeds the field that is created with enabled set to false, so a disabled field can be seen
  // with a value in it. It has no validator.
  const [locked] = useState(() => new TextEditingController('BROLO-2026'));
  const [outcome, setOutcome] = useState('');
  const today = new Date();
  // Base for the date limits. The birth date runs from 120 to 18 years before today: on 10 May
  // 2025, from 10 May 1905 to 10 May 2007. The pickup date runs from today to the same day of the
  // next month, and the Date constructor carries a month past December into the next year, so 10
  // December 2025 leads to 10 January 2026.
  const year = today.getFullYear();
  return (
    <Form controller={form} onSubmit={() => setOutcome('Dati validi')}>
      <Column>
        {BroloTextFormField.fieldWith(true, name, 'Nome', 'next', required, {
          hintText: 'Il tuo nome',
          autofillHints: ['given-name'],
        })}
        {BroloTextFormField.fieldWith(
          false,
          email,
          'E-mail',
          'next',
          (v) => (/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(v) ? undefined : 'Indirizzo e-mail non valido'),
          {
            keyboardType: 'emailAddress',
            autovalidateMode: 'always',
          },
        )}
        {BroloTextFormField.fieldWith(false, locked, 'Codice tessera', 'done', undefined, { enabled: false })}
        {BroloDatePickerFormField.fieldWith({
          enabled: true,
          firstDate: new Date(year - 120, today.getMonth(), today.getDate()),
          lastDate: new Date(year - 18, today.getMonth(), today.getDate()),
          labelText: 'Data di nascita',
          hintText: 'Scegli la data',
        })}
        <ButtonFormField<string>
          labelText="Ristorante preferito"
          hintText="Nessuno"
          formatter={(value) => value ?? ''}
          textStyle={{ fontFamily: 'Fira Sans', fontSize: 16, color: '#000000' }}
          chooser={() => Promise.resolve('Brolo Milano Centrale')}
        />
        <DatePickerButtonFormField
          labelText="Data del ritiro"
          firstDate={today}
          lastDate={new Date(year, today.getMonth() + 1, today.getDate())}
          textStyle={{ fontFamily: 'Fira Sans', fontSize: 16, color: '#000000' }}
        />
        <CheckboxFormField
          initialValue={false}
          title="Accetto i termini e le condizioni"
          validator={(v) => (v ? undefined : 'Devi accettare i termini')}
        />
        <TarvoDropdownButtonFormField<string>
          items={['Lazio', 'Lombardia', 'Puglia', 'Sicilia']}
          decoration={{ labelText: 'Regione', hintText: 'Scegli la regione' }}
          itemBuilder={(value) => value}
          onChanged={noop}
        />
        <Row>
          <button
            type="submit"
            style={{ minHeight: 44, padding: '0 16px', font: '700 16px/1.2 "Barlow Condensed", sans-serif' }}
          >
            Verifica i dati
          </button>
          <span role="status">{outcome}</span>
        </Row>
      </Column>
    </Form>
  );
}

/**
 * A flat list in which the items of a group stand next to each other: Panini at 0 to 3, Bevande at
 * 4 to 6, Dolci at 7 to 9. The controller and the scrolling list both work from this array, so an
 * index means the same item in both; keep a new item beside its group.
 */
const MENU = [
  ...['Classico', 'Doppio', 'Piccante', 'Vegetale'].map((item) => ({ group: 'Panini', item })),
  ...['Acqua', 'Aranciata', 'Tè freddo'].map((item) => ({ group: 'Bevande', item })),
  ...['Gelato', 'Torta al cioccolato', 'Frutta'].map((item) => ({ group: 'Dolci', item })),
];

function GroupedList() {
  // The number itself is never read; raising it is how the controller's callback makes this
  // component render again and pick up the new currentGroup.
  const [, setVersion] = useState(0);
  // Links the two halves of the sample. The list reports its visible positions to the controller's
  // listener, and the selector marks the controller's current group. In the other direction,
  // pressing a group asks the controller to scroll the list through the scroll controller it
  // shares with it. It must be one instance per mount, or the list and the selector would lose
  // that link.
  const [controller] = useState(() => new TarvoGroupedListController(MENU, () => setVersion((n) => n + 1)));
  return (
    <div>
      <BroloHorizontalSelector
        label="Gruppi del menu"
        choices={controller.groups.map((group) => (
          <BroloHorizontalSelectorChoice
            key={group}
            label={group}
            selected={group === controller.currentGroup}
            onPressed={() => void controller.scrollMainScrollViewToGroup(group)}
          />
        ))}
      />
      <div style={{ height: 220 }}>
        <ScrollablePositionedList
          label="Menu"
          itemCount={MENU.length}
          itemScrollController={controller.mainScrollController}
          itemPositionsListener={controller.itemPositionsListener}
          itemBuilder={(index) => (
            <p style={{ margin: 0, padding: '16px', borderBottom: `1px solid ${BrandColors.lightGrey}` }}>
              {MENU[index]?.group} · {MENU[index]?.item}
            </p>
          )}
        />
      </div>
    </div>
  );
}

/** The consent sheet as the consent manager shows it, with the last choice made in it. */
function ConsentSheetSample({ mode }: { mode: ConsentNoticeRequest['mode'] }) {
  // Built once per mount, so later renders pass the same request object; a change of mode on a
  // mounted sample would not reach it. Purpose 1 is required and on, 4 is optional and off, and 5
  // starts on in 'preferences' mode but off in 'notice' mode.
  const [request] = useState<ConsentNoticeRequest>(() => ({
    mode,
    purposes: [
      { id: 1, required: true, enabled: true },
      { id: 4, required: false, enabled: false },
      { id: 5, required: false, enabled: mode === 'preferences' },
    ],
  }));
  // This text is also the key of the sheet, so an answer that changes it mounts a fresh sheet,
  // which starts again from the request. An answer that gives the same text as the last one keeps
  // the current sheet.
  const [choice, setChoice] = useState('nessuna');
  // Turns an answer into the text shown under the sheet: undefined becomes "annullata", and pairs
  // of id and flag are joined, so 1 on, 4 off and 5 on reads "1 sì, 4 no, 5 sì".
  const describe = (answers: ConsentAnswers | undefined) =>
    answers === undefined
      ? 'annullata'
      : [...answers].map(([id, enabled]) => `${id} ${enabled ? 'sì' : 'no'}`).join(', ');
  return (
    <div data-gallery="brand-red-action">
      <Column gap={8}>
        <BroloConsentSheet key={choice} request={request} onAnswer={(answers) => setChoice(describe(answers))} />
        <p style={{ margin: 0 }}>Scelta: {choice}</p>
      </Column>
    </div>
  );
}

/**
 * Sample markup that mixes ordinary content with three ways to run a script: an image error
 * handler, a script element and a javascript: link. Each would set the same flag on window, so a
 * browser test can read that one flag to learn whether any of them ran. The first paragraph, with
 * its bold text and https link, is the part to display.
 */
const MALICIOUS_HTML =
  '<p>Coupon valido fino al <b>31 marzo</b>. <a href="https://example.com/regolamento">Regolamento</a></p>' +
  '<img src="x" onerror="window.__tarvoHtmlRan = true" alt="">' +
  '<script>window.__tarvoHtmlRan = true</script>' +
  '<p><a href="javascript:window.__tarvoHtmlRan = true">Non succede nulla</a></p>';

/**
 * Spread into the TarvoButton samples that can be pressed; "Disattivato" leaves it out, passes its
 * own elevation and so has no onPressed.
 */
const buttonArgs = { elevation: 2, onPressed: noop };

/**
 * The development entries sign in as the sandbox's sample customer and pay with its sample keys:
 * they are in `npm run dev` and in the tests' build (`vite build --mode tests`), never in the
 * production build, which leaves them and their code out.
 */
const withDevelopmentEntries = import.meta.env.DEV || import.meta.env.MODE === 'tests';

/** The ordering engine and the payment providers' pages, each loaded when its entry shows. */
function developmentEntries(): GalleryEntry[] {
  // React's lazy expects a module with a default export, so the named export is wrapped into one.
  // The lazy components are created while the entry list is built, not inside render: a new lazy
  // component on each render would be a different type to React, which would mount the entry again
  // and drop its state.
  const MobileOrderingDevEntry = lazy(() =>
    import('../mo/dev/MobileOrderingDevEntry').then((module) => ({ default: module.MobileOrderingDevEntry })),
  );
  const PaymentPagesDevEntry = lazy(() =>
    import('../mo/dev/PaymentPagesDevEntry').then((module) => ({ default: module.PaymentPagesDevEntry })),
  );
  return [
    {
      name: 'Ordering engine (development)',
      // The import starts when the entry first renders, and the spinner fills its place until the
      // module arrives.
      render: () => (
        <Suspense fallback={<TarvoColoredSpinner />}>
          <MobileOrderingDevEntry />
        </Suspense>
      ),
    },
    {
      name: 'Payment providers’ pages (development)',
      render: () => (
        <Suspense fallback={<TarvoColoredSpinner />}>
          <PaymentPagesDevEntry />
        </Suspense>
      ),
    },
  ];
}

/** The components of the app, one under the other, in their states, for screenshots and browser tests. */
const entries: GalleryEntry[] = [
  { name: 'Brand colours and text styles', render: () => <TypeSamples /> },
  { name: 'Brand button, filled', render: () => <DelegateButtons kind={TarvoButtonKind.filled} /> },
  { name: 'Brand button, outlined', render: () => <DelegateButtons kind={TarvoButtonKind.outlined} /> },
  { name: 'Text button', render: () => <DelegateButtons kind={TarvoButtonKind.text} /> },
  {
    name: 'Framework buttons (TarvoButton)',
    // The same component in its three kinds, then waiting, then without a handler. These use
    // TarvoButton directly, unlike the brand button entries, which go through the delegate's
    // button method.
    render: () => (
      <Row>
        <TarvoButton {...buttonArgs} kind={TarvoButtonKind.filled} spinning={false} child="Pieno" />
        <TarvoButton {...buttonArgs} kind={TarvoButtonKind.outlined} spinning={false} child="Bordato" />
        <TarvoButton {...buttonArgs} kind={TarvoButtonKind.text} spinning={false} child="Testo" />
        <TarvoButton {...buttonArgs} kind={TarvoButtonKind.filled} spinning child="In attesa" />
        <TarvoButton elevation={2} kind={TarvoButtonKind.filled} spinning={false} child="Disattivato" />
      </Row>
    ),
  },
  { name: 'Action buttons', render: () => <ActionButtons /> },
  {
    name: 'Spinners',
    render: () => (
      <Row>
        <TarvoColoredSpinner />
        <TarvoColoredSpinner color={BrandColors.black} size={24} label="Caricamento del menu" />
        <BroloSpinner color={BrandColors.red} />
        <BroloStackedWithSpinner
          spinning
          spinner={<BroloSpinner color={BrandColors.textGrey} label="Aggiornamento" />}
          child={<span>Preferito</span>}
        />
      </Row>
    ),
  },
  {
    name: 'Button content rows',
    // The first row has every slot filled and a subtitle long enough to test wrapping in a narrow
    // window; the second has a title alone. The leading and trailing sizes repeat the 32 by 32 of
    // their icons, so change them together.
    render: () => (
      <Column gap={8}>
        <BroloButtonContent
          leading={<SmartImage address="icon://receipt_long" width={32} height={32} />}
          leadingSize={{ width: 32, height: 32 }}
          leadingGap={16}
          title={<strong>Ultimi ordini</strong>}
          subtitle="Rivedi e ripeti i tuoi ordini degli ultimi tre mesi con un solo tocco, anche quando sei di corsa."
          trailing={<SmartImage address="icon://chevron_right" width={32} height={32} />}
          trailingSize={{ width: 32, height: 32 }}
        />
        <BroloButtonContent title={<strong>Solo titolo</strong>} />
      </Column>
    ),
  },
  {
    name: 'Smart images',
    render: () => (
      <Row>
        <figure style={{ margin: 0 }}>
          <SmartImage
            address="asset://assets/images/logo_face.png"
            width={64}
            height={64}
            fit="cover"
            semanticLabel="Logo (asset://)"
          />
          <figcaption>asset://</figcaption>
        </figure>
        <figure style={{ margin: 0 }}>
          <SmartImage
            address="assets://assets/images/logo_face.png"
            width={64}
            height={64}
            fit="cover"
            semanticLabel="Logo (assets://)"
          />
          <figcaption>assets://</figcaption>
        </figure>
        <SmartImage address="icon://shopping_cart" semanticLabel="Icona senza misure" />
        <SmartImage
          address="icons://shopping_cart"
          width={40}
          height={30}
          semanticLabel="Icona 40 per 30"
          color={BrandColors.red}
        />
        <SmartImage address="icon://pizzaSlice" width={32} height={32} semanticLabel="Icona Font Awesome" />
        <SmartImage address="icon://noSuchIcon" width={32} height={32} semanticLabel="Icona sconosciuta" />
        <SmartImage
          address="ftp://example.com/menu.png"
          width={48}
          height={32}
          color={BrandColors.borderGrey}
          semanticLabel="Indirizzo sconosciuto"
        />
        <TarvoSmartImage
          address={`${location.origin}/assets/images/logo_face.png`}
          width={64}
          height={64}
          fit="cover"
          spinner
          semanticLabel="Immagine di rete"
        />
      </Row>
    ),
  },
  {
    name: 'HTML from the back end',
    render: () => (
      <div style={{ padding: 12 }}>
        <TarvoHtml html={MALICIOUS_HTML} />
      </div>
    ),
  },
  { name: 'Dialogs', render: () => <DialogButtons /> },
  ...(withDevelopmentEntries ? developmentEntries() : []),
  {
    name: 'Content placeholder',
    render: () => (
      <ContentPlaceholder
        title="Nessun coupon disponibile"
        message="Torna a trovarci presto: ogni settimana nuove offerte."
        image={<SmartImage address="icon://local_offer" width={48} height={48} color={BrandColors.red} />}
        action={delegate.button({
          kind: TarvoButtonKind.outlined,
          elevation: 2,
          spinning: false,
          child: 'Vai al menu',
          onPressed: noop,
        })}
        padding={EdgeInsets.all(16)}
      />
    ),
  },
  { name: 'Coming soon', render: () => <ComingSoon /> },
  {
    name: 'Error interstitial',
    render: () => (
      <ErrorInterstitial
        title="Ops, qualcosa è andato storto"
        message="Nessuna connessione a Internet."
        retryLabel="Riprova"
        spinning={false}
        onRetry={noop}
      />
    ),
  },
  {
    name: 'Error interstitial, retrying',
    // Differs from the entry above in the spinning flag and the message, so the two can be
    // compared while a retry is running.
    render: () => (
      <ErrorInterstitial
        title="Ops, qualcosa è andato storto"
        message="Nuovo tentativo in corso."
        retryLabel="Riprova"
        spinning
        onRetry={noop}
      />
    ),
  },
  { name: 'Tab bars', render: () => <Tabs /> },
  { name: 'Horizontal selector', render: () => <Selector /> },
  {
    name: 'Section headers',
    render: () => (
      <Column gap={8}>
        <BroloSectionHeader child="Le nostre offerte" />
        <BroloSectionHeader child="Su sfondo trasparente" backgroundColor="transparent" />
      </Column>
    ),
  },
  { name: 'Collapsing app bar', render: () => <CollapsingBar /> },
  {
    name: 'Logo app bar',
    render: () => <LogoAppBar logoLabel="Brolo" accountButton={<BroloUserAppBarButton />} />,
  },
  {
    name: 'Cards, rows and gradients',
    // The second row leaves out its detail, to show the layout with a master alone. The gradient's
    // three colours go from transparent to nearly opaque black, which is why the text over it is
    // white.
    render: () => (
      <Column gap={8}>
        <MasterDetailRow master={<strong>Menu Classico</strong>} detail={<span>8,50 €</span>} />
        <MasterDetailRow master={<strong>Senza dettaglio</strong>} />
        <TappableCard
          label="Apri il coupon Panino gratis"
          onTap={noop}
          child={<p style={{ margin: 0, padding: 16 }}>Panino gratis con il menu grande</p>}
        />
        <TarvoLinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.2)', 'rgba(0,0,0,0.8)']}>
          <p style={{ margin: 0, padding: '48px 16px 16px', color: '#fff' }}>Testo sopra il gradiente</p>
        </TarvoLinearGradient>
      </Column>
    ),
  },
  { name: 'Switches', render: () => <Switches /> },
  { name: 'Consent notice', render: () => <ConsentSheetSample mode="notice" /> },
  { name: 'Consent preferences', render: () => <ConsentSheetSample mode="preferences" /> },
  { name: 'Form fields', render: () => <Fields /> },
  { name: 'Grouped list', render: () => <GroupedList /> },
  {
    name: 'Splash',
    // The relative position and fixed height make this box the containing block for absolutely
    // positioned content, so such parts of the splash stay within 240 pixels of the gallery.
    render: () => (
      <div style={{ position: 'relative', height: 240 }}>
        <BroloSplash />
      </div>
    ),
  },
  {
    name: 'Kickoff error',
    render: () => (
      <div data-gallery="brand-red-action">
        <KickoffErrorInterstitial error={new NetworkError('offline')} busy={false} onRetry={noop} />
      </div>
    ),
  },
  {
    name: 'Kickoff error, retrying',
    render: () => (
      <div data-gallery="brand-red-action">
        <KickoffErrorInterstitial error={new NetworkError('offline')} busy onRetry={noop} />
      </div>
    ),
  },
  {
    name: 'App version not supported',
    // Uses the same interstitial as the kickoff errors above, but the error property receives a
    // version check outcome in place of an error object.
    render: () => (
      <div data-gallery="brand-red-action">
        <KickoffErrorInterstitial error={AppVersionCheckOutcome.notSupported} busy={false} onRetry={noop} />
      </div>
    ),
  },
  {
    name: 'Fatal error',
    render: () => (
      <div style={{ position: 'relative', height: 160 }}>
        <FatalErrorApp
          error={new FileSystemError('Cannot open the content store')}
          wrapperBuilder={defaultWrapperBuilder}
        />
      </div>
    ),
  },
];

/**
 * Puts the providers outside the Navigator, so that the gallery and the dialogs opened on that
 * navigator find the theme, texts, delegate and snack bar messenger. The route table ignores the
 * requested name: whatever is asked for, it builds a page with the same entries. The fixed box
 * with zero insets gives the navigator the whole viewport to fill.
 */
export function GalleryPage() {
  return (
    <TarvoLocalized>
      <LocalizationsScope delegates={delegates}>
        <TarvoTheme theme={BroloTheme.light}>
          <ProvideAppDelegate delegate={delegate}>
            <SnackBarMessenger>
              <div style={{ position: 'fixed', inset: 0 }}>
                <Navigator
                  initialRoute={{ name: '/' }}
                  routeTable={(settings) => new Route({ settings, builder: () => <Gallery entries={entries} /> })}
                />
              </div>
            </SnackBarMessenger>
          </ProvideAppDelegate>
        </TarvoTheme>
      </LocalizationsScope>
    </TarvoLocalized>
  );
}
