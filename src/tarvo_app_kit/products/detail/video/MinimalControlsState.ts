import { platform, type TimerHandle } from '@/platform';
import {
  UNINITIALIZED_VIDEO,
  type VideoController,
  type VideoPlayerController,
  type VideoValue,
} from '@/tarvo_core_ui';
import { ChangeNotifier } from '@/toolkit/notifier';

/** How long the controls stay after a touch while the video plays. */
export const HIDE_AFTER_MS = 3000;
/** After the tap that starts playback. */
export const HIDE_AFTER_PLAY_MS = 750;
/** The controls show this long after they attach. */
export const SHOW_AFTER_MS = 200;
/** After a tap on the full-screen symbol, the controls come back this much later. */
export const EXPAND_MS = 300;

/**
 * The state of the minimal controls: the last video value, whether they are hidden, and their
 * timers on the platform clock. Hidden at first; shown 200 ms after attaching; while the video
 * plays they hide 3 s after the last touch (750 ms after the one that started it).
 */
export class MinimalControlsState extends ChangeNotifier {
  private latest: VideoValue = UNINITIALIZED_VIDEO;
  private hiddenFlag = true;
  private tapped = false;
  private hideTimer: TimerHandle | undefined;
  private showTimer: TimerHandle | undefined;
  private expandTimer: TimerHandle | undefined;
  private player: VideoPlayerController | undefined;
  private readonly onVideo = () => this.updateState();

  get latestValue(): VideoValue {
    return this.latest;
  }

  get hidden(): boolean {
    return this.hiddenFlag;
  }

  get playing(): boolean {
    return this.latest.isPlaying;
  }

  get buffering(): boolean {
    return this.latest.isBuffering;
  }

  get fullscreen(): boolean {
    return this.player?.isFullScreen ?? false;
  }

  private get video(): VideoController | undefined {
    return this.player?.videoController;
  }

  /** Takes the player of the view it is drawn in; a new one starts the controls again. */
  attach(player: VideoPlayerController): void {
    if (player === this.player) return;
    this.reset();
    this.player = player;
    this.initialize();
  }

  /** Stops listening and cancels every timer. */
  reset(): void {
    this.video?.removeListener(this.onVideo);
    for (const timer of [this.hideTimer, this.showTimer, this.expandTimer]) {
      if (timer !== undefined) platform.clock.clearTimeout(timer);
    }
    this.hideTimer = this.showTimer = this.expandTimer = undefined;
    this.player = undefined;
  }

  /** Shows the controls and hides them `ms` later; the touch is noted. */
  cancelAndRestartTimer(ms = HIDE_AFTER_MS): void {
    this.cancelHideTimer();
    this.startHideTimer(ms);
    this.hiddenFlag = false;
    this.tapped = true;
    this.notifyListeners();
  }

  /** Pauses a playing video; else plays it (loading it first, or from the start once it ended). */
  playPause(): void {
    const video = this.video;
    if (video === undefined) return;
    const value = video.value;
    const finished = value.isInitialized && value.duration > 0 && value.position >= value.duration;
    if (value.isPlaying) {
      this.hiddenFlag = false;
      this.cancelHideTimer();
      video.pause();
      this.notifyListeners();
      return;
    }
    this.cancelAndRestartTimer(HIDE_AFTER_PLAY_MS);
    if (!value.isInitialized) {
      void video.initialize().then(() => video.play());
      return;
    }
    if (finished) video.seekTo(0);
    void video.play();
  }

  /** The tap around the play/pause symbol. */
  tapAroundPlayPause(): void {
    if (!this.playing) {
      this.playPause();
      this.hiddenFlag = true;
    } else if (this.tapped) {
      this.hiddenFlag = true;
    } else {
      this.cancelAndRestartTimer();
      return;
    }
    this.notifyListeners();
  }

  /** Hides the controls, toggles full screen, and shows them again 300 ms later for 3 s. */
  onExpandCollapse(): void {
    this.hiddenFlag = true;
    this.notifyListeners();
    this.player?.toggleFullScreen();
    if (this.expandTimer !== undefined) platform.clock.clearTimeout(this.expandTimer);
    this.expandTimer = platform.clock.setTimeout(() => {
      this.expandTimer = undefined;
      this.cancelAndRestartTimer();
    }, EXPAND_MS);
  }

  override dispose(): void {
    this.reset();
    super.dispose();
  }

  private initialize(): void {
    this.video?.addListener(this.onVideo);
    this.updateState();
    if (this.playing) this.startHideTimer(HIDE_AFTER_MS);
    this.showTimer = platform.clock.setTimeout(() => {
      this.showTimer = undefined;
      this.hiddenFlag = false;
      this.notifyListeners();
    }, SHOW_AFTER_MS);
  }

  private updateState(): void {
    const video = this.video;
    if (video === undefined) return;
    this.latest = video.value;
    this.notifyListeners();
  }

  private startHideTimer(ms: number): void {
    this.hideTimer = platform.clock.setTimeout(() => {
      this.hideTimer = undefined;
      this.hiddenFlag = true;
      this.notifyListeners();
    }, ms);
  }

  private cancelHideTimer(): void {
    if (this.hideTimer !== undefined) platform.clock.clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }
}
