import type { Log } from './log';

/** What is shared: a link (and the title of the sheet, when given). */
export interface ShareContent {
  readonly url: string;
  readonly title?: string;
}

/** The system's share sheet. */
export interface Share {
  /** Opens the sheet for the content; completes when the user has chosen (cancelling is no failure). */
  share(content: ShareContent): Promise<void>;
}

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

/** A share sheet for tests: records what it was asked to share. */
export class RecordingShare implements Share {
  readonly shared: ShareContent[] = [];

  share(content: ShareContent): Promise<void> {
    this.shared.push(content);
    return Promise.resolve();
  }
}

/** The browser's sheet; the recording one where there is no page (Node). */
export function defaultShare(log: Log): Share {
  if (typeof window === 'undefined') return new RecordingShare();
  return new WebShare(navigator, (url) => void window.open(url, '_blank', 'noopener,noreferrer'), log);
}
