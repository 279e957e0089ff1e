/*
 * Draws the page that follows a placed order and connects its buttons to the ordering flow. One
 * state value, the shown order, feeds the texts, the summary, the action buttons and the context's
 * current order, and an action's result replaces it. The way to the detail swaps this page's route
 * for the detail's, so the order-again handlers defined here take the context to act on as an
 * argument instead of using this page's own.
 */
import { useEffect, useState } from 'react';
import {
  customWidgetManager,
  getMoOrderButtons,
  MOButtonSize,
  MOPageType,
  moRoute,
  OrderSummary,
  useMOContext,
  type MO,
  type MOContext,
} from '@/mobile_ordering';
import type { MOOrder } from '@/mobile_ordering_base';
import { AppTokens } from '@/tarvo_app_kit';
import { TarvoHtml, TarvoSmartImage, TextScaleScope, textStyleCss } from '@/tarvo_core_ui';
import { MobileOrderingHomeBannerUtils, type MobileOrderingSessionHooks } from '@/tarvo_mobile_ordering_adapter';
import { useMounted } from '@/toolkit/lifecycle';
import { useRoute } from '@/toolkit/navigation';
import { useMaybeProvided, useProvided } from '@/toolkit/provider';
import { BroloMobileOrderingOrderAgain } from '../order_again/BroloMobileOrderingOrderAgain';
import { showUnhandlableOrderAgainDialog } from '../order_again/showUnhandlableOrderAgainDialog';
import styles from './BroloMobileOrderingThankYou.module.css';
import { BroloMobileOrderingThankYouShowOrderButton } from './BroloMobileOrderingThankYouShowOrderButton';

export interface BroloMobileOrderingThankYouProps {
  readonly engine: MO;
  /** The order just placed. */
  readonly order: MOOrder;
  /** The session hooks of the flow that placed it, for ordering it again from its detail. */
  readonly hooks: MobileOrderingSessionHooks;
  /**
   * Side of the square picture, used for its frame and for the image itself.
   */
  readonly imageSize: number;
  /** The side margin of the texts, the summary and the buttons. */
  readonly padding: number;
}

const RED = '#F40027';

interface OrderDetailProps {
  readonly engine: MO;
  readonly order: MOOrder;
  /**
   * Resolves to false when the order could not be taken up again, and to true once it has been.
   */
  readonly onOrderAgain: (detail: MOContext, order: MOOrder) => Promise<boolean>;
  readonly afterOrderAgain: (detail: MOContext, order: MOOrder) => Promise<void>;
}

/** The order's detail in place of the thank-you page; its order-again handlers act with its own context. */
function OrderDetail({ engine, order, onOrderAgain, afterOrderAgain }: OrderDetailProps) {
  // Read inside the detail's route, so the handlers below act on the page that is on screen; the
  // thank-you page's route has been replaced by then.
  const detail = useMOContext();
  return customWidgetManager(MOPageType.PAGE_ORDER, {
    mo: engine,
    order,
    onOrderAgain: (again) => onOrderAgain(detail, again),
    afterOrderAgain: (again) => afterOrderAgain(detail, again),
  });
}

/**
 * The page after an order: the back end's thanks (its picture, title and HTML subtitle), the
 * order's summary, the actions its status allows and the way to its detail. The shown order is
 * the one an action reports; while the page is there it is the order being paid.
 */
