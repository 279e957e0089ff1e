import { ChangeNotifier } from '@/toolkit/notifier';
import { UNINITIALIZED_VIDEO, type VideoValue } from './VideoValue';

/** The text of a media element's failure. */
function describeMediaError(error: MediaError | null): string {
  if (error === null) return 'The video cannot be played';
  return error.message === '' ? `The video cannot be played (code ${error.code})` : error.message;
}

/**
 * One network video on its own `<video>` element, which the player view shows: load, play, pause,
 * seek, looping and speed, and its value, notified at each change. Nothing plays by itself.
 */
export class VideoController extends ChangeNotifier {
  /** The element the player view attaches; the same one in the page and in full screen. */
  readonly element: HTMLVideoElement;
  private current: VideoValue = UNINITIALIZED_VIDEO;
  private loading: Promise<void> | undefined;
  private readonly detach: () => void;

  /** `url`: the video's address; an empty one fails to load. */
  constructor(readonly url: string) {
    super();
    const element = document.createElement('video');
    element.preload = 'none';
    element.playsInline = true;
    this.element = element;
    const update = () => this.read();
    const events = [
      'loadedmetadata',
      'durationchange',
      'timeupdate',
      'play',
      'playing',
      'pause',
      'ended',
      'waiting',
      'seeked',
      'error',
    ];
    for (const event of events) element.addEventListener(event, update);
    this.detach = () => {
      for (const event of events) element.removeEventListener(event, update);
    };
  }

  /** Puts the element into `host`, with the element's own controls or none; answers the function that takes it out. */
  attachTo(
    host: HTMLElement,
    { controls, className, label }: { controls: boolean; className: string; label?: string },
  ): () => void {
    const element = this.element;
    element.className = className;
    element.controls = controls;
    if (label !== undefined) element.setAttribute('aria-label', label);
    host.append(element);
    return () => element.remove();
  }

  get value(): VideoValue {
    return this.current;
  }

  /** Loads the video's data; settles when it is known (or failed: the value then carries the error). */
  initialize(): Promise<void> {
    this.loading ??= new Promise<void>((resolve) => {
      const element = this.element;
      const done = () => {
        element.removeEventListener('loadedmetadata', done);
        element.removeEventListener('error', done);
        this.read();
        resolve();
      };
      element.addEventListener('loadedmetadata', done);
      element.addEventListener('error', done);
      element.preload = 'metadata';
      element.src = this.url;
      if (this.url === '') done();
    });
    return this.loading;
  }

  async play(): Promise<void> {
    try {
      await this.element.play();
    } catch {
      // A refused or failed start leaves the video paused; its value tells of a failure.
    }
    this.read();
  }

  pause(): void {
    this.element.pause();
    this.read();
  }

  seekTo(positionMs: number): void {
    this.element.currentTime = positionMs / 1000;
    this.read();
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  setPlaybackSpeed(speed: number): void {
    this.element.playbackRate = speed;
  }

  override dispose(): void {
    this.detach();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    super.dispose();
  }

  private read(): void {
    const element = this.element;
    const failed = this.url === '' || element.error !== null;
    const known = element.readyState >= HTMLMediaElement.HAVE_METADATA;
    const width = element.videoWidth;
    const height = element.videoHeight;
    this.current = Object.freeze({
      isInitialized: known && !failed,
      isPlaying: !element.paused && !element.ended,
      isBuffering: !element.paused && !element.ended && element.readyState < HTMLMediaElement.HAVE_FUTURE_DATA,
      position: element.currentTime * 1000,
      duration: Number.isFinite(element.duration) ? element.duration * 1000 : 0,
      aspectRatio: width > 0 && height > 0 ? width / height : 1,
      errorDescription: failed ? describeMediaError(element.error) : undefined,
    });
    this.notifyListeners();
  }
}
