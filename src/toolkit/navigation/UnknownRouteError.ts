/** No route table knows the route name that was pushed. */
export class UnknownRouteError extends Error {
  override readonly name = 'UnknownRouteError';

  constructor(readonly routeName: string) {
    super(`No route is named "${routeName}"`);
  }
}
