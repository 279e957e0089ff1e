import { platform, StateError } from '@/platform';
import { ChangeNotifier } from '../notifier';
import type { NavigatorObserver } from './NavigatorObserver';
import type { Route } from './Route';
import { RouteSettings } from './RouteSettings';
import type { RouteTable } from './RouteTable';
import { UnknownRouteError } from './UnknownRouteError';

export interface NavigatorOptions {
  readonly routeTable: RouteTable;
  /** The first route, built by the route table. */
  readonly initialRoute: { readonly name: string; readonly arguments?: unknown };
  readonly observers?: readonly NavigatorObserver[];
}

/**
 * A stack of routes and its operations; the `Navigator` component draws it. Every operation
 * checks everything it can before it changes the stack: a failing route table, an unknown name,
 * a reused route leave the stack and the observers untouched. The stack is never empty.
 *
 * The observers are told after each change; the initial route counts as pushed when the navigator
 * starts (`start()`, called by its component or by the first operation). An observer may not
 * change the stack from its callback. Listeners are notified after the observers.
 */
export class NavigatorState extends ChangeNotifier {
  private readonly routeTable: RouteTable;
  private readonly observers: readonly NavigatorObserver[];
  private readonly stack: Route[];
  private started = false;
  private reporting = false;
  private pendingMaybePop: Promise<boolean> | undefined;

  constructor(options: NavigatorOptions) {
    super();
    this.routeTable = options.routeTable;
    this.observers = [...(options.observers ?? [])];
    const initial = this.routeFor(options.initialRoute.name, options.initialRoute.arguments);
    initial.install();
    this.stack = [initial];
  }

  /** The stack, bottom first. */
  get routes(): readonly Route[] {
    return [...this.stack];
  }

  /** The top route. */
  get currentRoute(): Route {
    return this.stack[this.stack.length - 1] as Route;
  }

  /** Whether there is a route to go back to. */
  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Tells the observers of the initial route; later calls do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const initial = this.stack[0] as Route;
    this.report((o) => o.didPush?.(initial, undefined));
  }

  /**
   * Pushes the route the table builds for `name`. Throws at once, pushing nothing, for an unknown
   * name (`UnknownRouteError`) or arguments of the wrong class (the table's `TypeError`). The
   * answer settles when that route leaves the stack.
   */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    this.begin();
    return this.push(this.routeFor(name, args) as Route<T>);
  }

  /** Pushes a route made by the caller (dialogs, sheets, anonymous pages). */
  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    this.begin();
    route.install();
    const below = this.currentRoute;
    this.stack.push(route);
    this.report((o) => o.didPush?.(route, below));
    this.notifyListeners();
    return route.popped;
  }

  /** Pops the top route, whose push then answers `result`. Popping the last route is an error. */
  pop(result?: unknown): void {
    this.begin();
    if (!this.canPop()) throw new StateError(`Cannot pop ${this.currentRoute.describe()}: it is the last route`);
    this.popTop(result);
    this.notifyListeners();
  }

  /**
   * Pops the top route unless it is the last one or one of its pop guards refuses; answers
   * whether it popped. Without guards the pop happens at once. While the guards of one call are
   * being asked, further calls answer the same promise.
   */
  maybePop(result?: unknown): Promise<boolean> {
    this.begin();
    if (this.pendingMaybePop !== undefined) return this.pendingMaybePop;
    if (!this.canPop()) return Promise.resolve(false);
    const route = this.currentRoute;
    if (!route.hasPopGuards) {
      this.pop(result);
      return Promise.resolve(true);
    }
    const attempt = (async () => {
      try {
        if (!(await route.willPop()) || this.currentRoute !== route || !this.canPop()) return false;
        this.pop(result);
        return true;
      } finally {
        this.pendingMaybePop = undefined;
      }
    })();
    this.pendingMaybePop = attempt;
    return attempt;
  }

  /**
   * Pops routes, each answering `undefined`, until `predicate` accepts the top route. The first
   * route is never popped: when no route is accepted, it stays alone.
   */
  popUntil(predicate: (route: Route) => boolean): void {
    this.begin();
    let popped = false;
    while (this.canPop() && !predicate(this.currentRoute)) {
      this.popTop(undefined);
      popped = true;
    }
    if (popped) this.notifyListeners();
  }

  /**
   * Replaces the top route by the one the table builds for `name`; the old route's push answers
   * `result`. Observers get `didReplace(new, old)`.
   */
  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    this.begin();
    const route = this.routeFor(name, args) as Route<T>;
    route.install();
    const old = this.stack.pop() as Route;
    this.stack.push(route);
    old.complete(result);
    this.report((o) => o.didReplace?.(route, old));
    this.notifyListeners();
    return route.popped;
  }

  /**
   * Pushes the route the table builds for `name` and removes the routes above the topmost one
   * that `predicate` accepts (all of them when it accepts none); each removed route answers
   * `undefined`. Observers get `didPush(new, the route now below it)`, then `didRemove` for each
   * removed route, top first, with the route that was below it.
   */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: (route: Route) => boolean,
    args?: unknown,
  ): Promise<T | undefined> {
    this.begin();
    const route = this.routeFor(name, args) as Route<T>;
    let kept = this.stack.length;
    while (kept > 0 && !predicate(this.stack[kept - 1] as Route)) kept--;
    route.install();
    const removed = this.stack.splice(kept);
    const below = this.stack[kept - 1];
    this.stack.push(route);
    for (const gone of removed) gone.complete(undefined);
    this.report((o) => o.didPush?.(route, below));
    for (let i = removed.length - 1; i >= 0; i--) {
      const gone = removed[i] as Route;
      const underIt = i > 0 ? removed[i - 1] : below;
      this.report((o) => o.didRemove?.(gone, underIt));
    }
    this.notifyListeners();
    return route.popped;
  }

  /**
   * Puts `newRoute` in the place of `oldRoute`, anywhere in the stack; `oldRoute`'s push answers
   * `undefined`. `newRoute.popped` settles when the new route leaves.
   */
  replace(oldRoute: Route, newRoute: Route): void {
    this.begin();
    const index = this.stack.indexOf(oldRoute);
    if (index < 0) throw new StateError(`The route ${oldRoute.describe()} is not on this navigator`);
    newRoute.install();
    this.stack[index] = newRoute;
    oldRoute.complete(undefined);
    this.report((o) => o.didReplace?.(newRoute, oldRoute));
    this.notifyListeners();
  }

  private popTop(result: unknown): void {
    const route = this.stack.pop() as Route;
    route.complete(result);
    const below = this.currentRoute;
    this.report((o) => o.didPop?.(route, below));
  }

  private routeFor(name: string, args: unknown): Route {
    const route = this.routeTable(new RouteSettings(name, args));
    if (route === undefined) throw new UnknownRouteError(name);
    return route;
  }

  private begin(): void {
    if (this.reporting) throw new StateError('A navigator observer may not change the navigator');
    this.start();
  }

  /** Tells every observer; one that throws does not stop the others and its error is thrown again later. */
  private report(tell: (observer: NavigatorObserver) => void): void {
    this.reporting = true;
    try {
      for (const observer of this.observers) {
        try {
          tell(observer);
        } catch (error) {
          platform.clock.queueMicrotask(() => {
            throw error;
          });
        }
      }
    } finally {
      this.reporting = false;
    }
  }
}
