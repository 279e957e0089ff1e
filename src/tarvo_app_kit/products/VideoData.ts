import { ContentJsonReader } from '@/tarvo_core_models';

/** The proportions of a video whose data gives none: 16/9. */
export const DEFAULT_VIDEO_RATIO = 16 / 9;

/** A video's address and how to play it. */
export class VideoData {
  constructor(
    readonly url: string,
    /** Width divided by height; 0 or less means the video's own proportions. */
    readonly ratio = DEFAULT_VIDEO_RATIO,
    /** True: the player's full controls; false: the app's minimal controls. */
    readonly allowPlayer = true,
  ) {}

  static fromJson(json: unknown): VideoData {
    const reader = ContentJsonReader.of(json, 'video');
    const video = new VideoData(
      reader.text('url'),
      reader.number('ratio', DEFAULT_VIDEO_RATIO),
      reader.bool('allow_player', true),
    );
    // Checked, not kept.
    reader.optBool('allow_fullscreen');
    return video;
  }
}
