import { useEffect, useRef, useState, type ReactNode } from 'react';
import { platform } from '@/platform';
import { EdgeInsets } from '@/tarvo_core_ui';
import { useListenable } from '@/toolkit/notifier';
import { AxervePreauthorizationError } from './AxervePreauthorizationError';
import styles from './AxervePreauthorizationWebView.module.css';
import { AxervePreauthorizationWebViewState, type AxerveWebResourceError } from './AxervePreauthorizationWebViewState';

export interface AxervePreauthorizationWebViewProps {
  readonly url: string;
  /** The view's accessible name while its page has no title. */
  readonly label: string;
  readonly loadingOverlayBuilder: (state: AxervePreauthorizationWebViewState) => ReactNode;
  readonly errorOverlayBuilder?: (state: AxervePreauthorizationWebViewState) => ReactNode;
  /** Asked before every navigation of the page; true cancels it. */
  readonly redirectHandler: (state: AxervePreauthorizationWebViewState, url: string) => boolean;
  readonly errorHandler: (state: AxervePreauthorizationWebViewState, error: AxerveWebResourceError) => void;
}

const defaultErrorOverlay = (): ReactNode => <AxervePreauthorizationError padding={EdgeInsets.all(16)} />;

/**
 * The gateway's verification page in an embedded view, under the loading overlay while it loads
 * and the error overlay once it failed. The page is granted neither the camera nor the microphone.
 * A page that cannot be shown inside the app fails at once: its end could not be seen.
 */
export function AxervePreauthorizationWebView(props: AxervePreauthorizationWebViewProps) {
  const { url, label, loadingOverlayBuilder, errorOverlayBuilder = defaultErrorOverlay } = props;
  const [state] = useState(() => new AxervePreauthorizationWebViewState());
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });
  const container = useRef<HTMLDivElement>(null);
  useListenable(state);

  useEffect(() => {
    const element = container.current;
    if (element === null) return;
    state.setMounted(true);
    const failed = (description: string) => {
      if (!state.mounted) return;
      state.loadFailed();
      handlers.current.errorHandler(state, { url, description });
    };
    if (!platform.webViewHost.canEmbed(url)) {
      failed('The page cannot be shown inside the app');
      return () => {
        state.setMounted(false);
      };
    }
    const view = platform.webViewHost.create(element, {
      url,
      label,
      shouldOverrideUrlLoading: (request) =>
        Promise.resolve(handlers.current.redirectHandler(state, request.url) ? 'cancel' : 'allow'),
      grantsMediaTo: () => false,
      onLoadStart: () => state.loadStarted(),
      onLoadStop: () => state.loadStopped(),
      onLoadError: (_url, message) => failed(message),
    });
    return () => {
      state.setMounted(false);
      view.dispose();
    };
  }, [state, url, label]);

  const overlay = state.loading ? loadingOverlayBuilder(state) : state.failed ? errorOverlayBuilder(state) : null;
  return (
    <div className={styles.view}>
      <div ref={container} className={styles.page} />
      {overlay !== null && <div className={styles.overlay}>{overlay}</div>}
    </div>
  );
}
