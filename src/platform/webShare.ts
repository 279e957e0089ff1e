import type { Log } from './log';
import type { Share, ShareContent } from './share';

/** What the browser offers for sharing (`navigator.share`), where it does. */
export interface BrowserSharing {
  share?: (data: { url: string; title?: string }) => Promise<void>;
}

/**
 * The browser's share sheet; where the browser has none, the link opens in a new browsing
 * context, from where the browser's own menu shares it. A sheet the user cancels is no failure;
 * any other failure is logged.
 */
export class WebShare implements Share {
  constructor(
    private readonly sharing: BrowserSharing,
    private readonly open: (url: string) => void,
    private readonly log: Log,
  ) {}

  async share({ url, title }: ShareContent): Promise<void> {
    if (this.sharing.share === undefined) {
      this.open(url);
      return;
    }
    try {
      await this.sharing.share(title === undefined ? { url } : { url, title });
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return;
      this.log.log('Share', `Cannot share a link: ${String(error)}`);
    }
  }
}
