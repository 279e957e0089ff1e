/*
 * Drives whole navigators through clicks, key presses and history events, and checks which routes
 * stay drawn, what a push answers and which navigator counts as the root. A route table turns
 * names into pages that slide for 300 ms on a fake clock, so a test pushes or pops inside act and
 * settles the clock when it needs the transition finished. The later groups cover the back button
 * with its pop guards, then dialogs and bottom sheets, which are routes on the same stack. The
 * tree is unmounted after each test, because a mounted root navigator can be reached from outside
 * its tree.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, installPlatform, RecordingLog, StateError } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { Navigator } from './Navigator';
import { createNavigatorKey, type NavigatorKey } from './NavigatorKey';
import type { NavigatorObserver } from './NavigatorObserver';
import type { NavigatorState } from './NavigatorState';
import { onBackButton } from './onBackButton';
import { requireArguments } from './requireArguments';
import { RootNavigator } from './RootNavigator';
import { Route } from './Route';
import type { RouteSettings } from './RouteSettings';
import { RouteTransition } from './RouteTransition';
import { showDialog } from './showDialog';
import { showModalBottomSheet } from './showModalBottomSheet';
import { useNavigator } from './useNavigator';
import { usePopGuard } from './usePopGuard';
import { useRootNavigator } from './useRootNavigator';

/**
 * A class and not a plain object, because the route table passes the constructor itself to
 * requireArguments.
 */
class ItemArgs {
  constructor(readonly id: number) {}
}

/**
 * The count lives in local state, so a page that was unmounted and drawn anew would start at 0
 * again; this makes it a probe for kept state.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

/**
 * Pops with a text built from its id, so the answer to a push shows which page sent it: id 4 gives
 * 'picked 4'.
 */
function Detail({ id }: { id: number }) {
  const navigator = useNavigator();
  return (
    <>
      <h1>Item {id}</h1>
      <button type="button" onClick={() => navigator.pop(`picked ${id}`)}>
        Pick
      </button>
    </>
  );
}

/**
 * Takes a function instead of a boolean, so a test can change the guard's answer after the page is
 * drawn, without another render.
 */
function Guarded({ allow }: { allow: () => boolean }) {
  usePopGuard(allow);
  return <h1>Guarded</h1>;
}

/**
 * Shared by the tests through the 'guarded' page, and set back to true before each one so that a
 * refusal does not carry over.
 */
let allowLeaving = true;

/**
 * The 300 ms must match the default of `settle`; with a longer slide, popped pages would still be
 * drawn when the layers are read.
 */
const page = (settings: RouteSettings, content: React.ReactNode) =>
  new Route({ settings, builder: () => content, transition: RouteTransition.platformSlide(300) });

const routeTable = (settings: RouteSettings) => {
  switch (settings.name) {
    case 'home':
      return page(settings, <Counter name="Home" />);
    case 'detail': {
      const { id } = requireArguments(settings, ItemArgs);
      return page(settings, <Detail id={id} />);
    }
    case 'guarded':
      return page(settings, <Guarded allow={() => allowLeaving} />);
    default:
      return undefined;
  }
};

const facilities = platformForEachTest(() => ({ clock: new FakeClock(0) }));
beforeEach(() => {
  allowLeaving = true;
});
afterEach(() => {
  cleanup();
});

/**
 * Answers the state taken from the key, so a test can push and pop directly, without a component
 * of its own inside the tree.
 */
function renderNavigator(observers: NavigatorObserver[] = []): NavigatorState {
  const key = createNavigatorKey();
  render(
    <Navigator initialRoute={{ name: 'home' }} routeTable={routeTable} observers={observers} navigatorKey={key} />,
  );
  return current(key);
}

/**
 * The key holds undefined while no navigator is mounted on it; throwing here names that cause
 * instead of failing later on a missing property.
 */
function current(key: NavigatorKey): NavigatorState {
  if (key.current === undefined) throw new Error('the navigator is not mounted');
  return key.current;
}

/** The drawn route layers, by route name, with whether each is inert. */
const layers = () =>
  [...document.querySelectorAll<HTMLElement>('[data-route]')].map(
    (layer) => `${layer.dataset.route || '(anonymous)'}${layer.hasAttribute('inert') ? ' inert' : ''}`,
  );

