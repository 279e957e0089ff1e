/** Where a video is: loaded or not, playing, waiting for data, its times, its proportions and its failure. */
export interface VideoValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  /** Milliseconds from the start. */
  readonly position: number;
  /** Milliseconds; 0 until known. */
  readonly duration: number;
  /** Width divided by height; 1 until known. */
  readonly aspectRatio: number;
  /** Present once loading or playing failed. */
  readonly errorDescription: string | undefined;
}

export const UNINITIALIZED_VIDEO: VideoValue = Object.freeze({
  isInitialized: false,
  isPlaying: false,
  isBuffering: false,
  position: 0,
  duration: 0,
  aspectRatio: 1,
  errorDescription: undefined,
});
