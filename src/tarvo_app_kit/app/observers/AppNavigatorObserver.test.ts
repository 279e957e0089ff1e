/*
 * Drives a real NavigatorState with an AppNavigatorObserver attached and checks what the observer
 * asks of the platform, the delegate and the event bus. Each test pushes and pops routes by name,
 * then reads the recording fakes that stand for orientation and brightness. Orientation requests
 * and restores are recorded during the push or pop itself, whereas raising the brightness and
 * delivering bus events need the fake clock advanced first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock, RecordingOrientation, RecordingScreenBrightness } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { NavigatorState, Route, showDialog } from '@/toolkit/navigation';
import { WebArguments } from '../../web/WebArguments';
import { CommonEvent } from '../events/CommonEvent';
import { EventCenter } from '../events/EventCenter';
import { AppNavigatorObserver, ROOT_NAVIGATOR_DID_POP } from './AppNavigatorObserver';

const PORTRAIT = ['portraitUp'] as const;
const ROTATING = ['portraitUp', 'landscapeLeft', 'landscapeRight'] as const;

/**
 * The screen begins at brightness 0.3 and not kept on, the two values a restore has to bring back.
 */
const facilities = platformForEachTest(() => ({
  clock: new FakeClock(),
  orientation: new RecordingOrientation(),
  screenBrightness: new RecordingScreenBrightness(0.3, false),
}));
afterEach(async () => {
  // The app-wide bus delivers on the clock of the test that fired.
  await facilities().clock.advance(0);
});

/**
 * Only the last argument matters to the observer, which reads canAutorotate from a real
 * WebArguments instance; a plain object would not count as rotating.
 */
const rotatable = (canAutorotate: boolean) =>
  new WebArguments('https://www.brolo.it', undefined, undefined, canAutorotate);

/** A root navigator on "home" watched by the observer; the brightness rules are the brand's (its loyalty code dialog). */
function navigatorWithObserver() {
  const pushed: string[] = [];
  const observer = new AppNavigatorObserver({
    appOrientations: PORTRAIT,
    rotatingOrientations: ROTATING,
    // A route without a name shows as "anonymous", and a missing route below as "-".
    onPushed: (route, previous) =>
      pushed.push(`${previous?.settings.name ?? '-'} > ${route.settings.name ?? 'anonymous'}`),
    appDelegate: {
      // "code" both raises and restores, while "coupon" only restores, so a restore can be tried
      // with or without an earlier save.
      shouldMaximizeScreenBrightnessAsRootNavigatorPushed: (_observer, _previous, route) =>
        route.settings.name === 'code',
      shouldRestoreScreenBrightnessAsRootNavigatorPopped: (_previous, route) =>
        route.settings.name === 'code' || route.settings.name === 'coupon',
    },
  });
  const navigator = new NavigatorState({
    initialRoute: { name: 'home' },
    // Every name resolves to an empty page, since the observer decides by name and arguments
    // alone.
    routeTable: (settings) => new Route({ settings, builder: () => null }),
    observers: [observer],
  });
  navigator.start();
  // The observer has already seen "home" pushed by now. That name is neither "/" nor a rotating
  // page, so the orientation requests are still empty.
  return { navigator, pushed };
}

describe('AppNavigatorObserver: orientation', () => {
  it.each([
    ['a browser that may not turn', [['web', rotatable(false)]], []],
    ['a browser that may turn', [['web', rotatable(true)]], [ROTATING]],
    ['the PDF page', [['pdf']], [ROTATING]],
    ['the login over a rotating browser', [['web', rotatable(true)], ['login']], [ROTATING]],
    ['the kickoff', [['/']], [PORTRAIT]],
  ] as const)('pushing %s asks for %o', (_, pushes, requests) => {
    const { navigator } = navigatorWithObserver();
    // The pushes are not awaited because the observer runs within each call, so the requests can
    // be compared straight after the loop.
    for (const [name, args] of pushes) void navigator.pushNamed(name, args);
    expect(facilities().orientation.requests).toEqual(requests);
  });

  it('popping a rotating browser back onto a page that does not rotate locks portrait again', () => {
    const { navigator } = navigatorWithObserver();
    void navigator.pushNamed('web', rotatable(true));
    navigator.pop();
    expect(facilities().orientation.requests).toEqual([ROTATING, PORTRAIT]);
  });

  it('a PDF page opened from a rotating browser, then popped, leaves the orientation free', () => {
    const { navigator } = navigatorWithObserver();
    void navigator.pushNamed('web', rotatable(true));
    void navigator.pushNamed('pdf');
    // The route below the PDF is the rotating browser, so this pop makes no request and the last
    // one, ROTATING, stays in force.
    navigator.pop();
    expect(facilities().orientation.current).toEqual(ROTATING);
  });
});

describe('AppNavigatorObserver: brightness', () => {
  it('raises the brightness and keeps the screen on for the code dialog, and puts back what there was when it closes', async () => {
    const { navigator } = navigatorWithObserver();
    void navigator.pushNamed('code');
    // The observer reads the current brightness and keep-on state asynchronously before it sets
    // anything, so the two calls appear only once that has run.
    await facilities().clock.advance(0);
    expect(facilities().screenBrightness.calls).toEqual(['brightness 1', 'keptOn true']);
    navigator.pop();
    // The first two calls are those of the push. The restore issues its own during the pop, with
    // no need to advance the clock.
    expect(facilities().screenBrightness.calls.slice(2)).toEqual(['brightness 0.3', 'keptOn false']);
  });

  it('a restore with nothing saved changes nothing; a later one applies the saved values again', async () => {
    const { navigator } = navigatorWithObserver();
    void navigator.pushNamed('coupon');
    // Nothing has been saved yet, so both saved values are undefined and the restore skips both
    // calls.
    navigator.pop();
    expect(facilities().screenBrightness.calls).toEqual([]);
    void navigator.pushNamed('code');
    await facilities().clock.advance(0);
    navigator.pop();
    void navigator.pushNamed('coupon');
    // The values saved for "code" survive its own restore, so this pop sends 0.3 and false a
    // second time.
    navigator.pop();
    expect(facilities().screenBrightness.calls.slice(-2)).toEqual(['brightness 0.3', 'keptOn false']);
  });
});

describe('AppNavigatorObserver: pushes and pops', () => {
  it('tells the delegate of each push with the route below', () => {
    const { navigator, pushed } = navigatorWithObserver();
    void navigator.pushNamed('mo_delivery_modes');
    expect(pushed).toEqual(['- > home', 'home > mo_delivery_modes']);
  });

  it('announces every pop, dialogs included, with the popped route and the one now on top', async () => {
    const { navigator } = navigatorWithObserver();
    const seen: unknown[][] = [];
    const stop = EventCenter.instance.eventBus.on(CommonEvent, (event) => {
      if (event.name === ROOT_NAVIGATOR_DID_POP)
        seen.push((event.payload as Route[]).map((route) => route.settings.name ?? 'dialog'));
    });
    void navigator.pushNamed('news');
    void showDialog(navigator, { label: 'Avviso', builder: () => null });
    // The dialog is a route of the same navigator and lies on top, so this pop removes it and
    // leaves "news".
    navigator.pop();
    navigator.popUntil((route) => route.settings.name === 'home');
    // Delivery waits for the clock, so it has to be advanced before stop() removes the listener.
    await facilities().clock.advance(0);
    stop();
    expect(seen).toEqual([
      ['dialog', 'news'],
      ['news', 'home'],
    ]);
  });
});
