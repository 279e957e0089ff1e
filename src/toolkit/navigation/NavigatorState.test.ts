/*
 * Exercises a navigator's stack without drawing anything, checking for each operation the
 * resulting stack, the observer calls in order and what each earlier push answered. Most stack
 * cases are tables: a setup pushes named routes over "home" and clears the observer's record, then
 * one operation runs and its effects are compared. Refused operations must leave all three
 * untouched. The remaining tests cover callbacks that throw or try to change the stack, the single
 * listener notification per operation, and pop guards that answer late.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock, installPlatform, StateError } from '@/platform';
import type { NavigatorObserver } from './NavigatorObserver';
import { NavigatorState } from './NavigatorState';
import { optionalArguments } from './optionalArguments';
import { requireArguments } from './requireArguments';
import { Route } from './Route';
import { routeNamed } from './routeNamed';
import { RouteSettings } from './RouteSettings';
import type { RouteTable } from './RouteTable';
import { UnknownRouteError } from './UnknownRouteError';

/**
 * Argument classes are told apart at runtime by class, so the refusals below can name both the
 * expected class and the one received.
 */
class ItemArgs {
  constructor(readonly id: number) {}
}
class FilterArgs {
  constructor(readonly text = '') {}
}

/**
 * Builds a fresh route on every call, because a route can be installed only once. The builder may
 * answer null since the navigator state never calls it.
 */
const page = (settings: RouteSettings) => new Route({ settings, builder: () => null });

/**
 * Checks the arguments before building the page, so a wrong argument throws while the navigator's
 * stack is still unchanged. An unknown name answers undefined, which the navigator turns into
 * `UnknownRouteError`.
 */
const routeTable: RouteTable = (settings) => {
  switch (settings.name) {
    case 'home':
    case 'list':
    case 'other':
      return page(settings);
    case 'detail':
      // Called for its check alone: the arguments it answers are not needed to build the page.
      requireArguments(settings, ItemArgs);
      return page(settings);
    case 'filters':
      optionalArguments(settings, FilterArgs, () => new FilterArgs());
      return page(settings);
    default:
      return undefined;
  }
};

/**
 * A dash stands for no route at all, so "didPush(home, -)" reads as a push with nothing below it.
 */
const label = (route: Route | undefined) => (route === undefined ? '-' : (route.settings.name ?? 'anonymous'));

/** Writes each observer call as "didX(route, other)". */
class RecordingObserver implements NavigatorObserver {
  readonly calls: string[] = [];
  didPush(route: Route, previous: Route | undefined) {
    this.calls.push(`didPush(${label(route)}, ${label(previous)})`);
  }
  didPop(route: Route, previous: Route | undefined) {
    this.calls.push(`didPop(${label(route)}, ${label(previous)})`);
  }
  didReplace(newRoute: Route, oldRoute: Route) {
    this.calls.push(`didReplace(${label(newRoute)}, ${label(oldRoute)})`);
  }
  didRemove(route: Route, previous: Route | undefined) {
    this.calls.push(`didRemove(${label(route)}, ${label(previous)})`);
  }
}

/**
 * A marker distinct from undefined, because undefined is a real answer: it is what a removed or
 * replaced route gives its push.
 */
const PENDING = 'pending';
/** What each push answered so far, by route name. */
async function answers(pushes: Map<string, Promise<unknown>>): Promise<Record<string, unknown>> {
  const out: Record<string, unknown> = {};
  // The push comes first in the race, so if it has already settled its answer wins; otherwise the
  // resolved marker does. A push still waiting therefore never blocks the test.
  for (const [name, promise] of pushes) out[name] = await Promise.race([promise, Promise.resolve(PENDING)]);
  return out;
}

/** A started navigator on "home" with `names` pushed on it, the observer's record cleared. */
function navigatorWith(...names: string[]) {
  const observer = new RecordingObserver();
  const navigator = new NavigatorState({ routeTable, initialRoute: { name: 'home' }, observers: [observer] });
  navigator.start();
  const pushes = new Map<string, Promise<unknown>>();
  // Only "detail" gets arguments, as the route table would throw without them. Names in one call
  // should differ: answers are kept by name, so a repeated name would overwrite the earlier push.
  for (const name of names)
    pushes.set(name, navigator.pushNamed(name, name === 'detail' ? new ItemArgs(1) : undefined));
  // Empties the same array instead of replacing it, dropping the pushes made during setup so that
  // a test sees only the calls of its own operation.
  observer.calls.length = 0;
  // A function, because `routes` answers a copy: reading it once here would freeze the stack as it
  // was before the operation.
  const stack = () => navigator.routes.map(label);
  return { navigator, observer, pushes, stack };
}

