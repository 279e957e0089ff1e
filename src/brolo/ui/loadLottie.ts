import { httpAssetReader } from '@/platform';
import type { ShapeAnimation } from './ShapeAnimation';
import type { ShapeAnimationPlayer } from './ShapeAnimationPlayer';

/** An animation asset read, with the player that draws it. */
export interface LoadedLottie {
  readonly animation: ShapeAnimation;
  readonly Player: typeof ShapeAnimationPlayer;
}

const readAsset = httpAssetReader();
const loads = new Map<string, Promise<LoadedLottie>>();

/**
 * The animation asset at `path` ("assets/lottie/splash.json") and its player, both loaded on
 * demand: each path is read once per page however many screens show it (a failed read, or an
 * animation the player cannot draw, is tried again by the next caller).
 */
export function loadLottie(path: string): Promise<LoadedLottie> {
  let load = loads.get(path);
  if (load === undefined) {
    load = Promise.all([readAsset.json(path), import('./ShapeAnimation'), import('./ShapeAnimationPlayer')]).then(
      ([json, { ShapeAnimation }, { ShapeAnimationPlayer }]) => ({
        animation: ShapeAnimation.fromJson(json),
        Player: ShapeAnimationPlayer,
      }),
    );
    loads.set(path, load);
    void load.catch(() => loads.delete(path));
  }
  return load;
}
