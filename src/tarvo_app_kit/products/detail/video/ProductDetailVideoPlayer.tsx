import { useEffect, useState, type ReactNode } from 'react';
import { VideoController, VideoPlayer, VideoPlayerController } from '@/tarvo_core_ui';
import { useAppDelegate } from '../../../app/delegate/useAppDelegate';
import type { ProductVideo } from '../../ProductVideo';
import { ProductDetailVideoPlayerOverlay } from './ProductDetailVideoPlayerOverlay';

/** The speeds the standard controls offer. */
export const PRODUCT_VIDEO_SPEEDS: readonly number[] = Object.freeze([0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2]);

/** What the player's builders are given. */
export interface ProductDetailVideoPlayerState {
  readonly video: ProductVideo;
}

export interface ProductDetailVideoPlayerProps {
  readonly video: ProductVideo;
  /** Gives none for the standard controls. */
  readonly controlsBuilder: (state: ProductDetailVideoPlayerState) => ReactNode;
  /** Gives none for no cover. */
  readonly overlayBuilder?: (state: ProductDetailVideoPlayerState) => ReactNode;
}

/** The address of a video as the element takes it: one that does not parse becomes empty (and fails to load). */
export function videoAddress(url: string): string {
  if (!URL.canParse(url, window.location.href)) return '';
  return new URL(url, window.location.href).href;
}

/**
 * A product's video in the page: its player, with the brand's controls or the standard ones, and
 * the cover until it first plays. It loads at once and never plays by itself.
 */
export function ProductDetailVideoPlayer({
  video,
  controlsBuilder,
  overlayBuilder = ProductDetailVideoPlayer.defaultOverlayBuilder,
}: ProductDetailVideoPlayerProps) {
  const appDelegate = useAppDelegate();
  const [player, setPlayer] = useState<VideoPlayerController>();
  const ratio = video.video.ratio > 0 ? video.video.ratio : undefined;

  useEffect(() => {
    const state: ProductDetailVideoPlayerState = { video };
    const videoController = new VideoController(videoAddress(video.video.url));
    const created = new VideoPlayerController(videoController, {
      aspectRatio: ratio,
      customControls: controlsBuilder(state) ?? undefined,
      overlay: overlayBuilder(state) ?? undefined,
      deviceOrientationsOnEnterFullScreen: ['landscapeLeft', 'landscapeRight'],
      deviceOrientationsAfterFullScreen: appDelegate.preferredOrientations,
      playbackSpeeds: PRODUCT_VIDEO_SPEEDS,
      hideControlsAfterMs: 3000,
    });
    // Made after mounting, so that a second mount (development's strict mode) gets a player of its own.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPlayer(created);
    return () => {
      videoController.dispose();
      created.dispose();
    };
    // The player is made once per video block.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [video]);

  const view = player === undefined ? null : <VideoPlayer controller={player} />;
  return ratio === undefined ? (
    view
  ) : (
    <div style={{ aspectRatio: ratio }} data-testid="product-video">
      {view}
    </div>
  );
}

/** The cover picture until the video first plays; none without a "cover" image. */
ProductDetailVideoPlayer.defaultOverlayBuilder = ({ video }: ProductDetailVideoPlayerState): ReactNode => {
  const cover = video.coverImageUrl ?? '';
  return cover === '' ? undefined : <ProductDetailVideoPlayerOverlay coverImageUrl={cover} />;
};
