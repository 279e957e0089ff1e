/*
 * Checks which routes a stage draws, in what phase and order, as a navigator pushes, pops,
 * replaces and removes them. The stage observes a real NavigatorState and takes its timers from a
 * fake clock, so a test moves a transition along by advancing that clock. Expected lists run from
 * bottom to top. Reading the entries is setup as well as check: whether a leaving route stays
 * drawn depends on the entries last read before it left.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { NavigatorState } from './NavigatorState';
import { Route } from './Route';
import { routeNamed } from './routeNamed';
import { RouteSettings } from './RouteSettings';
import { RouteStage } from './RouteStage';
import { RouteTransition } from './RouteTransition';

/**
 * Gives a route for whatever name is asked, so tests can push pages freely; they count on the 300
 * ms.
 */
const routeTable = (settings: RouteSettings) =>
  new Route({
    settings,
    builder: () => null,
    transition: settings.name === 'cut' ? RouteTransition.none() : RouteTransition.platformSlide(300),
  });

/**
 * The fade takes half as long as a page's slide, so a dialog and a page that leave together finish
 * at different times.
 */
const dialog = (name: string) =>
  new Route({
    kind: 'dialog',
    label: name,
    settings: new RouteSettings(name),
    builder: () => null,
    transition: RouteTransition.fade(150),
  });

const facilities = platformForEachTest(() => ({ clock: new FakeClock(0) }));

/** A started navigator on "a" with its stage; `drawn()` reads the stage as the component does. */
function stageOn({ reducedMotion = false } = {}) {
  // Stage and navigator need each other, so the stage gets a function instead of the routes. It
  // must not be called before `navigator` is assigned on the next line, or reading the const would
  // throw.
  const stage: RouteStage = new RouteStage(() => navigator.routes, reducedMotion);
  const navigator: NavigatorState = new NavigatorState({ routeTable, initialRoute: { name: 'a' }, observers: [stage] });
  navigator.start();
  // Not a pure read: after a change, `stage.entries` composes the list anew and keeps it as the
  // one a later departure is judged by.
  const drawn = () =>
    stage.entries.map(
      (e) => `${e.route.settings.name ?? '?'} ${e.phase}${e.visible ? '' : ' hidden'}${e.current ? ' current' : ''}`,
    );
  return { navigator, stage, drawn };
}

