/**
 * An app-wide event on `EventCenter`: "needsRefreshWeb" (an in-app web screen closed itself, the
 * others reload) or "rootNavigatorDidPop" (payload: the popped route, then the route now on top).
 */
export class CommonEvent {
  constructor(
    readonly name: string,
    readonly payload?: unknown,
  ) {}
}