let restore: (() => void) | undefined;
afterEach(() => {
  restore?.();
  // Cleared so that a later test which installs no platform does not restore the same one again.
  restore = undefined;
});

describe('NavigatorState', () => {
  it('reports the initial route as pushed once, when it starts or at the first operation', () => {
    const observer = new RecordingObserver();
    const navigator = new NavigatorState({ routeTable, initialRoute: { name: 'home' }, observers: [observer] });
    expect(observer.calls).toEqual([]);
    // This first operation starts the navigator itself, so "home" is reported before "list"; the
    // explicit `start()` that follows must add nothing.
    void navigator.pushNamed('list');
    navigator.start();
    expect(observer.calls).toEqual(['didPush(home, -)', 'didPush(list, home)']);
    expect(navigator.currentRoute.settings.name).toBe('list');
  });

  // `before` lists the routes pushed over "home", and `answered` covers only those pushes: neither
  // the initial route nor a route pushed by `run` appears in it.
  type Case = {
    before: string[];
    run: (n: NavigatorState) => unknown;
    after: string[];
    calls: string[];
    answered: Record<string, unknown>;
  };
  it.each<[string, Case]>([
    [
      'pushNamed',
      {
        before: [],
        run: (n) => n.pushNamed('list'),
        after: ['home', 'list'],
        calls: ['didPush(list, home)'],
        answered: {},
      },
    ],
    [
      'pop with a result',
      {
        before: ['list', 'detail'],
        run: (n) => n.pop('chosen'),
        after: ['home', 'list'],
        calls: ['didPop(detail, list)'],
        answered: { list: PENDING, detail: 'chosen' },
      },
    ],
    [
      'popUntil a named route',
      {
        before: ['list', 'detail'],
        // From home, list, detail the loop pops detail, then list, and stops at home. Each pop is
        // reported with the route then left on top.
        run: (n) => n.popUntil(routeNamed('home')),
        after: ['home'],
        calls: ['didPop(detail, list)', 'didPop(list, home)'],
        answered: { list: undefined, detail: undefined },
      },
    ],
    [
      'popUntil a route that is not there, keeping the first',
      {
        before: ['list'],
        // The predicate accepts nothing, so the loop ends only because one route is left.
        run: (n) => n.popUntil(routeNamed('nowhere')),
        after: ['home'],
        calls: ['didPop(list, home)'],
        answered: { list: undefined },
      },
    ],
    [
      'popUntil the top route',
      {
        before: ['list'],
        run: (n) => n.popUntil(routeNamed('list')),
        after: ['home', 'list'],
        calls: [],
        answered: { list: PENDING },
      },
    ],
    [
      'pushReplacementNamed with a result for the old route',
      {
        before: ['list'],
        run: (n) => n.pushReplacementNamed('other', undefined, 'replaced'),
        after: ['home', 'other'],
        calls: ['didReplace(other, list)'],
        answered: { list: 'replaced' },
      },
    ],
    [
      'pushReplacementNamed of the only route',
      {
        before: [],
        // The initial route was not pushed by a caller, so replacing it leaves no answer to check.
        run: (n) => n.pushReplacementNamed('other'),
        after: ['other'],
        calls: ['didReplace(other, home)'],
        answered: {},
      },
    ],
    [
      'pushNamedAndRemoveUntil a named route',
      {
        before: ['list', 'detail'],
        // Counting down from 3, the predicate first accepts at home, so one route is kept. The
        // push is reported first, with home below it; the removals follow top first, each with its
        // neighbour from the old stack.
        run: (n) => n.pushNamedAndRemoveUntil('other', routeNamed('home')),
        after: ['home', 'other'],
        calls: ['didPush(other, home)', 'didRemove(detail, list)', 'didRemove(list, home)'],
        answered: { list: undefined, detail: undefined },
      },
    ],
    [
      'pushNamedAndRemoveUntil removing every route',
      {
        before: ['list'],
        // Nothing is kept, so both the new route and the removed "home" are reported with no route
        // below them.
        run: (n) => n.pushNamedAndRemoveUntil('other', () => false),
        after: ['other'],
        calls: ['didPush(other, -)', 'didRemove(list, home)', 'didRemove(home, -)'],
        answered: { list: undefined },
      },
    ],
    [
      'replace in the middle of the stack',
      {
        before: ['list', 'detail'],
        // `routes` is a copy of the list but holds the same route objects, so its second entry can
        // be found on the stack. The route above stays, and its push keeps waiting.
        run: (n) => n.replace(n.routes[1] as Route, page(new RouteSettings('other'))),
        after: ['home', 'other', 'detail'],
        calls: ['didReplace(other, list)'],
        answered: { list: undefined, detail: PENDING },
      },
    ],
  ])('%s', async (_name, c) => {
    const { navigator, observer, pushes, stack } = navigatorWith(...c.before);
    c.run(navigator);
    // Checked before anything is awaited, which shows that the stack and the observers change
    // synchronously within the call.
    expect(stack()).toEqual(c.after);
    expect(observer.calls).toEqual(c.calls);
    expect(await answers(pushes)).toEqual(c.answered);
  });

  it('answers the push of a route with its pop result, typed by the caller', async () => {
    const { navigator } = navigatorWith();
    const answer = navigator.pushNamed<number>('detail', new ItemArgs(4));
    navigator.pop(42);
    // The annotation also checks at compile time that the type given to `pushNamed` reaches the
    // answer.
    const value: number | undefined = await answer;
    expect(value).toBe(42);
  });

  it.each<[string, string[], (n: NavigatorState) => unknown, new (...a: never[]) => Error, RegExp]>([
    [
      'arguments of the wrong class',
      ['list'],
      (n) => n.pushNamed('detail', new FilterArgs()),
      TypeError,
      /"detail".*ItemArgs.*FilterArgs/,
    ],
    ['missing required arguments', ['list'], (n) => n.pushNamed('detail'), TypeError, /"detail".*ItemArgs.*none/],
    [
      'a primitive for optional arguments',
      ['list'],
      (n) => n.pushNamed('filters', 'text'),
      TypeError,
      /FilterArgs.*string/,
    ],
    ['an unknown name', ['list'], (n) => n.pushNamed('nope'), UnknownRouteError, /"nope"/],
    ['a replacement with wrong arguments', ['list'], (n) => n.pushReplacementNamed('detail', 3), TypeError, /ItemArgs/],
    [
      'a push-and-remove of an unknown name',
      ['list'],
      (n) => n.pushNamedAndRemoveUntil('nope', () => false),
      UnknownRouteError,
      /"nope"/,
    ],
    ['popping the last route', [], (n) => n.pop(), StateError, /last route/],
    [
      'replacing a route that is not on the stack',
      ['list'],
      (n) => n.replace(page(new RouteSettings('x')), page(new RouteSettings('y'))),
      StateError,
      /"x"/,
    ],
    ['pushing a route twice', ['list'], (n) => n.push(n.currentRoute), StateError, /"list".*already/],
  ])('refuses %s and changes nothing', async (_name, before, run, type, message) => {
    const { navigator, observer, pushes, stack } = navigatorWith(...before);
    const stackBefore = stack();
    // The operation runs twice, once for the error's class and once for its message, so a refusal
    // must also be repeatable. These are synchronous throws, not rejected promises.
    expect(() => run(navigator)).toThrow(type);
    expect(() => run(navigator)).toThrow(message);
    expect(stack()).toEqual(stackBefore);
    expect(observer.calls).toEqual([]);
    // With no earlier pushes, as when popping the last route, this holds trivially and the stack
    // comparison carries the test.
    expect(Object.values(await answers(pushes)).every((a) => a === PENDING)).toBe(true);
  });

  it('accepts no optional arguments and the right ones', () => {
    const { navigator, stack } = navigatorWith();
    void navigator.pushNamed('filters');
    void navigator.pushNamed('filters', new FilterArgs('veg'));
    expect(stack()).toEqual(['home', 'filters', 'filters']);
  });

  it('does not let an observer change the stack from its callback', () => {
    const failures: unknown[] = [];
    const navigator = new NavigatorState({
      routeTable,
      initialRoute: { name: 'home' },
      observers: [
        {
          didPush: (_route, previous) => {
            // Skips the report of the initial route, so that just the push of "list" attempts a
            // pop and exactly one failure is recorded.
            if (previous === undefined) return;
            try {
              // The navigator is still reporting, so the pop is refused before it touches the
              // stack. Catching the error here keeps it from being queued for a later rethrow.
              navigator.pop();
            } catch (error) {
              failures.push(error);
            }
          },
        },
      ],
    });
    void navigator.pushNamed('list');
    expect(failures).toEqual([expect.any(StateError)]);
    expect(navigator.routes.map(label)).toEqual(['home', 'list']);
  });

  it('tells the other observers when one throws, and throws its error again in a microtask', () => {
    const microtasks: (() => void)[] = [];
    const clock = new FakeClock();
    // Collects the callbacks instead of running them, so the rethrown error can be triggered
    // inside an assertion.
    clock.queueMicrotask = (callback) => microtasks.push(callback);
    restore = installPlatform({ clock });
    const failure = new Error('observer failed');
    const second = new RecordingObserver();
    const navigator = new NavigatorState({
      routeTable,
      initialRoute: { name: 'home' },
      observers: [
        {
          didPush: () => {
            throw failure;
          },
        },
        second,
      ],
    });
    void navigator.pushNamed('list');
    expect(second.calls).toEqual(['didPush(home, -)', 'didPush(list, home)']);
    // One for each report that failed: the push of "home" at the start and the push of "list".
    expect(microtasks).toHaveLength(2);
    expect(() => microtasks[1]?.()).toThrow(failure);
  });

  it('notifies its listeners once per operation, after the observers', () => {
    const { navigator, observer } = navigatorWith('list', 'detail');
    const seen: string[] = [];
    navigator.addListener(() => seen.push(`listener after ${observer.calls.length} calls`));
    navigator.popUntil(routeNamed('home'));
    // The top route is already accepted, so nothing is popped and listeners must stay silent. The
    // single record shows that the two pops before it shared one notification, sent after both
    // observer calls.
    navigator.popUntil(routeNamed('home'));
    expect(seen).toEqual(['listener after 2 calls']);
  });
});

