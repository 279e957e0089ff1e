import { platform, type TimerHandle } from '@/platform';

/** The first pictures are over once none has been pending for this long. */
export const FIRST_PICTURES_QUIET_MS = 100;
/** ... or at the latest this long after the first of them (or the first icon) was asked. */
export const FIRST_PICTURES_LATEST_MS = 3000;

/**
 * The first network pictures of the page: what would compete with them for the network and the
 * processor (the disk cache's index with its SQLite, the icons' code and font) waits until they
 * have shown, or failed: until no picture has been pending for a moment, at the latest a few
 * seconds after the first was asked.
 */
export class FirstPictures {
  private readonly pending = new Set<string>();
  private over = false;
  private quiet: TimerHandle | undefined;
  private latest: TimerHandle | undefined;
  private readonly waiting: (() => void)[] = [];

  /** Whether the first pictures are over. */
  get done(): boolean {
    return this.over;
  }

  /** A picture of the first ones has been asked for. */
  asked(url: string): void {
    if (this.over) return;
    this.pending.add(url);
    this.start();
    this.resetQuiet();
  }

  /** A picture has been drawn, or cannot be. */
  settled(url: string): void {
    if (this.pending.delete(url)) this.resetQuiet();
  }

  /** Resolves once the first pictures are over. */
  shown(): Promise<void> {
    if (this.over) return Promise.resolve();
    this.start();
    if (this.quiet === undefined) this.resetQuiet();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  private start(): void {
    this.latest ??= platform.clock.setTimeout(() => this.end(), FIRST_PICTURES_LATEST_MS);
  }

  private resetQuiet(): void {
    if (this.quiet !== undefined) platform.clock.clearTimeout(this.quiet);
    this.quiet = undefined;
    if (this.pending.size === 0) this.quiet = platform.clock.setTimeout(() => this.end(), FIRST_PICTURES_QUIET_MS);
  }

  private end(): void {
    if (this.over) return;
    this.over = true;
    for (const timer of [this.quiet, this.latest]) if (timer !== undefined) platform.clock.clearTimeout(timer);
    for (const resolve of this.waiting.splice(0)) resolve();
  }
}

let firstPictures: FirstPictures | undefined;

/** The page's first pictures. */
export const pageFirstPictures = (): FirstPictures => (firstPictures ??= new FirstPictures());
