// The gallery page: components one under the other, each under its name, for looking at them in development.
export * from './Gallery';
