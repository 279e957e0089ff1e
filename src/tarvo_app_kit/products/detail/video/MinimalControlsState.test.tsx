/*
 * Checks when MinimalControlsState hides and shows the controls, and what it asks of the video,
 * using a fake clock and a fake video that logs its calls. Tests build a state through attached(),
 * trigger an action, and compare the hidden flag or the call log. Where a deadline matters,
 * advance() moves time up to it.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { UNINITIALIZED_VIDEO, type VideoPlayerController, type VideoValue } from '@/tarvo_core_ui';
import { ChangeNotifier } from '@/toolkit/notifier';
import { MinimalControlsState } from './MinimalControlsState';

const facilities = platformForEachTest(() => ({ clock: new FakeClock() }));

/** A video that records what it is asked, and plays only when told. */
class FakeVideo extends ChangeNotifier {
  readonly calls: string[] = [];
  value: VideoValue = { ...UNINITIALIZED_VIDEO, isInitialized: true, duration: 4000 };

  /**
   * The new value must be in place before listeners are notified, because the state reads
   * video.value inside its listener.
   */
  set(change: Partial<VideoValue>) {
    this.value = { ...this.value, ...change };
    this.notifyListeners();
  }
  initialize() {
    this.calls.push('initialize');
    this.set({ isInitialized: true });
    return Promise.resolve();
  }
  /**
   * The value changes before the promise resolves, so for a loaded video state.playing is already
   * true when playPause() returns.
   */
  play() {
    this.calls.push('play');
    this.set({ isPlaying: true });
    return Promise.resolve();
  }
  pause() {
    this.calls.push('pause');
    this.set({ isPlaying: false });
  }
  seekTo(position: number) {
    this.calls.push(`seek ${position}`);
    this.set({ position });
  }
}

function attached(video = new FakeVideo()) {
  const player = {
    videoController: video,
    isFullScreen: false,
    toggleFullScreen: () => video.calls.push('fullscreen'),
  };
  const state = new MinimalControlsState();
  state.attach(player as unknown as VideoPlayerController);
  return { state, video };
}

const advance = (ms: number) => facilities().clock.advance(ms);

describe('MinimalControlsState', () => {
  it('shows 200 ms after attaching; play hides it 750 ms later; a touch shows it for 3 s', async () => {
    const { state, video } = attached();
    expect(state.hidden).toBe(true);
    await advance(199);
    expect(state.hidden).toBe(true);
    await advance(1);
    expect(state.hidden).toBe(false);

    state.playPause();
    await Promise.resolve();
    expect([video.calls, state.playing]).toEqual([['play'], true]);
    // The 750 ms count from the tap at 200 ms, so the controls hide at 950 ms on the clock.
    await advance(749);
    expect(state.hidden).toBe(false);
    await advance(1);
    expect(state.hidden).toBe(true);

    state.cancelAndRestartTimer();
    expect(state.hidden).toBe(false);
    await advance(2999);
    expect(state.hidden).toBe(false);
    await advance(1);
    expect(state.hidden).toBe(true);
  });

  it('pausing keeps the controls shown until the next touch', async () => {
    const { state, video } = attached();
    await advance(200);
    // This starts playback and a 750 ms hide timer. The second call, 100 ms later, finds the video
    // playing and cancels that timer, so even 10 seconds later nothing hides the controls.
    state.playPause();
    await advance(100);
    state.playPause();
    expect(video.calls).toEqual(['play', 'pause']);
    await advance(10_000);
    expect(state.hidden).toBe(false);
  });

  it.each([
    ['an ended video starts again from the start', { position: 4000 }, ['seek 0', 'play']],
    ['a video not loaded yet is loaded, then played', { isInitialized: false }, ['initialize', 'play']],
  ])('%s', async (_, value, calls) => {
    const video = new FakeVideo();
    video.value = { ...video.value, ...value };
    const { state } = attached(video);
    // Position 4000 has reached the duration of 4000, so the ended video seeks first. The unloaded
    // one plays in a then callback, so microtasks must pass before its log is complete.
    state.playPause();
    await Promise.resolve();
    await Promise.resolve();
    expect(video.calls).toEqual(calls);
  });

  it('the full-screen symbol hides the controls, toggles full screen and shows them again 300 ms later for 3 s', async () => {
    const { state, video } = attached();
    await advance(200);
    state.onExpandCollapse();
    expect([state.hidden, video.calls]).toEqual([true, ['fullscreen']]);
    // The expand timer fires here, at 500 ms on the clock, and starts a fresh 3000 ms hide timer
    // that ends at 3500 ms.
    await advance(300);
    expect(state.hidden).toBe(false);
    await advance(3000);
    expect(state.hidden).toBe(true);
  });

  it('a tap around the symbol of a paused video plays it and hides the controls', async () => {
    const { state, video } = attached();
    await advance(200);
    // playPause() shows the controls, and tapAroundPlayPause() hides them again right after,
    // without waiting for the 750 ms timer.
    state.tapAroundPlayPause();
    await Promise.resolve();
    expect([video.calls, state.hidden]).toEqual([['play'], true]);
  });
});
