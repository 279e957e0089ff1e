/**
 * How a route comes in and goes out: `none` (a cut), `fade`, `scale` (from nothing to full size),
 * `platformSlide` (in from the right) and `fullscreenDialog` (up from the bottom).
 */
export type TransitionType = 'none' | 'fade' | 'scale' | 'platformSlide' | 'fullscreenDialog';

/** A transition with its duration in milliseconds and its curve as CSS easing text. */
export interface RouteTransition {
  readonly type: TransitionType;
  readonly durationMs: number;
  readonly curve: string;
}

/** The standard curve of moving things: quick start, gentle end. */
const STANDARD_CURVE = 'cubic-bezier(0.4, 0, 0.2, 1)';

const make = (type: TransitionType, durationMs: number, curve: string): RouteTransition =>
  Object.freeze({ type, durationMs, curve });

/** Makers of the transitions, with the usual durations and curves as defaults. */
export const RouteTransition = Object.freeze({
  none: (): RouteTransition => make('none', 0, 'linear'),
  fade: (durationMs = 150, curve = 'linear'): RouteTransition => make('fade', durationMs, curve),
  scale: (durationMs = 300, curve = STANDARD_CURVE): RouteTransition => make('scale', durationMs, curve),
  platformSlide: (durationMs = 300, curve = STANDARD_CURVE): RouteTransition =>
    make('platformSlide', durationMs, curve),
  fullscreenDialog: (durationMs = 300, curve = STANDARD_CURVE): RouteTransition =>
    make('fullscreenDialog', durationMs, curve),
});
