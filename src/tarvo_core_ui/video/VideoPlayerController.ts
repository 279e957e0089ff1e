import type { ReactNode } from 'react';
import { platform, type DeviceOrientation } from '@/platform';
import { ChangeNotifier } from '@/toolkit/notifier';
import type { VideoController } from './VideoController';

export interface VideoPlayerOptions {
  /** Width divided by height; none: the video's own. */
  readonly aspectRatio?: number;
  /** Controls of the app's own; none: the element's standard controls. */
  readonly customControls?: ReactNode;
  /** Drawn above the video and below the controls. */
  readonly overlay?: ReactNode;
  readonly deviceOrientationsOnEnterFullScreen: readonly DeviceOrientation[];
  readonly deviceOrientationsAfterFullScreen: readonly DeviceOrientation[];
  /** The speeds the standard controls offer. */
  readonly playbackSpeeds: readonly number[];
  /** How long the standard controls stay after the last touch while the video plays. */
  readonly hideControlsAfterMs: number;
}

/**
 * The player of one video: its settings, and full-screen mode. Full screen is the browser's, of
 * the player's own box, so the same element plays on; the window turns to the full-screen
 * orientations and back to the app's ones after.
 */
export class VideoPlayerController extends ChangeNotifier {
  private box: HTMLElement | undefined;
  private fullScreen = false;
  private readonly onFullscreenChange = () => this.followFullscreen();

  constructor(
    readonly videoController: VideoController,
    readonly options: VideoPlayerOptions,
  ) {
    super();
    document.addEventListener('fullscreenchange', this.onFullscreenChange);
    videoController.setLooping(false);
    if (!videoController.value.isInitialized) void videoController.initialize();
  }

  get isFullScreen(): boolean {
    return this.fullScreen;
  }

  /** Called by the player view with the box that goes full screen. */
  attach(box: HTMLElement): () => void {
    this.box = box;
    return () => {
      if (this.box === box) this.box = undefined;
    };
  }

  /** Enters full-screen mode, or leaves it. */
  toggleFullScreen(): void {
    if (this.fullScreen) {
      if (document.fullscreenElement !== null) void document.exitFullscreen().catch(() => this.followFullscreen());
      else this.followFullscreen();
      return;
    }
    const box = this.box;
    if (box === undefined) return;
    void box.requestFullscreen().catch(() => undefined);
  }

  override dispose(): void {
    document.removeEventListener('fullscreenchange', this.onFullscreenChange);
    if (this.fullScreen)
      void platform.orientation.setPreferredOrientations(this.options.deviceOrientationsAfterFullScreen);
    super.dispose();
  }

  private followFullscreen(): void {
    const element = document.fullscreenElement;
    const now = element !== null && (element === this.box || element === this.videoController.element);
    if (now === this.fullScreen) return;
    this.fullScreen = now;
    void platform.orientation.setPreferredOrientations(
      now ? this.options.deviceOrientationsOnEnterFullScreen : this.options.deviceOrientationsAfterFullScreen,
    );
    this.notifyListeners();
  }
}
