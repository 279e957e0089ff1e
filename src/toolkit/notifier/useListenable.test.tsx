/*
 * Renders components that read a counter through `useListenable` and checks both sides of the
 * subscription: the text on screen follows each notification, and `hasListeners` shows whether the
 * hook let go of a counter it no longer reads.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { useListenable } from './useListenable';

class Counter extends ChangeNotifier {
  count = 0;
  increment(): void {
    this.count++;
    this.notifyListeners();
  }
}

function Shown({ counter }: { counter: Counter | undefined }) {
  useListenable(counter);
  return <p>{counter === undefined ? 'none' : `count ${counter.count}`}</p>;
}

afterEach(cleanup);

describe('useListenable', () => {
  it('re-renders at each notification and stops listening when unmounted', () => {
    const counter = new Counter();
    const { unmount } = render(<Shown counter={counter} />);
    // `act` flushes the re-render that the notification causes before the next line runs.
    act(() => counter.increment());
    act(() => counter.increment());
    expect(screen.getByText('count 2')).toBeTruthy();
    unmount();
    expect(counter.hasListeners).toBe(false);
  });

  it('moves its listener when the listenable changes, and takes undefined', () => {
    const first = new Counter();
    const second = new Counter();
    const { rerender } = render(<Shown counter={first} />);
    rerender(<Shown counter={second} />);
    // A new listenable gives the hook a new `subscribe` function, so React runs the old cleanup,
    // which removes the listener from `first`.
    expect(first.hasListeners).toBe(false);
    act(() => second.increment());
    expect(screen.getByText('count 1')).toBeTruthy();
    rerender(<Shown counter={undefined} />);
    expect(second.hasListeners).toBe(false);
    expect(screen.getByText('none')).toBeTruthy();
  });

  it('sees a change made after its render but before it subscribed (by a child effect)', () => {
    const counter = new Counter();
    function Child() {
      // Child effects run before those of the parent, so this notification finds no listener yet.
      // The version still goes from 0 to 1, and `useSyncExternalStore` compares it again on
      // subscribing, which re-renders the parent.
      useEffect(() => counter.increment(), []);
      return null;
    }
    function Parent() {
      useListenable(counter);
      return (
        <>
          <p>count {counter.count}</p>
          <Child />
        </>
      );
    }
    render(<Parent />);
    expect(screen.getByText('count 1')).toBeTruthy();
  });
});
