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

/** A share sheet for tests: records what it was asked to share. */
export class RecordingShare implements Share {
  readonly shared: ShareContent[] = [];

  share(content: ShareContent): Promise<void> {
    this.shared.push(content);
    return Promise.resolve();
  }
}

/** The browser's sheet, loaded when first used (a start needs none). */
export function defaultShare(log: Log): Share {
  const open = (url: string) => void window.open(url, '_blank', 'noopener,noreferrer');
  return {
    share: (content) => import('./webShare').then(({ WebShare }) => new WebShare(navigator, open, log).share(content)),
  };
}