describe('NavigatorState.maybePop', () => {
  it('does not pop the last route', async () => {
    const { navigator, observer } = navigatorWith();
    expect(await navigator.maybePop()).toBe(false);
    expect(observer.calls).toEqual([]);
  });

  it('pops at once when the route has no guard', async () => {
    const { navigator, pushes, stack } = navigatorWith('list');
    const popped = navigator.maybePop('back');
    // Read before the promise is awaited: without guards the pop is done by the time `maybePop`
    // returns.
    expect(stack()).toEqual(['home']);
    expect(await popped).toBe(true);
    expect(await answers(pushes)).toEqual({ list: 'back' });
  });

  it.each<[string, boolean | Promise<boolean>, boolean, string[]]>([
    ['a guard that refuses', false, false, ['home', 'list']],
    ['a guard that agrees later', Promise.resolve(true), true, ['home']],
    ['a guard that refuses later', Promise.resolve(false), false, ['home', 'list']],
  ])('asks %s', async (_name, answer, popped, after) => {
    const { navigator, stack } = navigatorWith('list');
    navigator.currentRoute.addPopGuard(() => answer);
    expect(await navigator.maybePop()).toBe(popped);
    expect(stack()).toEqual(after);
  });

  it('stops asking a guard once it is removed', async () => {
    const { navigator, stack } = navigatorWith('list');
    const remove = navigator.currentRoute.addPopGuard(() => false);
    remove();
    expect(await navigator.maybePop()).toBe(true);
    expect(stack()).toEqual(['home']);
  });

  it('asks the guards once for calls made while they answer, and pops one route', async () => {
    const { navigator, stack } = navigatorWith('list', 'other');
    let asked = 0;
    // Starts as a no-op and is replaced when the guard is asked. That happens synchronously inside
    // the first `maybePop`, so `agree(true)` below already reaches the guard's promise.
    let agree: (yes: boolean) => void = () => {};
    navigator.currentRoute.addPopGuard(() => {
      asked++;
      return new Promise<boolean>((resolve) => (agree = resolve));
    });
    const first = navigator.maybePop();
    // Gets the promise of the attempt in progress, so one agreement answers both calls and only
    // "other" leaves the stack.
    const second = navigator.maybePop();
    agree(true);
    expect([await first, await second]).toEqual([true, true]);
    expect(asked).toBe(1);
    expect(stack()).toEqual(['home', 'list']);
  });

  it('pops nothing when the guarded route has left meanwhile', async () => {
    const { navigator, stack } = navigatorWith('list', 'other');
    let agree: (yes: boolean) => void = () => {};
    navigator.currentRoute.addPopGuard(() => new Promise<boolean>((resolve) => (agree = resolve)));
    const attempt = navigator.maybePop();
    // A direct `pop` does not ask the guards, so "other" leaves while its guard is still
    // undecided.
    navigator.pop();
    // The late agreement finds "list" on top instead of the guarded route, so the attempt answers
    // false. Without that comparison it would pop "list", whose closing nobody asked for.
    agree(true);
    expect(await attempt).toBe(false);
    expect(stack()).toEqual(['home', 'list']);
  });
});