describe('RouteStage', () => {
  it('draws the initial route settled, without a transition', () => {
    const { drawn } = stageOn();
    expect(drawn()).toEqual(['a present current']);
    // The first didPush just marks the stage as started, so 'a' gets no entry timer although it
    // has a 300 ms slide.
    expect(facilities().clock.pendingTimers).toBe(0);
  });

  it('brings a pushed page in over the page below, then hides the page below', async () => {
    const { navigator, drawn } = stageOn();
    void navigator.pushNamed('b');
    // An entering route does not cover what lies below it, so 'a' stays visible until 'b' settles
    // at 300 ms.
    expect(drawn()).toEqual(['a present', 'b entering current']);
    await facilities().clock.advance(299);
    expect(drawn()).toEqual(['a present', 'b entering current']);
    await facilities().clock.advance(1);
    expect(drawn()).toEqual(['a present hidden', 'b present current']);
  });

  it('takes a popped page out on top of the page now current', async () => {
    const { navigator, drawn } = stageOn();
    void navigator.pushNamed('b');
    await facilities().clock.advance(300);
    // Without this read the stage would have no entries yet, find no place for 'b' and drop it
    // with no exit.
    drawn();
    navigator.pop();
    expect(drawn()).toEqual(['a present current', 'b exiting']);
    await facilities().clock.advance(300);
    expect(drawn()).toEqual(['a present current']);
  });

  it('takes out a page popped while still coming in', async () => {
    const { navigator, drawn } = stageOn();
    void navigator.pushNamed('b');
    drawn();
    await facilities().clock.advance(100);
    // Cancels the entry timer and starts a full exit, so 'b' goes at 400 ms, not at the 300 ms
    // where its entry would have ended.
    navigator.pop();
    expect(drawn()).toEqual(['a present current', 'b exiting']);
    await facilities().clock.advance(300);
    expect(drawn()).toEqual(['a present current']);
    expect(facilities().clock.pendingTimers).toBe(0);
  });

  it('drops at once a route that was never drawn or was hidden when it left', async () => {
    const { navigator, drawn } = stageOn();
    void navigator.pushNamed('b');
    await facilities().clock.advance(300);
    void navigator.pushNamed('c');
    // Nothing has read the entries so far, so 'c' has no drawn place and goes without an exit.
    navigator.pop();
    expect(drawn()).toEqual(['a present hidden', 'b present current']);
    void navigator.pushNamed('c');
    await facilities().clock.advance(300);
    drawn();
    // At the last read 'c' covered 'b', so of the two popped routes just 'c' is animated out.
    navigator.popUntil(routeNamed('a'));
    expect(drawn()).toEqual(['a present current', 'c exiting']);
  });

  it('holds a replaced page under its replacement until that has come in', async () => {
    const { navigator, drawn } = stageOn();
    void navigator.pushNamed('b');
    await facilities().clock.advance(300);
    drawn();
    void navigator.pushReplacementNamed('c');
    // 'b' is anchored to 'c' and drawn right below it. A held opaque page still covers, which
    // keeps 'a' hidden. The timer that ends the entry of 'c' also drops 'b'.
    expect(drawn()).toEqual(['a present hidden', 'b held', 'c entering current']);
    await facilities().clock.advance(300);
    expect(drawn()).toEqual(['a present hidden', 'c present current']);
  });

  it('holds the visible removed routes under the pushed one and drops the hidden ones', async () => {
    const { navigator, drawn } = stageOn();
    void navigator.pushNamed('b');
    await facilities().clock.advance(300);
    void navigator.push(dialog('d'));
    await facilities().clock.advance(150);
    expect(drawn()).toEqual(['a present hidden', 'b present', 'd present current']);
    void navigator.pushNamedAndRemoveUntil('c', () => false);
    // 'a' was hidden at the last read and is dropped. 'b' and 'd' had places 1 and 2 and are held
    // in that order.
    expect(drawn()).toEqual(['b held', 'd held', 'c entering current']);
    await facilities().clock.advance(300);
    expect(drawn()).toEqual(['c present current']);
  });

  it('keeps the page under a dialog visible and takes both out when popped together', async () => {
    const { navigator, drawn } = stageOn();
    void navigator.pushNamed('b');
    await facilities().clock.advance(300);
    void navigator.push(dialog('d'));
    await facilities().clock.advance(150);
    expect(drawn()).toEqual(['a present hidden', 'b present', 'd present current']);
    navigator.popUntil(routeNamed('a'));
    // Sorting by former place, 1 for 'b' and 2 for 'd', keeps the dialog above its page. Their
    // exits run on separate timers of 300 ms and 150 ms.
    expect(drawn()).toEqual(['a present current', 'b exiting', 'd exiting']);
    await facilities().clock.advance(150);
    expect(drawn()).toEqual(['a present current', 'b exiting']);
    await facilities().clock.advance(150);
    expect(drawn()).toEqual(['a present current']);
  });

  it('does not animate a route with no transition, nor one replaced below the top', () => {
    const { navigator, drawn } = stageOn();
    void navigator.pushNamed('cut');
    expect(drawn()).toEqual(['a present hidden', 'cut present current']);
    // The new 'b' has a 300 ms slide but is not the top of the stack, so it gets no entry timer.
    // The old 'a' was hidden and is not held.
    navigator.replace(navigator.routes[0] as Route, routeTable(new RouteSettings('b')));
    expect(drawn()).toEqual(['b present hidden', 'cut present current']);
    expect(facilities().clock.pendingTimers).toBe(0);
  });

  it.each<[boolean, number]>([
    [false, 300],
    [true, 50],
  ])('with reduced motion %s runs a 300 ms transition for %i ms', async (reducedMotion, ms) => {
    const { navigator, stage, drawn } = stageOn({ reducedMotion });
    void navigator.pushNamed('b');
    // Both pages slide for 300 ms, so both report min(300, 50) = 50 with reduced motion.
    expect(stage.entries.map((e) => e.durationMs)).toEqual([ms, ms]);
    await facilities().clock.advance(ms);
    expect(drawn()).toEqual(['a present hidden', 'b present current']);
  });

  it('notifies at each change, including the end of a transition', async () => {
    const { navigator, stage } = stageOn();
    let notified = 0;
    stage.addListener(() => notified++);
    void navigator.pushNamed('b');
    await facilities().clock.advance(300);
    // One notice comes from the push and one from the timer that ends the entry; the initial route
    // was pushed before the listener was added.
    expect(notified).toBe(2);
  });
});
