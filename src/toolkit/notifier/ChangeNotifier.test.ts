/*
 * Drives `ChangeNotifier` through a small counter subclass whose listeners record their calls, so
 * order, number and timing can be compared. The cases cover changes to the listener list during a
 * notification, duplicate registrations, a throwing listener and use after dispose. The throwing
 * case replaces the platform clock, because the notifier hands the error to that clock's microtask
 * queue.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock, installPlatform, StateError } from '@/platform';
import { ChangeNotifier } from './ChangeNotifier';

class Counter extends ChangeNotifier {
  count = 0;
  increment(): void {
    this.count++;
    this.notifyListeners();
  }
}

/** A clock that keeps its microtasks for the test to run. */
class HeldMicrotasks extends FakeClock {
  /**
   * Callbacks are stored and not run, so the rethrown error surfaces only when the test calls one.
   */
  readonly microtasks: (() => void)[] = [];
  override queueMicrotask(callback: () => void): void {
    this.microtasks.push(callback);
  }
}

let restore: (() => void) | undefined;
afterEach(() => restore?.());

describe('ChangeNotifier', () => {
  it('calls its listeners in the order they were added and counts the changes', () => {
    const counter = new Counter();
    const calls: string[] = [];
    counter.addListener(() => calls.push(`a${counter.count}`));
    counter.addListener(() => calls.push(`b${counter.count}`));
    counter.increment();
    counter.increment();
    expect(calls).toEqual(['a1', 'b1', 'a2', 'b2']);
    // The version counts notifications, not listener calls: two increments with two listeners make
    // four calls but version 2.
    expect(counter.version).toBe(2);
    expect(counter.hasListeners).toBe(true);
  });

  it('does not call a listener removed during the notification, and calls one added meanwhile only next time', () => {
    const counter = new Counter();
    const calls: string[] = [];
    const late = () => calls.push('late');
    const second = () => calls.push('second');
    const first = () => {
      calls.push('first');
      counter.removeListener(first);
      counter.removeListener(second);
      counter.addListener(late);
    };
    counter.addListener(first);
    counter.addListener(second);
    counter.increment();
    // The notifier walks a copy of its list. `second` is in that copy but was marked inactive by
    // its removal, so it is skipped; `late` was added after the copy was taken.
    expect(calls).toEqual(['first']);
    counter.increment();
    expect(calls).toEqual(['first', 'late']);
  });

  it('counts a listener added twice twice, and removes one registration at a time', () => {
    const counter = new Counter();
    let calls = 0;
    const listener = () => calls++;
    counter.addListener(listener);
    counter.addListener(listener);
    counter.increment();
    counter.removeListener(listener);
    counter.increment();
    counter.removeListener(listener);
    counter.increment();
    // Two calls while both registrations stand, one after the first removal and none after the
    // second: 2 + 1 + 0 = 3.
    expect(calls).toBe(3);
    expect(counter.hasListeners).toBe(false);
  });

  it('still calls the other listeners when one throws, and throws its error again in a microtask', () => {
    const clock = new HeldMicrotasks();
    restore = installPlatform({ clock });
    const counter = new Counter();
    const failure = new Error('listener failed');
    let after = 0;
    counter.addListener(() => {
      throw failure;
    });
    counter.addListener(() => after++);
    expect(() => counter.increment()).not.toThrow();
    expect(after).toBe(1);
    expect(clock.microtasks).toHaveLength(1);
    // Running the held callback by hand raises the error inside the assertion; in a real microtask
    // it would escape the test.
    expect(() => clock.microtasks[0]?.()).toThrow(failure);
  });

  it.each<[string, (n: ChangeNotifier) => void]>([
    ['notifyListeners', (n) => n.notifyListeners()],
    ['addListener', (n) => n.addListener(() => {})],
    ['dispose', (n) => n.dispose()],
  ])('refuses %s after dispose', (_name, operation) => {
    const counter = new Counter();
    // Without a listener registered first, `hasListeners` would be false even if dispose dropped
    // nothing.
    counter.addListener(() => {});
    counter.dispose();
    expect(counter.hasListeners).toBe(false);
    expect(() => operation(counter)).toThrow(StateError);
  });

  it('lets a listener be removed after dispose', () => {
    const counter = new Counter();
    const listener = () => {};
    counter.addListener(listener);
    counter.dispose();
    // Removal skips the disposed check and finds nothing in the emptied list, so a late cleanup
    // may still run.
    expect(() => counter.removeListener(listener)).not.toThrow();
  });
});
