import type { ComponentType } from 'react';
import { assetUrl } from '@/smart_image';

/** Lottie's light player (no expressions, no `eval`). */
export type LottiePlayer = ComponentType<{ src: object; loop: boolean; autoplay: boolean; className?: string }>;

/** An animation of the app's assets and the player, both loaded on demand (the player in a chunk of its own). */
export async function loadLottieAnimation(path: string): Promise<{ composition: object; Player: LottiePlayer }> {
  const [response, { LottieLight }] = await Promise.all([fetch(assetUrl(path)), import('./lottieLight')]);
  if (!response.ok) throw new Error(`Cannot load the animation ${path}: HTTP ${response.status}`);
  return { composition: (await response.json()) as object, Player: LottieLight };
}
