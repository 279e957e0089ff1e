import type { RouteSettings } from './RouteSettings';

/** A class of argument records. */
export type ArgumentsClass<A> = abstract new (...args: never[]) => A;

const describeValue = (value: unknown): string => {
  if (value === undefined || value === null) return 'none';
  if (typeof value === 'object') return value.constructor?.name ?? 'an object without class';
  return typeof value;
};

/** The error of a route whose arguments are not of the class it needs. */
export function wrongArguments(settings: RouteSettings, type: ArgumentsClass<unknown>): TypeError {
  return new TypeError(
    `The route "${settings.name ?? ''}" needs arguments of class ${type.name}, not ${describeValue(settings.arguments)}`,
  );
}

/** The route's arguments when they are an instance of `type`; otherwise throws a `TypeError`. */
export function requireArguments<A>(settings: RouteSettings, type: ArgumentsClass<A>): A {
  if (settings.arguments instanceof type) return settings.arguments;
  throw wrongArguments(settings, type);
}
