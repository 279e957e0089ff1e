import { platform, type TimerHandle } from '@/platform';
import { ChangeNotifier } from '../notifier';
import type { NavigatorObserver } from './NavigatorObserver';
import type { Route } from './Route';

/**
 * How a drawn route takes part in a transition: coming in, settled, going out after a pop, or
 * held in place under the route that replaced it (or was pushed over it while it was removed)
 * until that one has come in.
 */
export type RoutePhase = 'entering' | 'present' | 'exiting' | 'held';

export interface StageEntry {
  readonly route: Route;
  readonly phase: RoutePhase;
  /** False when a settled opaque route covers it. */
  readonly visible: boolean;
  /** The navigator's top route: the one the user works with; every other entry is inert. */
  readonly current: boolean;
  /** The transition's duration, shortened when the user asks for reduced motion. */
  readonly durationMs: number;
}

/** The longest transition when the user prefers reduced motion. */
export const REDUCED_MOTION_MAX_MS = 50;

type Leaving = {
  readonly route: Route;
  readonly phase: 'exiting' | 'held';
  /** For a held route: the route it waits for. */
  readonly anchor?: Route;
  /** Its place among the drawn entries before it left. */
  readonly place: number;
};

/**
 * What a navigator draws, bottom first: the routes of its stack and those still leaving, with
 * their phases. It observes the navigator; the timers of the transitions run on the platform
 * clock. Whether a route was on screen when it left is judged from the entries last read.
 */
export class RouteStage extends ChangeNotifier implements NavigatorObserver {
  private readonly entering = new Map<Route, TimerHandle>();
  private leaving: Leaving[] = [];
  private started = false;
  private drawn: readonly StageEntry[] = [];
  private stale = true;

  constructor(
    private readonly stack: () => readonly Route[],
    private readonly reducedMotion: boolean,
  ) {
    super();
  }

  get entries(): readonly StageEntry[] {
    if (this.stale) {
      this.drawn = this.compose();
      this.stale = false;
    }
    return this.drawn;
  }

  didPush(route: Route): void {
    if (!this.started) {
      this.started = true;
      return;
    }
    this.enterIfOnTop(route);
    this.changed();
  }

  didReplace(newRoute: Route, oldRoute: Route): void {
    this.enterIfOnTop(newRoute);
    this.leave(oldRoute, 'held');
    this.changed();
  }

  didPop(route: Route): void {
    this.leave(route, 'exiting');
    this.changed();
  }

  didRemove(route: Route): void {
    this.leave(route, 'held');
    this.changed();
  }

  private durationOf(route: Route): number {
    const duration = route.transition.type === 'none' ? 0 : route.transition.durationMs;
    return this.reducedMotion ? Math.min(duration, REDUCED_MOTION_MAX_MS) : duration;
  }

  private enterIfOnTop(route: Route): void {
    const stack = this.stack();
    const duration = this.durationOf(route);
    if (stack[stack.length - 1] !== route || duration <= 0) return;
    const timer = platform.clock.setTimeout(() => {
      this.entering.delete(route);
      this.leaving = this.leaving.filter((l) => l.anchor !== route);
      this.changed();
    }, duration);
    this.entering.set(route, timer);
  }

  /** `route` has left the stack: it goes out, is held under the entering top route, or just goes. */
  private leave(route: Route, phase: 'exiting' | 'held'): void {
    this.forget(route);
    const place = this.drawn.findIndex((e) => e.route === route);
    if (place < 0 || !this.drawn[place]?.visible) return;
    if (phase === 'exiting') {
      const duration = this.durationOf(route);
      if (duration <= 0) return;
      this.leaving.push({ route, phase, place });
      platform.clock.setTimeout(() => {
        this.leaving = this.leaving.filter((l) => l.route !== route);
        this.changed();
      }, duration);
      return;
    }
    const stack = this.stack();
    const top = stack[stack.length - 1];
    if (top !== undefined && this.entering.has(top)) this.leaving.push({ route, phase, anchor: top, place });
  }

  /** Stops the entry of `route` and drops the routes held for it. */
  private forget(route: Route): void {
    const timer = this.entering.get(route);
    if (timer !== undefined) platform.clock.clearTimeout(timer);
    this.entering.delete(route);
    this.leaving = this.leaving.filter((l) => l.anchor !== route);
  }

  private changed(): void {
    this.stale = true;
    this.notifyListeners();
  }

  private compose(): StageEntry[] {
    const stack = this.stack();
    const top = stack[stack.length - 1];
    const byPlace = (a: Leaving, b: Leaving) => a.place - b.place;
    const drawn: { route: Route; phase: RoutePhase }[] = [];
    for (const route of stack) {
      drawn.push(...this.leaving.filter((l) => l.anchor === route).sort(byPlace));
      drawn.push({ route, phase: this.entering.has(route) ? 'entering' : 'present' });
    }
    drawn.push(...this.leaving.filter((l) => l.phase === 'exiting').sort(byPlace));
    let covered = false;
    const entries: StageEntry[] = [];
    for (let i = drawn.length - 1; i >= 0; i--) {
      const { route, phase } = drawn[i] as { route: Route; phase: RoutePhase };
      entries.unshift({
        route,
        phase,
        visible: !covered,
        current: route === top && (phase === 'entering' || phase === 'present'),
        durationMs: this.durationOf(route),
      });
      if (route.opaque && (phase === 'present' || phase === 'held')) covered = true;
    }
    return entries;
  }
}
