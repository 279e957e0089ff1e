/*
 * Mounts the handler around a paragraph on a fake clock, then checks what its mount effect does
 * and what the state published through `NotificationsHandler.defaultKey` does afterwards.
 * Conditions are asked during mounting, but an action waits for a zero-delay timer, so a test
 * decides by advancing the clock when it may run. The key is shared by the whole module, which is
 * why the tree has to be unmounted between tests.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { Link, LinkOpenMode } from '@/tarvo_core_models';
import { NotificationsHandler } from './NotificationsHandler';
import type { NotificationsHandlerState } from './NotificationsHandlerState';

const facilities = platformForEachTest(() => ({ clock: new FakeClock() }));
afterEach(cleanup);

const task = (holds: boolean, action = vi.fn()) => ({ condition: vi.fn(() => holds), action });
const show = (tasks: ReturnType<typeof task>[], openLink: (link: Link) => Promise<unknown> = () => Promise.resolve()) =>
  render(
    <NotificationsHandler tasks={tasks} openLink={openLink}>
      <p>Sezioni</p>
    </NotificationsHandler>,
  );

describe('NotificationsHandler', () => {
  it('shows its child and runs, in a later task, only the first task whose condition holds', async () => {
    const tasks = [task(false), task(true), task(true)];
    show(tasks);
    expect(screen.getByText('Sezioni')).toBeTruthy();
    // The search stops at the second task, the first to answer true, so the third condition is not
    // even asked.
    expect(tasks[2]?.condition).not.toHaveBeenCalled();
    expect(tasks[1]?.action).not.toHaveBeenCalled();
    // Advancing by 0 is enough to fire a timer set with delay 0.
    await act(() => facilities().clock.advance(0));
    expect(tasks[0]?.action).not.toHaveBeenCalled();
    expect(tasks[1]?.action).toHaveBeenCalledTimes(1);
    expect(tasks[1]?.action).toHaveBeenCalledWith(NotificationsHandler.defaultKey.current);
    expect(tasks[2]?.action).not.toHaveBeenCalled();
  });

  it('runs no task once it has left the tree, and gives up its key', async () => {
    const tasks = [task(true)];
    const { unmount } = show(tasks);
    expect(NotificationsHandler.defaultKey.current?.mounted).toBe(true);
    // Taken before unmounting, because detaching empties the key and the state could no longer be
    // reached through it.
    const state = NotificationsHandler.defaultKey.current;
    unmount();
    await act(() => facilities().clock.advance(0));
    expect(tasks[0]?.action).not.toHaveBeenCalled();
    expect(NotificationsHandler.defaultKey.current).toBeUndefined();
    expect(state?.mounted).toBe(false);
  });

  it('opens the text "url" of a payload as an internal link visible to guests, and nothing else', async () => {
    const openLink = vi.fn((_link: Link) => Promise.resolve());
    const { unmount } = show([], openLink);
    const state = NotificationsHandler.defaultKey.current as NotificationsHandlerState;
    await state.handleNotificationPayload({ url: 'route://coupons' });
    // A number and a missing "url" both fail the handler's string test, so neither call reaches
    // `openLink`.
    await state.handleNotificationPayload({ url: 7 });
    await state.handleNotificationPayload({});
    expect(openLink.mock.calls).toEqual([[new Link('route://coupons', LinkOpenMode.internal, undefined, true)]]);
    unmount();
    // The held state still accepts the call, but returns before reading the "url", so the count
    // stays at 1.
    await state.handleNotificationPayload({ url: 'route://news' });
    expect(openLink).toHaveBeenCalledTimes(1);
  });
});
