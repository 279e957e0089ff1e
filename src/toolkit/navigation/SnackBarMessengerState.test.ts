/*
 * Drives the snack-bar queue without rendering and checks which bar is on screen, how many wait
 * and why a bar closed. A bar goes from waiting to shown to closing, and its `closed` promise
 * gives the reason once it is gone. Time comes from a fake clock, and awaiting its advance also
 * lets the promise callbacks record the reasons being compared.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import {
  DEFAULT_SNACK_BAR_MS,
  SNACK_BAR_EXIT_MS,
  SnackBarMessengerState,
  type SnackBarClosedReason,
} from './SnackBarMessengerState';

const facilities = platformForEachTest(() => ({ clock: new FakeClock(0) }));

/** The message on screen, with "(closing)" during its exit, or "-". */
const onScreen = (m: SnackBarMessengerState) =>
  m.current === undefined ? '-' : `${m.current.bar.message as string}${m.current.closing ? ' (closing)' : ''}`;

/**
 * The returned array is filled in later: an entry stays 'open' until its bar's promise resolves,
 * so the same array can be compared at several moments.
 */
function closings(...handles: { closed: Promise<SnackBarClosedReason> }[]) {
  const reasons: (SnackBarClosedReason | 'open')[] = handles.map(() => 'open');
  handles.forEach((h, i) => void h.closed.then((r) => (reasons[i] = r)));
  return reasons;
}

describe('SnackBarMessengerState', () => {
  it('shows one bar at a time, each for its duration plus its exit, in the order asked', async () => {
    const messenger = new SnackBarMessengerState();
    const reasons = closings(
      messenger.showSnackBar({ message: 'first' }),
      messenger.showSnackBar({ message: 'second', durationMs: 1000 }),
    );
    expect([onScreen(messenger), messenger.queued]).toEqual(['first', 1]);
    // One millisecond short of its duration the bar is still fully shown; the next one starts its
    // exit.
    await facilities().clock.advance(DEFAULT_SNACK_BAR_MS - 1);
    expect(onScreen(messenger)).toBe('first');
    await facilities().clock.advance(1);
    expect(onScreen(messenger)).toBe('first (closing)');
    await facilities().clock.advance(SNACK_BAR_EXIT_MS);
    expect([onScreen(messenger), reasons]).toEqual(['second', ['timeout', 'open']]);
    // The second bar's 1000 ms count from when it appears, not from when it was asked for.
    await facilities().clock.advance(1000 + SNACK_BAR_EXIT_MS);
    expect([onScreen(messenger), reasons]).toEqual(['-', ['timeout', 'timeout']]);
    expect(facilities().clock.pendingTimers).toBe(0);
  });

  it('hides the current bar and goes on with the next', async () => {
    const messenger = new SnackBarMessengerState();
    const reasons = closings(
      messenger.showSnackBar({ message: 'first' }),
      messenger.showSnackBar({ message: 'second' }),
    );
    messenger.hideCurrentSnackBar();
    // Lands during the exit of 'first' and must not reach the waiting bar: 'second' still comes up
    // and stays open.
    messenger.hideCurrentSnackBar();
    await facilities().clock.advance(SNACK_BAR_EXIT_MS);
    expect([onScreen(messenger), reasons]).toEqual(['second', ['hidden', 'open']]);
  });

  it('clears the waiting bars at once and hides the current one', async () => {
    const messenger = new SnackBarMessengerState();
    const reasons = closings(
      messenger.showSnackBar({ message: 'first' }),
      messenger.showSnackBar({ message: 'second' }),
    );
    messenger.clearSnackBars();
    // Lets the waiting bar's promise callback run. The current bar still reads 'open', as its
    // reason is reported after its exit.
    await Promise.resolve();
    expect([onScreen(messenger), reasons]).toEqual(['first (closing)', ['open', 'cleared']]);
    await facilities().clock.advance(SNACK_BAR_EXIT_MS);
    expect([onScreen(messenger), reasons]).toEqual(['-', ['cleared', 'cleared']]);
  });

  it('runs the action of the bar on screen once, closing it, and ignores a press for a bar gone', async () => {
    const messenger = new SnackBarMessengerState();
    const pressed: string[] = [];
    const reasons = closings(
      messenger.showSnackBar({ message: 'removed', action: { label: 'Undo', onPress: () => pressed.push('undo') } }),
    );
    const id = messenger.current?.id ?? -1;
    messenger.pressAction(id);
    // The bar is already closing, so this press does not run the action again.
    messenger.pressAction(id);
    await facilities().clock.advance(SNACK_BAR_EXIT_MS);
    messenger.showSnackBar({ message: 'next', action: { label: 'Again', onPress: () => pressed.push('again') } });
    // The old id does not match the bar now on screen, so 'again' is not recorded and 'next'
    // stays.
    messenger.pressAction(id);
    expect([pressed, reasons, onScreen(messenger)]).toEqual([['undo'], ['action'], 'next']);
  });
});
