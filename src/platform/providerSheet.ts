/** What a sign-in provider's page answered: the fields of its message, the nonce taken out. */
export type ProviderSheetAnswer = Readonly<Record<string, unknown>>;

/** The texts of the sheet, in the app's language. */
export interface ProviderSheetLabels {
  /** The sheet's accessible name. */
  readonly title: string;
  /** The button that closes the sheet (backing out). */
  readonly close: string;
}

export interface ProviderSheetOptions {
  /** The address under which the provider pages are served ("<address>/google", "<address>/facebook"). */
  readonly pagesUrl: () => string;
  readonly labels: () => ProviderSheetLabels;
  /** The page the sheet shows over; the current window unless given. */
  readonly target?: Window;
}

/**
 * The web's stand-in for a sign-in provider's own screen: a sheet of ours over the page, showing the
 * provider page in a frame. It answers the page's message, taken only from that page's origin and
 * frame and only when it carries the nonce the sheet sent; closing the sheet (its button, Escape)
 * answers none.
 */
export class ProviderSheet {
  constructor(private readonly options: ProviderSheetOptions) {}

  ask(provider: string, params: Readonly<Record<string, string>>): Promise<ProviderSheetAnswer | undefined> {
    const target = this.options.target ?? window;
    const document = target.document;
    const nonce = target.crypto.randomUUID();
    const address = new URL(`${this.options.pagesUrl().replace(/\/+$/, '')}/${provider}`, target.location.href);
    for (const [key, value] of Object.entries(params)) address.searchParams.set(key, value);
    address.searchParams.set('nonce', nonce);
    address.searchParams.set('origin', target.location.origin);
    const labels = this.options.labels();

    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', labels.title);
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;justify-content:flex-end;background:rgb(0 0 0 / 40%)';
    const sheet = document.createElement('div');
    sheet.style.cssText =
      'display:flex;flex-direction:column;height:85%;background:#fff;border-radius:12px 12px 0 0;overflow:hidden;padding-bottom:env(safe-area-inset-bottom)';
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = labels.close;
    close.style.cssText =
      'align-self:flex-end;min-height:44px;margin:4px 8px;padding:0 12px;border:0;background:none;font:inherit;color:#000;cursor:pointer';
    const frame = document.createElement('iframe');
    frame.title = labels.title;
    frame.src = address.href;
    frame.style.cssText = 'flex:1;width:100%;border:0';
    sheet.append(close, frame);
    overlay.append(sheet);

    return new Promise((resolve) => {
      const finish = (answer: ProviderSheetAnswer | undefined) => {
        target.removeEventListener('message', onMessage);
        target.removeEventListener('keydown', onKey);
        overlay.remove();
        resolve(answer);
      };
      const onMessage = (event: MessageEvent) => {
        if (event.origin !== address.origin || event.source !== frame.contentWindow) return;
        const data: unknown = event.data;
        if (typeof data !== 'object' || data === null || (data as { nonce?: unknown }).nonce !== nonce) return;
        const { nonce: _nonce, ...answer } = data as Record<string, unknown>;
        finish(answer);
      };
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape') finish(undefined);
      };
      target.addEventListener('message', onMessage);
      target.addEventListener('keydown', onKey);
      close.addEventListener('click', () => finish(undefined));
      document.body.append(overlay);
      close.focus();
    });
  }
}
