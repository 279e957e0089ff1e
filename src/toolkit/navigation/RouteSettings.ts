/** What a route was asked for with: its name (none for anonymous routes such as most dialogs) and its arguments. */
export class RouteSettings {
  readonly name: string | undefined;
  readonly arguments: unknown;

  constructor(name: string | undefined, args?: unknown) {
    this.name = name;
    this.arguments = args;
    Object.freeze(this);
  }
}