/**
 * Advancing inside act gets the updates made by the clock's timers rendered before the promise
 * resolves. The default covers one whole page slide; a smaller value stops part-way.
 */
const settle = (ms = 300) => act(() => facilities().clock.advance(ms));

describe('Navigator', () => {
  it('keeps the routes below mounted, inert and hidden from assistive technology, with their state', async () => {
    const user = userEvent.setup();
    const navigator = renderNavigator();
    // Raises the count to 1 before the push, so 'Home 1' after the pop can come only from the
    // component that stayed mounted.
    await user.click(screen.getByRole('button', { name: 'Home 0' }));
    // The void keeps the push's promise away from act, which would wait for it, and it settles
    // only once the route is popped.
    act(() => void navigator.pushNamed('detail', new ItemArgs(7)));
    await settle();
    expect(layers()).toEqual(['home inert', 'detail']);
    // Queries by role leave out what is hidden from assistive technology, while the layers read
    // above show that the page is still in the document.
    expect(screen.queryByRole('button', { name: /Home/ })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Item 7' })).toBeTruthy();
    act(() => navigator.pop());
    await settle();
    expect(layers()).toEqual(['home']);
    expect(screen.getByRole('button', { name: 'Home 1' })).toBeTruthy();
  });

  it('keeps a popped route drawn, inert, until its transition has run', async () => {
    const navigator = renderNavigator();
    act(() => void navigator.pushNamed('detail', new ItemArgs(1)));
    await settle();
    act(() => navigator.pop());
    // The pop swaps the roles at once: home can be used again, and the leaving page is inert
    // although its slide has not begun to run.
    expect(layers()).toEqual(['home', 'detail inert']);
    // 299 and then 1 add up to the 300 ms slide, so the layer must last until the final
    // millisecond and be gone exactly at the end.
    await settle(299);
    expect(layers()).toEqual(['home', 'detail inert']);
    await settle(1);
    expect(layers()).toEqual(['home']);
  });

  it('answers the push with the result the route pops with', async () => {
    const user = userEvent.setup();
    const navigator = renderNavigator();
    let answer: Promise<string | undefined> | undefined;
    act(() => {
      answer = navigator.pushNamed<string>('detail', new ItemArgs(4));
    });
    await user.click(screen.getByRole('button', { name: 'Pick' }));
    // No clock is advanced before this: the result comes with the pop and does not wait for the
    // leaving page's transition.
    expect(await answer).toBe('picked 4');
  });

  it('starts once under strict mode: one initial didPush', () => {
    const calls: string[] = [];
    const observer: NavigatorObserver = { didPush: (route) => calls.push(route.settings.name ?? '?') };
    render(
      <StrictMode>
        <Navigator initialRoute={{ name: 'home' }} routeTable={routeTable} observers={[observer]} />
      </StrictMode>,
    );
    // Strict mode runs effects twice on mount, so a start repeated by each run would list 'home'
    // two times.
    expect(calls).toEqual(['home']);
  });

  it('lets its key and the root navigator reach it only while it is mounted', () => {
    const key = createNavigatorKey();
    const { unmount } = render(
      <Navigator initialRoute={{ name: 'home' }} routeTable={routeTable} navigatorKey={key} />,
    );
    expect(RootNavigator.rootNavigator).toBe(key.current);
    unmount();
    expect(key.current).toBeUndefined();
    // The two lookups treat a missing root differently: this one answers undefined, while
    // rootNavigator throws a StateError.
    expect(RootNavigator.maybeRootNavigator).toBeUndefined();
    expect(() => RootNavigator.rootNavigator).toThrow(StateError);
  });

  it('gives a nested navigator to the components inside it and the root one through useRootNavigator', () => {
    const seen: { nearest?: NavigatorState; root?: NavigatorState } = {};
    function Probe() {
      const nearest = useNavigator();
      const root = useRootNavigator();
      // Without a dependency list the effect runs after each render of the probe, so `seen` holds
      // the navigators of the latest one.
      useEffect(() => {
        seen.nearest = nearest;
        seen.root = root;
      });
      return <p>inner</p>;
    }
    const innerKey = createNavigatorKey();
    const innerTable = (settings: RouteSettings) => page(settings, <Probe />);
    const outerKey = createNavigatorKey();
    // The inner navigator is the content of the outer one's page, which is what makes it nested;
    // it must not replace the outer one as the root.
    const outerTable = (settings: RouteSettings) =>
      page(settings, <Navigator initialRoute={{ name: 'section' }} routeTable={innerTable} navigatorKey={innerKey} />);
    render(<Navigator initialRoute={{ name: 'sections' }} routeTable={outerTable} navigatorKey={outerKey} />);
    expect(seen.nearest).toBe(innerKey.current);
    expect(seen.root).toBe(outerKey.current);
    expect(RootNavigator.rootNavigator).toBe(outerKey.current);
  });
});

describe('back button', () => {
  // Imitates a back step with a bare popstate event; the browser history itself does not move.
  const back = () => act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state: null })));

  it('keeps a history entry of its own above the page and pops the root navigator on popstate', async () => {
    const navigator = renderNavigator();
    expect(history.state).toEqual({ toolkitBackGuard: true });
    const entries = history.length;
    act(() => void navigator.pushNamed('detail', new ItemArgs(2)));
    await settle();
    back();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['home']);
    // The event took no entry away, so the guard entry that is put back afterwards makes the
    // history one longer than before.
    expect(history.length).toBe(entries + 1);
    expect(history.state).toEqual({ toolkitBackGuard: true });
    // Only the initial route is left now, and a further back step must not pop it.
    back();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['home']);
  });

  it('asks the pop guards of the screen before leaving it', async () => {
    const navigator = renderNavigator();
    act(() => void navigator.pushNamed('guarded'));
    allowLeaving = false;
    // Calls the handler directly instead of through popstate so that its answer can be read: false
    // when the guard refuses, true once the route is popped.
    expect(await act(() => onBackButton())).toBe(false);
    expect(screen.getByRole('heading', { name: 'Guarded' })).toBeTruthy();
    allowLeaving = true;
    expect(await act(() => onBackButton())).toBe(true);
    expect(navigator.currentRoute.settings.name).toBe('home');
  });

  it('keeps the first of two root navigators as the root; the back button pops only that one', () => {
    const log = new RecordingLog();
    // The recording log has to be in place before the render, since the message about the second
    // navigator is written while the two mount.
    const restoreLog = installPlatform({ log });
    const firstKey = createNavigatorKey();
    const secondKey = createNavigatorKey();
    render(
      <>
        <Navigator initialRoute={{ name: 'home' }} routeTable={routeTable} navigatorKey={firstKey} />
        <Navigator initialRoute={{ name: 'home' }} routeTable={routeTable} navigatorKey={secondKey} />
      </>,
    );
    const [first, second] = [current(firstKey), current(secondKey)];
    expect(RootNavigator.rootNavigator).toBe(first);
    expect(log.messages('Navigator')).toEqual([expect.stringContaining('second root navigator')]);
    act(() => {
      void first.pushNamed('detail', new ItemArgs(1));
      void second.pushNamed('detail', new ItemArgs(2));
    });
    back();
    // Both had two routes. The back step takes the first from 2 to 1 and leaves the second at 2.
    expect([first.routes.length, second.routes.length]).toEqual([1, 2]);
    restoreLog();
  });

  it('answers false when no root navigator is mounted', async () => {
    // Nothing is rendered here, and the cleanup after the earlier tests has unmounted their
    // navigators, so there is no root to pop.
    expect(await onBackButton()).toBe(false);
  });
});

