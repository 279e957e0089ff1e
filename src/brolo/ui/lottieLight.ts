// The light player alone (no expressions, no `eval`), as its own chunk that the splash loads on demand.
export { LottieLight } from 'lottie-react';
