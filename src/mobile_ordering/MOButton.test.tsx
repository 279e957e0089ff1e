/*
 * Exercises the button through the DOM it renders: taps go in, and calls of the action, ARIA
 * attributes and inline opacity come out. A rendered case finds the button by its accessible name
 * in capitals, with an initializer set beforehand for the tree to use. The size table is checked
 * directly, without rendering.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MOAnalyticEvent } from '@/mobile_ordering_base';
import { renderWithKit } from '@/tarvo_core_ui/testing';
import { EventBus } from '@/toolkit/events';
import { globalInitializer } from './globalInitializer';
import { MOButton } from './MOButton';
import { MOButtonSize, MOButtonSizeDict } from './MOButtonSize';
import { MOInitializer } from './MOInitializer';

beforeEach(() => globalInitializer.set(new MOInitializer({ analyticsBus: new EventBus<MOAnalyticEvent>() })));
// Unmounts first, so that no rendered button outlives the initializer it was given.
afterEach(() => {
  cleanup();
  globalInitializer.set(undefined);
});

describe('MOButton', () => {
  it('runs its action once while busy, shows the label in capitals, and is idle again after a throw', async () => {
    let finish: () => void = () => undefined;
    const action = vi.fn(
      () =>
        new Promise<void>((_, reject) => {
          // Each call of the action replaces `finish`, so it rejects the promise of the latest
          // run.
          finish = () => reject(new Error('refused'));
        }),
    );
    await renderWithKit(<MOButton label="Paga in cassa" action={action} />);
    const button = screen.getByRole('button', { name: 'PAGA IN CASSA' });
    fireEvent.click(button);
    // This tap comes while the promise is pending: `running` was set before the first await, so
    // `doTask` returns early.
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    expect(button.getAttribute('aria-busy')).toBe('true');
    // The rejection reaches `doTask` in microtasks; awaiting inside `act` lets its `finally` run
    // and the idle state render before the next check.
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    expect(button.getAttribute('aria-busy')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'PAGA IN CASSA' }));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each([
    [undefined, '0.3'],
    ['#999999', '1'],
  ])('ignores taps when not enabled (disabled colour %s: opacity %s)', async (disabledColor, opacity) => {
    const action = vi.fn();
    await renderWithKit(<MOButton label="ok" action={action} enabled={false} disabledColor={disabledColor} />);
    const button = screen.getByRole('button', { name: 'OK' });
    fireEvent.click(button);
    // The element has `aria-disabled` but not the native `disabled`, so the click does reach
    // `doTask`, which stops at `!enabled`.
    expect([action.mock.calls.length, button.style.opacity]).toEqual([0, opacity]);
  });

  it('takes its height and font size from its size, by position', () => {
    expect(MOButtonSize.values.map((size) => MOButtonSizeDict.dict(size))).toEqual([
      { height: 46 },
      { height: 46, fontSize: 15 },
      { height: 40 },
      { height: 34 },
      { height: 34, fontSize: 20 },
    ]);
    expect(MOButtonSize.values).toEqual(['LARGE', 'LARGE_TEXT_SMALL', 'NORMAL', 'SMALL', 'SMALL_TEXT_LARGE']);
  });
});