export function BroloMobileOrderingThankYou({
  engine,
  order,
  hooks,
  imageSize,
  padding,
}: BroloMobileOrderingThankYouProps) {
  const context = useMOContext();
  const route = useRoute();
  const mounted = useMounted();
  // The user repository may be absent, hence the optional reads of it below; the stores repository
  // is required.
  const userRepo = useMaybeProvided(AppTokens.userRepo);
  const storesRepo = useProvided(AppTokens.storesRepo);
  // The prop only seeds the state: a later change of `order` does not reach `shown`, which moves
  // on through `onDone` alone. The picture is read from `order`, the texts and the summary from
  // `shown`.
  const [shown, setShown] = useState(order);

  // Runs after the first drawing and again whenever the shown order changes, keeping the write to
  // the context out of rendering.
  useEffect(() => {
    context.setCurrentOrder(shown);
  }, [context, shown]);

  // The context is told first and without a condition, so a result that arrives after the page has
  // gone still becomes the current order; only the state update needs the page to be there.
  const onDone = (done: MOOrder) => {
    context.setCurrentOrder(done);
    if (mounted.current) setShown(done);
    void context.navigator.maybePop();
  };

  // Shared by both halves of ordering again, `onOrderAgain` and `afterOrderAgain`, so that they
  // work with the same user, API client and hooks. The user and client are those of this render,
  // while the preferred slot is a function and is worked out only when called.
  const againInputs = {
    userRepo: { user: userRepo?.user, apiClient: userRepo?.apiClient },
    hooks,
    preferredSlot: () => BroloMobileOrderingOrderAgain.preferredDeliverySlotBuilder(),
  };
  // An order that `shouldHandle` refuses ends in the dialog and false. Otherwise true comes only
  // after the whole order-again step has finished, and a failure in it rejects to the caller.
  const onOrderAgain = async (detail: MOContext, again: MOOrder): Promise<boolean> => {
    if (!BroloMobileOrderingOrderAgain.shouldHandle({ storesRepo }, again)) {
      await showUnhandlableOrderAgainDialog(detail.navigator);
      return false;
    }
    await MobileOrderingHomeBannerUtils.onOrderAgain(detail, again, againInputs);
    return true;
  };

  // The detail is built with the order shown at the moment of the press, including any change an
  // action has reported since the page opened.
  const showOrder = () => {
    const detail = moRoute('mo_order_detail', () => (
      <OrderDetail
        engine={engine}
        order={shown}
        onOrderAgain={onOrderAgain}
        afterOrderAgain={(detailContext, again) =>
          MobileOrderingHomeBannerUtils.afterOrderAgain(detailContext, again, againInputs)
        }
      />
    ));
    // Replacing the route instead of pushing takes the thank-you page off the stack, so going back
    // from the detail does not return to it.
    context.navigator.replace(route, detail);
  };

  // Built from the shown order, so the set of buttons is worked out again after `onDone` stores a
  // new one. The way to the detail is drawn after them even when this list is empty.
  const buttons = getMoOrderButtons({
    order: shown,
    context,
    size: MOButtonSize.LARGE_TEXT_SMALL,
    outlinedColor: '#000000',
    onDone,
  });
  // The subtitle does not use this, because it combines the same side margin with 16 pixels above
  // and below.
  const sides = { paddingLeft: padding, paddingRight: padding };
  // A label the order lacks becomes an empty text, so the page still draws. The subtitle alone
  // sits in a text scale of 1.
  return (
    <div className={styles.page}>
      {customWidgetManager(MOPageType.APPBAR, { text: shown.labels.get('thank_you_title') ?? '' })}
      <div className={styles.scroll}>
        <div className={styles.image} style={{ width: imageSize, height: imageSize }}>
          <TarvoSmartImage
            address={order.images.get('detail') ?? ''}
            fit="cover"
            width={imageSize}
            height={imageSize}
            spinner
          />
        </div>
        <h2
          className={styles.title}
          style={{
            ...sides,
            ...textStyleCss({ fontFamily: 'Fira Sans', fontWeight: 600, fontSize: 18, letterSpacing: 0.48 }),
            color: RED,
          }}
        >
          {shown.labels.get('checkout_title') ?? ''}
        </h2>
        <TextScaleScope.Provider value={1}>
          <div className={styles.subtitle} style={{ padding: `16px ${padding}px` }}>
            <TarvoHtml
              html={shown.labels.get('checkout_subtitle') ?? ''}
              textAlign="center"
              textStyle={{
                fontFamily: 'Barlow Condensed',
                fontWeight: 600,
                fontSize: 22,
                letterSpacing: 1.32,
                lineHeight: 1.2,
              }}
            />
          </div>
        </TextScaleScope.Provider>
        <div className={styles.summary} style={sides}>
          <OrderSummary order={shown} showPayment />
        </div>
        <div className={styles.buttons} style={sides}>
          {buttons.map((button, index) => (
            <div key={index} className={styles.button}>
              {button}
            </div>
          ))}
          <BroloMobileOrderingThankYouShowOrderButton onPressed={showOrder} />
        </div>
      </div>
    </div>
  );
}