describe('dialogs and sheets', () => {
  // Pushes the dialog's result into the caller's array, because the promise stays inside the click
  // handler where a test cannot await it.
  function Opener({ results, dismissible = true }: { results: unknown[]; dismissible?: boolean }) {
    const navigator = useNavigator();
    const open = () =>
      void showDialog<string>(navigator, {
        label: 'Remove the item?',
        barrierDismissible: dismissible,
        builder: () => <ConfirmBody />,
      }).then((r) => results.push(r));
    return (
      <button type="button" onClick={open}>
        Remove
      </button>
    );
  }
  // Closes the dialog with an ordinary pop, as the dialog is itself a route; the popped value
  // becomes the result of showDialog.
  function ConfirmBody() {
    const navigator = useNavigator();
    return (
      <button type="button" onClick={() => navigator.pop('yes')}>
        Yes
      </button>
    );
  }
  function renderOpener(results: unknown[], dismissible = true) {
    const table = (settings: RouteSettings) => page(settings, <Opener results={results} dismissible={dismissible} />);
    render(<Navigator initialRoute={{ name: 'home' }} routeTable={table} />);
  }

  it('shows a labelled modal dialog, moves focus into it and back to the opener when it closes', async () => {
    const user = userEvent.setup();
    const results: unknown[] = [];
    renderOpener(results);
    const opener = screen.getByRole('button', { name: 'Remove' });
    await user.click(opener);
    const dialog = screen.getByRole('dialog', { name: 'Remove the item?' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.contains(document.activeElement)).toBe(true);
    // The dialog was opened without a name, so `layers` falls back to '(anonymous)' for it; the
    // sheet further down passes one and is listed by it.
    expect(layers()).toEqual(['home inert', '(anonymous)']);
    await user.click(within(dialog).getByRole('button', { name: 'Yes' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
    expect(results).toEqual(['yes']);
  });

  it.each<[string, (user: ReturnType<typeof userEvent.setup>) => Promise<void>]>([
    ['Escape', (user) => user.keyboard('{Escape}')],
    [
      'a tap on the barrier',
      async (user) => {
        // The barrier is found by its place in the markup, as the element just before the dialog's
        // parent, so a change to that structure breaks this lookup.
        const barrier = document.querySelector('[role="dialog"]')?.parentElement?.previousElementSibling;
        if (!(barrier instanceof HTMLElement)) throw new Error('no barrier');
        await user.click(barrier);
      },
    ],
  ])('closes a dismissible dialog on %s, without result, and a non-dismissible one not', async (_name, dismiss) => {
    const user = userEvent.setup();
    // The dismissible round ends with no dialog and one undefined result. In the other round the
    // dialog stays and the array is empty, because its promise is still waiting.
    for (const dismissible of [true, false]) {
      const results: unknown[] = [];
      renderOpener(results, dismissible);
      await user.click(screen.getByRole('button', { name: 'Remove' }));
      await dismiss(user);
      await settle();
      expect(screen.queryAllByRole('dialog')).toHaveLength(dismissible ? 0 : 1);
      expect(results).toEqual(dismissible ? [undefined] : []);
      // The shared cleanup runs only after the whole test, so without this call the second round
      // would find two 'Remove' buttons.
      cleanup();
    }
  });

  it('shows a bottom sheet as a labelled modal dialog over the page and answers its result', async () => {
    const user = userEvent.setup();
    const navigator = renderNavigator();
    let answer: Promise<number | undefined> | undefined;
    act(() => {
      answer = showModalBottomSheet<number>(navigator, {
        label: 'Choose a size',
        name: 'size_sheet',
        builder: () => <SizeChoice />,
      });
    });
    // Function declarations are hoisted, so the builder above can use this one although it stands
    // further down.
    function SizeChoice() {
      const nav = useNavigator();
      return (
        <button type="button" onClick={() => nav.pop(2)}>
          Medium
        </button>
      );
    }
    const sheet = screen.getByRole('dialog', { name: 'Choose a size' });
    expect(layers()).toEqual(['home inert', 'size_sheet']);
    await user.click(within(sheet).getByRole('button', { name: 'Medium' }));
    expect(await answer).toBe(2);
  });

  it('draws a sheet with its rounded top corners and ground, and answers none when dismissed', async () => {
    const user = userEvent.setup();
    const navigator = renderNavigator();
    let answer: Promise<boolean | undefined> | undefined;
    act(() => {
      answer = showModalBottomSheet<boolean>(navigator, {
        label: 'Extras',
        builder: () => <p>Dolci</p>,
        sheetShape: { topRadius: 24, background: '#FFFFFF' },
      });
    });
    const sheet = screen.getByRole('dialog', { name: 'Extras' });
    // The shape reaches the styles as custom properties on the sheet's element: the radius 24
    // becomes '24px', and the colour is passed on as given.
    expect(sheet.style.getPropertyValue('--toolkit-sheet-radius')).toBe('24px');
    expect(sheet.style.getPropertyValue('--toolkit-sheet-background')).toBe('#FFFFFF');
    await user.keyboard('{Escape}');
    // Dismissing carries no value, so the answer is undefined and not false; a caller can tell it
    // apart from a sheet popped with false.
    expect(await answer).toBeUndefined();
  });
});
