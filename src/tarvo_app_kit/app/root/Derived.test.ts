/*
 * Checks that Derived caches its value between notifications, recomputes after one from either
 * input, and forwards them to its listeners until removed.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '@/toolkit/notifier';
import { Derived } from './Derived';

describe('Derived', () => {
  it('computes once per change of any input, and notifies with each input', () => {
    const a = new ChangeNotifier();
    const b = new ChangeNotifier();
    // Weighting b by ten shows which input moved: one notification from b gives 10, one more from
    // a gives 11.
    const compute = vi.fn(() => ({ at: a.version + 10 * b.version }));
    const derived = new Derived([a, b], compute);
    const listener = vi.fn();
    derived.addListener(listener);
    const first = derived.value;
    expect(derived.value).toBe(first);
    b.notifyListeners();
    const second = derived.value;
    expect(second).toEqual({ at: 10 });
    expect(second).not.toBe(first);
    a.notifyListeners();
    expect(derived.value).toEqual({ at: 11 });
    // One for each distinct version read; the repeated first read came from the cache.
    expect(compute).toHaveBeenCalledTimes(3);
    expect(listener).toHaveBeenCalledTimes(2);
    derived.removeListener(listener);
    a.notifyListeners();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
