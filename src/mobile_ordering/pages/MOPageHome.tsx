import { useEffect, useMemo, useRef, useState } from 'react';
import { AnalyticEventType, MOAnalyticEvent, MOCart, MOEventType, type MOElement } from '@/mobile_ordering_base';
import { platform } from '@/platform';
import type { HeaderFooter } from '@/tarvo_core_models';
import { HeaderFooterTile } from '@/tarvo_header_footer';
import { useMounted } from '@/toolkit/lifecycle';
import { usePopGuard } from '@/toolkit/navigation';
import { customWidgetManager } from '../customWidgetManager';
import { gridColumns } from '../gridColumns';
import { homeBodyElements } from '../homeBodyElements';
import type { MO } from '../MO';
import { MOButton } from '../MOButton';
import { MoButtonType } from '../MoButtonType';
import type { MOContext } from '../MOContext';
import { MoElementExtension } from '../MoElementExtension';
import { onMOEvent } from '../moCartEvents';
import { MOPageType } from '../MOPageType';
import { moTextStyles } from '../moTextStyles';
import { showMODialog } from '../showMODialog';
import { showSnackbarAddItem } from '../showSnackbarAddItem';
import { CartInfoSummary } from '../summary/CartInfoSummary';
import { ThumbMoElement } from '../thumbs/ThumbMoElement';
import { useMOContext } from '../useMOContext';
import { useScreenWidth } from '../useScreenWidth';
import { MOBottomBar } from './MOBottomBar';
import styles from './MOPageHome.module.css';

export interface MOPageHomeProps {
  readonly mo: MO;
  /** The stored cart was changed by the re-check when the session opened: the user is told once. */
  readonly showDialogCartIsChanged: boolean;
}

/** The back of the menu home: with lines in the cart, the leave-and-empty dialog; otherwise the engine is left at once. Never lets the navigator pop. */
export function willPopAction(mo: MO, context: MOContext): Promise<boolean> {
  if (!mo.isCartEmpty) mo.showDialogExitAndEmptyCart(context);
  else mo.backToApp(context, false);
  return Promise.resolve(false);
}

/** A banner's action: analytics, then its "body" link handed to the engine. */
function openBanner(mo: MO, context: MOContext, type: AnalyticEventType, banner: HeaderFooter): void {
  mo.initializer.analyticsBus.fire(MOAnalyticEvent.of(type, { banner }));
  mo.manageLinks(context, [banner.mainLink]);
}

function Carousel({
  items,
  ratio,
  padding,
  onOpen,
}: {
  items: readonly HeaderFooter[];
  ratio: number;
  padding: string;
  onOpen: (item: HeaderFooter) => void;
}) {
  return (
    <div className={styles.carousel} style={{ aspectRatio: ratio }}>
      {items.map((item, index) => (
        <div key={index} className={styles.slide} style={{ padding }}>
          <HeaderFooterTile
            item={item}
            onTap={() => onOpen(item)}
            onButton={() => onOpen(item)}
            titleStyle={moTextStyles.subtitle}
            buttonElevation={4}
            fit="cover"
          />
        </div>
      ))}
    </div>
  );
}

/**
 * The menu home, first page of an ordering session: the restaurant row, the header banners, the
 * grid of the available home elements, the footer banners and the bar that leads to the cart.
 * Its back (the app bar's, the browser's and the device's) asks before leaving a cart with lines.
 */
export function MOPageHome({ mo, showDialogCartIsChanged }: MOPageHomeProps) {
  const context = useMOContext();
  const mounted = useMounted();
  const width = useScreenWidth();
  const [revision, setRevision] = useState(0);
  const dialogShown = useRef(false);

  const [updateUi] = useState(() => () => {
    if (mounted.current) setRevision((value) => value + 1);
  });

  useEffect(() => {
    mo.setHomeRefresh(updateUi);
  }, [mo, updateUi]);

  useEffect(() => {
    if (!showDialogCartIsChanged || dialogShown.current) return;
    dialogShown.current = true;
    platform.clock.setTimeout(() => {
      const dictionary = context.dict;
      void showMODialog(context.navigator, {
        message: dictionary.carrelloCambiato,
        buttons: [
          <MOButton
            key="ok"
            label={dictionary.ok}
            buttonType={MoButtonType.Outlined}
            action={() => context.navigator.pop()}
          />,
        ],
      });
    }, 0);
  }, [showDialogCartIsChanged, context]);

  useEffect(
    () =>
      onMOEvent((event) => {
        if (event.type !== MOEventType.ADDED_TO_CART || !mounted.current) return;
        if (event.parameters?.get('showSnackbar') !== false) showSnackbarAddItem(context);
      }),
    [context, mounted],
  );

  const back = () => willPopAction(mo, context);
  usePopGuard(back);

  const data = mo.moData;
  const home = data.home;
  // The order and the availability follow from the menu data alone: a new session brings new data.
  const elements: MOElement[] = useMemo(
    () => homeBodyElements(data.home, (element) => MoElementExtension.isAvailable(element)),
    [data],
  );
  mo.cart ??= new MOCart();
  const openHeader = (header: HeaderFooter) => {
    openBanner(mo, context, AnalyticEventType.TOP_BANNER_CLICKED, header);
    updateUi();
  };
  const openFooter = (footer: HeaderFooter) => {
    openBanner(mo, context, AnalyticEventType.FOOTER_BANNER_CLICKED, footer);
    updateUi();
  };

  return (
    <div className={styles.page}>
      {customWidgetManager(MOPageType.APPBAR, {
        text: context.dict.creaIlTuoOrdine,
        onBackPressed: () => void back(),
      })}
      <div className={styles.list}>
        <div style={{ height: 16 }} />
        <div style={{ padding: '0 12px' }}>
          <CartInfoSummary detailed={false} showEdit showPayment shortDate="" />
        </div>
        <div style={{ height: 32 }} />
        {home.headers.length > 0 && (
          <Carousel items={home.headers} ratio={414 / 265} padding="8px" onOpen={openHeader} />
        )}
        <div
          className={styles.grid}
          role="list"
          aria-label={context.dict.creaIlTuoOrdine}
          style={{ gridTemplateColumns: `repeat(${gridColumns(width)}, minmax(0, 1fr))` }}
        >
          {elements.map((element) => (
            <div key={element.elementId} className={styles.cell} role="listitem">
              <ThumbMoElement element={element} quantityMode inStep={false} gridTile />
            </div>
          ))}
        </div>
        {home.footers.length > 0 && <Carousel items={home.footers} ratio={2} padding="8px 16px" onOpen={openFooter} />}
        <div style={{ height: 64 }} />
      </div>
      <MOBottomBar key={revision} />
    </div>
  );
}
