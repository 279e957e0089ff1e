import { createContext, use } from 'react';
import { StateError } from '@/platform';
import type { VideoPlayerController } from './VideoPlayerController';

/** The player controller of the nearest player view: its controls and its overlay read it. */
export const VideoPlayerScope = createContext<VideoPlayerController | undefined>(undefined);

export function useVideoPlayerController(): VideoPlayerController {
  const controller = use(VideoPlayerScope);
  if (controller === undefined)
    throw new StateError('useVideoPlayerController needs a VideoPlayer above the component');
  return controller;
}
