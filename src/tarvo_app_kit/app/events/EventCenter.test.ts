import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, installPlatform } from '@/platform';
import { CommonEvent } from './CommonEvent';
import { EventCenter } from './EventCenter';

let clock: FakeClock;
let restore: () => void;
beforeEach(() => {
  clock = new FakeClock();
  restore = installPlatform({ clock });
});
afterEach(() => restore());

describe('EventCenter', () => {
  it('is one instance', () => {
    expect(EventCenter.instance).toBe(EventCenter.instance);
  });

  it('delivers common events in a later task to the listeners subscribed when they were fired', async () => {
    const bus = new EventCenter().eventBus;
    bus.fire(new CommonEvent('needsRefreshWeb'));
    const got: CommonEvent[] = [];
    const stop = bus.on(CommonEvent, (event) => got.push(event));
    const popped = new CommonEvent('rootNavigatorDidPop', ['popped', 'top']);
    bus.fire(popped);
    expect(got).toEqual([]);
    await clock.advance(0);
    expect(got).toEqual([popped]);
    stop();
  });
});
