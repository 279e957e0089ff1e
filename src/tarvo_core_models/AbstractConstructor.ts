/**
 * Any class, abstract or not: the base that an item mixin extends. TypeScript requires a mixin's
 * base constructor to take `any[]`, so no narrower type can be said here.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AbstractConstructor<T = object> = abstract new (...args: any[]) => T;
