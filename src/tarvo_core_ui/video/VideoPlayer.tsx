/*
 * Renders the player's box and links it to two longer-lived objects. The `<video>` element belongs
 * to the `VideoController`, so React renders only an empty stage and `attachTo` puts the element
 * into it. The box itself goes to the player controller, which makes it full screen. Notifications
 * from either object render the view again.
 */
import { useLayoutEffect, useRef } from 'react';
import { useListenable } from '@/toolkit/notifier';
import styles from './VideoPlayer.module.css';
import type { VideoPlayerController } from './VideoPlayerController';
import { VideoPlayerScope } from './VideoPlayerScope';

/**
 * The player view: the video centred at the controller's proportions (or the video's own), then
 * the overlay, then the controls (the element's own when the controller has none).
 */
export function VideoPlayer({
  controller,
  label,
}: {
  readonly controller: VideoPlayerController;
  readonly label?: string;
}) {
  useListenable(controller);
  const video = controller.videoController;
  const value = video.value;
  useListenable(video);
  const box = useRef<HTMLDivElement>(null);
  const stage = useRef<HTMLDivElement>(null);
  const { aspectRatio, customControls, overlay } = controller.options;

  // Runs again when `customControls` is a different node: the cleanup takes the element out, then
  // it is put back with its `controls` flag set anew.
  useLayoutEffect(() => {
    const element = stage.current;
    if (element === null) return;
    return video.attachTo(element, { controls: customControls === undefined, className: styles.video ?? '', label });
  }, [video, customControls, label]);

  useLayoutEffect(() => {
    const element = box.current;
    return element === null ? undefined : controller.attach(element);
  }, [controller]);

  // A ratio from the options wins; otherwise the video's own applies, which is 1 until its size is
  // known.
  const ratio = aspectRatio ?? value.aspectRatio;
  const fullScreen = controller.isFullScreen;
  return (
    <VideoPlayerScope value={controller}>
      <div
        ref={box}
        className={fullScreen ? `${styles.player} ${styles.fullScreen}` : styles.player}
        style={aspectRatio === undefined && !fullScreen ? { aspectRatio: ratio, height: 'auto' } : undefined}
      >
        <div className={styles.centre}>
          <div ref={stage} className={styles.stage} style={{ aspectRatio: ratio }} />
        </div>
        {overlay !== undefined && <div className={styles.layer}>{overlay}</div>}
        {customControls !== undefined && <div className={styles.layer}>{customControls}</div>}
      </div>
    </VideoPlayerScope>
  );
}
