/*
 * Checks on a fake clock that `EventCenter` is shared and that its bus delivers events in a later
 * task.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { CommonEvent } from './CommonEvent';
import { EventCenter } from './EventCenter';

const facilities = platformForEachTest(() => ({ clock: new FakeClock() }));

describe('EventCenter', () => {
  it('is one instance', () => {
    expect(EventCenter.instance).toBe(EventCenter.instance);
  });

  it('delivers common events in a later task to the listeners subscribed when they were fired', async () => {
    const bus = new EventCenter().eventBus;
    // Fired before anyone listens, so this event must not turn up in `got`.
    bus.fire(new CommonEvent('needsRefreshWeb'));
    const got: CommonEvent[] = [];
    const stop = bus.on(CommonEvent, (event) => got.push(event));
    const popped = new CommonEvent('rootNavigatorDidPop', ['popped', 'top']);
    bus.fire(popped);
    expect(got).toEqual([]);
    // Moving on by 0 ms runs the delivery task that is already due.
    await facilities().clock.advance(0);
    expect(got).toEqual([popped]);
    stop();
  });
});
