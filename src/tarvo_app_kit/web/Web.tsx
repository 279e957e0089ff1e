import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { platform } from '@/platform';
import { EdgeInsets, TarvoButtonKind, useTarvoUiDelegate } from '@/tarvo_core_ui';
import { useNavigator, useRoute } from '@/toolkit/navigation';
import { useListenable } from '@/toolkit/notifier';
import { useProvided } from '@/toolkit/provider';
import { useTranslate } from '@/tarvo_localization';
import { AppTokens } from '../app/root/AppTokens';
import { isWebAddress } from '../link/isWebAddress';
import { useLinkContext } from '../link/useLinkContext';
import type { WebAppBarBuilder } from './WebArguments';
import { defaultShouldOverrideUrlLoading } from './defaultShouldOverrideUrlLoading';
import styles from './Web.module.css';
import { WebState, type WebLinkHandler } from './WebState';
import { watchCovered } from './watchCovered';

export interface WebProps {
  readonly url: string;
  /** Sent with the first request. */
  readonly headers?: Readonly<Record<string, string>>;
  /** None: no app bar. */
  readonly appBarBuilder?: WebAppBarBuilder;
  /** Sees every navigation of the page before it happens; the standard link handler unless given. */
  readonly shouldOverrideUrlLoading?: WebLinkHandler;
  /** The user closed the view with its own controls (a device's browser); unless given, the screen closes. */
  readonly onClosed?: () => void;
}

/**
 * The page's view: made when the screen is shown, told when another screen covers it, paused with
 * the app, reloaded at "needsRefreshWeb", removed with the screen; closing the view with its own
 * controls (a device's browser) closes the screen.
 */
function useWebView(
  state: WebState,
  container: RefObject<HTMLDivElement | null>,
  handler: WebLinkHandler,
  label: string,
  closeLabel: string,
  enabled: boolean,
  onClosed: (() => void) | undefined,
): void {
  const navigator = useNavigator();
  const route = useRoute();
  // The view is made once: its close reads the latest handler.
  const closedByUser = useRef(onClosed);
  useEffect(() => {
    closedByUser.current = onClosed;
  });
  useEffect(() => {
    const element = container.current;
    if (!enabled || element === null) return;
    const backEndHosts = state.backEndOrigins.map((origin) => new URL(origin).host);
    const view = platform.webViewHost.create(element, {
      url: state.url,
      headers: state.headers,
      label,
      shouldOverrideUrlLoading: (request) => handler(state, request),
      grantsMediaTo: (url) => {
        try {
          return backEndHosts.includes(new URL(url).host);
        } catch {
          return false;
        }
      },
      onLoadStart: () => (state.loading = true),
      onLoadStop: () => (state.loading = false),
      onLoadError: () => (state.loading = false),
      onTitleChanged: (title) => (state.pageTitle = title),
      closeLabel,
      onClosed: () => {
        if (closedByUser.current !== undefined) closedByUser.current();
        else if (navigator.currentRoute === route) navigator.pop();
      },
    });
    state.attach(view);
    const stopWatching = watchCovered(view, navigator, route);
    const stopObserving = platform.lifecycle.onChange((lifecycle) =>
      lifecycle === 'background' ? view.pause() : view.resume(),
    );
    return () => {
      stopObserving();
      stopWatching();
      state.detach();
      view.dispose();
    };
  }, [state, container, handler, label, closeLabel, enabled, navigator, route]);
}

/** What the screen shows in place of a page it cannot show inside the app: opened outside, or refused. */
function PageElsewhere({ url }: { readonly url: string }) {
  const t = useTranslate();
  const delegate = useTarvoUiDelegate();
  const webAddress = isWebAddress(url);
  const launched = useRef(false);
  useEffect(() => {
    if (!webAddress || launched.current) return;
    launched.current = true;
    void platform.urlLauncher.launch(url, 'externalApplication');
  }, [url, webAddress]);
  if (!webAddress) {
    return (
      <>
        {delegate.contentPlaceholder({
          title: t('app_web_invalid_title'),
          message: t('app_web_invalid_message'),
          padding: EdgeInsets.all(16),
        })}
      </>
    );
  }
  const openAgain = () => void platform.urlLauncher.launch(url, 'externalApplication');
  return (
    <>
      {delegate.contentPlaceholder({
        title: t('app_web_external_title'),
        message: t('app_web_external_message'),
        action: delegate.button({
          kind: TarvoButtonKind.outlined,
          elevation: 2,
          spinning: false,
          onPressed: openAgain,
          child: t('app_web_external_open'),
        }),
        padding: EdgeInsets.all(16),
      })}
    </>
  );
}

/**
 * The in-app browser: one web address in an embedded view, with the app bar its builder gives.
 * Only web addresses are shown; a page that cannot be embedded opens in the external browser.
 */
export function Web({
  url,
  headers,
  appBarBuilder,
  shouldOverrideUrlLoading = defaultShouldOverrideUrlLoading,
  onClosed,
}: WebProps) {
  const t = useTranslate();
  const linkContext = useLinkContext();
  const backEndOrigins = useProvided(AppTokens.backEndOrigins);
  const embeddable = isWebAddress(url) && platform.webViewHost.canEmbed(url);
  // A page that opens elsewhere does not load here.
  const [state] = useState(() => new WebState({ url, headers, backEndOrigins, linkContext, loading: embeddable }));
  const container = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    state.updateLinkContext(linkContext);
  }, [state, linkContext]);
  useListenable(state);
  useWebView(state, container, shouldOverrideUrlLoading, t('app_web_label'), t('app_web_close'), embeddable, onClosed);
  const appBar: ReactNode = appBarBuilder?.(state);
  return (
    <div className={styles.page}>
      {appBar}
      <div ref={container} className={styles.body}>
        {!embeddable && <PageElsewhere url={url} />}
      </div>
    </div>
  );
}

/** The link handler of the route "web": back-end pages' actions and in-app links. */
Web.defaultShouldOverrideUrlLoading = defaultShouldOverrideUrlLoading;
