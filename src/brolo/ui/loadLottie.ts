import type { ComponentType } from 'react';
import { httpAssetReader } from '@/platform';

/** The player of an animation: lottie's light build (no expressions, no `eval`). */
export type LottiePlayer = ComponentType<{ src: object; loop: boolean; autoplay: boolean; className?: string }>;

/** An animation asset read, with the player that draws it. */
export interface LoadedLottie {
  /** The animation's own copy (the player writes into it). */
  readonly composition: object;
  readonly Player: LottiePlayer;
}

const readAsset = httpAssetReader();
const loads = new Map<string, Promise<{ composition: unknown; Player: LottiePlayer }>>();

/**
 * The animation asset at `path` ("assets/lottie/splash.json") and its player, both loaded on
 * demand: each path is read once per page however many screens show it (a failed read is tried
 * again by the next caller), and each caller gets a copy of its own.
 */
export async function loadLottie(path: string): Promise<LoadedLottie> {
  let load = loads.get(path);
  if (load === undefined) {
    load = Promise.all([readAsset.json(path), import('./lottieLight')]).then(([composition, { LottieLight }]) => ({
      composition,
      Player: LottieLight,
    }));
    loads.set(path, load);
    void load.catch(() => loads.delete(path));
  }
  const { composition, Player } = await load;
  if (typeof composition !== 'object' || composition === null) throw new Error(`The animation ${path} is no object`);
  return { composition: structuredClone(composition), Player };
}
