import { describe, expect, it, vi } from 'vitest';
import { RecordingHttp, jsonResponse } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { loadLottie } from './loadLottie';

// The player itself needs a browser; its module is what is loaded here.
vi.mock('./lottieLight', () => ({ LottieLight: () => null }));
vi.stubGlobal('location', { href: 'https://app.example/route/news' });

const facilities = platformForEachTest(() => ({ http: new RecordingHttp(() => jsonResponse(200, { layers: [] })) }));

describe('loadLottie', () => {
  it('reads each animation once for every screen that shows it, each getting its own copy', async () => {
    const [first, second] = await Promise.all([
      loadLottie('assets/lottie/once.json'),
      loadLottie('assets/lottie/once.json'),
    ]);
    await loadLottie('assets/lottie/once.json');
    expect(facilities().http.requests.map((request) => request.url)).toEqual([
      'https://app.example/assets/lottie/once.json',
    ]);
    expect(first.composition).toEqual({ layers: [] });
    expect(first.composition).not.toBe(second.composition);
  });

  it('reads a failed animation again for the next screen', async () => {
    facilities().http.respondWith(() => jsonResponse(404, {}));
    await expect(loadLottie('assets/lottie/later.json')).rejects.toThrow(/404/);
    facilities().http.respondWith(() => jsonResponse(200, { layers: [1] }));
    expect((await loadLottie('assets/lottie/later.json')).composition).toEqual({ layers: [1] });
    expect(facilities().http.requests).toHaveLength(2);
  });
});
