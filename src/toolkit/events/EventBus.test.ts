/*
 * Checks the order of delivery, the choice of listeners and the handling of failures against a
 * fake clock. Firing only queues an event, so the tests fire first, then advance the clock by 0 to
 * run the delivery timer, and read what the listeners pushed into an array.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { EventBus } from './EventBus';

class Named {
  constructor(readonly name: string) {}
}
class Refresh extends Named {}
class Other {
  constructor(readonly n: number) {}
}

const facilities = platformForEachTest(() => ({ clock: new FakeClock() }));

describe('EventBus', () => {
  it('delivers in a later task, in fire order, to the listeners of the event class and its superclasses', async () => {
    const bus = new EventBus();
    const got: string[] = [];
    bus.on(Named, (e) => got.push(`named:${e.name}`));
    bus.on(Refresh, (e) => got.push(`refresh:${e.name}`));
    bus.on(Other, (e) => got.push(`other:${e.n}`));
    bus.onAny((e) => got.push(`any:${e.constructor.name}`));
    bus.fire(new Refresh('a'));
    bus.fire(new Other(2));
    bus.fire(new Named('c'));
    expect(got).toEqual([]);
    // This lets waiting microtasks run; the array must stay empty, since delivery waits for a
    // clock timer.
    await Promise.resolve();
    expect(got).toEqual([]);
    await facilities().clock.advance(0);
    expect(got).toEqual(['named:a', 'refresh:a', 'any:Refresh', 'other:2', 'any:Other', 'named:c', 'any:Named']);
  });

  it('gives an event only to listeners subscribed when it was fired and still subscribed at delivery', async () => {
    const bus = new EventBus<Named>();
    const got: string[] = [];
    const stop = bus.on(Named, (e) => got.push(`early:${e.name}`));
    bus.fire(new Named('first'));
    bus.on(Named, (e) => got.push(`late:${e.name}`));
    // Stopping between fire and delivery makes the queued 'first' skip this listener. The late one
    // was not yet subscribed when 'first' was fired, so nobody gets that event.
    stop();
    bus.fire(new Named('second'));
    await facilities().clock.advance(0);
    expect(got).toEqual(['late:second']);
  });

  it('delivers an event fired by a listener in a task of its own', async () => {
    const bus = new EventBus();
    const got: string[] = [];
    bus.on(Named, (e) => {
      got.push(e.name);
      if (e.name !== 'outer') return;
      bus.fire(new Named('inner'));
      // The bus clears its scheduled flag before it calls listeners, so the inner fire has already
      // set a new timer, the one counted here.
      got.push(`timers waiting: ${facilities().clock.pendingTimers}`);
    });
    bus.fire(new Named('outer'));
    await facilities().clock.advance(0);
    expect(got).toEqual(['outer', 'timers waiting: 1', 'inner']);
  });

  it('still delivers to the other listeners when one throws, then throws its error from the delivery', async () => {
    const bus = new EventBus();
    const failure = new Error('listener failed');
    const got: string[] = [];
    bus.on(Named, () => {
      throw failure;
    });
    bus.on(Named, (e) => got.push(e.name));
    bus.fire(new Named('a'));
    bus.fire(new Named('b'));
    // Both events reach the throwing listener in one delivery, so two errors are wrapped together;
    // the single failure further down comes out as the same error object.
    await expect(facilities().clock.advance(0)).rejects.toBeInstanceOf(AggregateError);
    expect(got).toEqual(['a', 'b']);
    bus.fire(new Named('c'));
    await expect(facilities().clock.advance(0)).rejects.toBe(failure);
    expect(got).toEqual(['a', 'b', 'c']);
  });
});
