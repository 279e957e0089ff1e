/*
 * Checks how the loader shares and retries its reads, with a recording HTTP double that counts
 * requests. The loader's map of promises belongs to the module and outlives a single test, so each
 * case needs a path no other case has used.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingHttp, jsonResponse } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { animation } from './artwork/lottieShapes';
import { loadLottie } from './loadLottie';
import { ShapeAnimationPlayer } from './ShapeAnimationPlayer';

// The page sits on a nested route, so the expected address shows that asset paths resolve from the
// site's root and not from the current route.
vi.stubGlobal('location', { href: 'https://app.example/route/news' });

const empty = animation('empty', 10, 10, []);
const facilities = platformForEachTest(() => ({ http: new RecordingHttp(() => jsonResponse(200, empty)) }));

describe('loadLottie', () => {
  it('reads each animation once for every screen that shows it, with the player that draws it', async () => {
    const [first, second] = await Promise.all([
      loadLottie('assets/lottie/once.json'),
      loadLottie('assets/lottie/once.json'),
    ]);
    // This call comes after the shared load has settled, so it shows that the finished result is
    // kept, not just the one in flight.
    await loadLottie('assets/lottie/once.json');
    expect(facilities().http.requests.map((request) => request.url)).toEqual([
      'https://app.example/assets/lottie/once.json',
    ]);
    expect(first.animation.svgAt()).toContain('viewBox="0 0 10 10"');
    expect(second.animation).toBe(first.animation);
    expect(first.Player).toBe(ShapeAnimationPlayer);
  });

  it.each([
    ['a failed read', () => jsonResponse(404, {})],
    ['an animation the player does not draw', () => jsonResponse(200, { ...empty, layers: [{ ty: 2 }] })],
  ])('reads the animation again for the next screen after %s', async (_, failure) => {
    // The random part keeps the path unique; a path that had already loaded would be answered from
    // the map without any request.
    const path = `assets/lottie/${failure.length}-${Math.random()}.json`;
    facilities().http.respondWith(failure);
    await expect(loadLottie(path)).rejects.toThrow();
    facilities().http.respondWith(() => jsonResponse(200, empty));
    expect((await loadLottie(path)).animation.frameRate).toBe(30);
    // One request for the failure and one for the retry: the rejected promise was dropped from the
    // map.
    expect(facilities().http.requests).toHaveLength(2);
  });
});
