import { useEffect, useRef, type KeyboardEvent } from 'react';
import { createRoot } from 'react-dom/client';
import type { ConsentAnswers, ConsentNotice, ConsentNoticeRequest } from '@/platform';
import { TarvoLocalization, TarvoLocalized } from '@/tarvo_localization';
import { TarvoTheme, TarvoUiDelegateToken, type TarvoUiDelegate } from '@/tarvo_core_ui';
import { Provide } from '@/toolkit';
import { BroloTheme } from '../ui/BroloTheme';
import { BroloConsentSheet } from './BroloConsentSheet';
import styles from './SheetConsentNotice.module.css';

const FOCUSABLE = 'button:not(:disabled), [href], input:not(:disabled), [tabindex]:not([tabindex="-1"])';

/** Keeps Tab and Shift+Tab inside `container`. */
function trapTab(event: KeyboardEvent, container: HTMLElement): void {
  if (event.key !== 'Tab') return;
  const focusable = [...container.querySelectorAll<HTMLElement>(FOCUSABLE)];
  const first = focusable[0];
  const last = focusable.at(-1);
  if (first === undefined || last === undefined) return;
  if (
    event.shiftKey &&
    (document.activeElement === first || document.activeElement === container.querySelector('[role="dialog"]'))
  ) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && document.activeElement === last) {
    event.preventDefault();
    first.focus();
  }
}

function Overlay({
  request,
  onAnswer,
}: {
  readonly request: ConsentNoticeRequest;
  readonly onAnswer: (answers: ConsentAnswers | undefined) => void;
}) {
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => {
    frame.current?.querySelector<HTMLElement>('[role="dialog"]')?.focus();
  }, []);
  return (
    <div className={styles.barrier}>
      <div
        ref={frame}
        className={styles.frame}
        onKeyDown={(event) => frame.current !== null && trapTab(event, frame.current)}
      >
        <BroloConsentSheet request={request} onAnswer={onAnswer} modal />
      </div>
    </div>
  );
}

/**
 * The consent manager's notice on the web: the brand's consent sheet over the whole page, like the
 * SDK's own window on a device (it stays while the app's screens change beneath it). The rest of the
 * page is inert while it shows, and the focus goes back where it was once it closes.
 */
export class SheetConsentNotice implements ConsentNotice {
  constructor(
    /** The button factory of the sheet (the brand's app delegate). */
    private readonly delegate: TarvoUiDelegate,
    private readonly container: HTMLElement = document.body,
    /** The texts of the sheet (the app's own runtime unless given). */
    private readonly localization: TarvoLocalization = TarvoLocalization.instance,
  ) {}

  show(request: ConsentNoticeRequest): Promise<ConsentAnswers | undefined> {
    return new Promise((resolve) => {
      const host = document.createElement('div');
      const madeInert = [...this.container.children].filter((element) => !element.hasAttribute('inert'));
      for (const element of madeInert) element.setAttribute('inert', '');
      const focused = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
      this.container.append(host);
      const root = createRoot(host);
      let answered = false;
      const answer = (answers: ConsentAnswers | undefined) => {
        if (answered) return;
        answered = true;
        queueMicrotask(() => {
          root.unmount();
          host.remove();
          for (const element of madeInert) element.removeAttribute('inert');
          focused?.focus();
          resolve(answers);
        });
      };
      root.render(
        <TarvoLocalized localization={this.localization}>
          <TarvoTheme theme={BroloTheme.light}>
            <Provide token={TarvoUiDelegateToken} value={this.delegate}>
              <Overlay request={request} onAnswer={answer} />
            </Provide>
          </TarvoTheme>
        </TarvoLocalized>,
      );
    });
  }
}
