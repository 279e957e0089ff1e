import { useEffect, useState } from 'react';
import { TarvoSmartImage, useVideoPlayerController } from '@/tarvo_core_ui';
import styles from './ProductDetailVideoPlayerOverlay.module.css';

/** The cover of a video: its picture over the player until the video is first seen playing, then never again. */
export function ProductDetailVideoPlayerOverlay({ coverImageUrl }: { readonly coverImageUrl: string }) {
  const video = useVideoPlayerController().videoController;
  const [latest, setLatest] = useState(video.value);
  const [started, setStarted] = useState(video.value.isPlaying);

  useEffect(() => {
    const onChange = () => {
      setLatest(video.value);
      if (video.value.isPlaying) setStarted(true);
    };
    video.addListener(onChange);
    onChange();
    return () => video.removeListener(onChange);
  }, [video]);

  if (started || latest.isPlaying) return null;
  return (
    <div className={styles.cover} data-testid="video-cover">
      <TarvoSmartImage address={coverImageUrl} fit="cover" spinner />
    </div>
  );
}
