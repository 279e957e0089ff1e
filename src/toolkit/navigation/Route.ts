import type { ReactNode } from 'react';
import { StateError } from '@/platform';
import { RouteSettings } from './RouteSettings';
import { RouteTransition } from './RouteTransition';

/**
 * What a route shows: an opaque page, a page presented as a full-screen dialog, or a dialog or
 * bottom sheet over a modal barrier, through which the routes below stay visible.
 */
export type RouteKind = 'page' | 'fullscreenDialog' | 'dialog' | 'bottomSheet';

/** The layer under a dialog or bottom sheet: its colour, and whether a tap on it closes the route. */
export interface ModalBarrier {
  readonly color: string;
  readonly dismissible: boolean;
}

/** Asked before a `maybePop` (back button, barrier, Escape) closes the route; false keeps it. */
export type PopGuard = () => boolean | Promise<boolean>;

/** A bottom sheet's look: the radius of its top corners and its ground (the theme's when not given). */
export interface SheetShape {
  readonly topRadius?: number;
  readonly background?: string;
}

export const DEFAULT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

type PageOptions = { readonly kind?: 'page' | 'fullscreenDialog' };
type ModalOptions = {
  readonly kind: 'dialog' | 'bottomSheet';
  /** The accessible name of the dialog or sheet. */
  readonly label: string;
  readonly barrierColor?: string;
  /** Whether a tap on the barrier or Escape closes the route; true unless said otherwise. */
  readonly barrierDismissible?: boolean;
  /** For a bottom sheet. */
  readonly sheetShape?: SheetShape;
};

export type RouteOptions = {
  /** Anonymous when not given. */
  readonly settings?: RouteSettings;
  /** Called when the route is first drawn; the navigator keeps what it answers. */
  readonly builder: () => ReactNode;
  /** By kind: a platform slide for pages, up from the bottom for full-screen dialogs and sheets, a fade for dialogs. */
  readonly transition?: RouteTransition;
} & (PageOptions | ModalOptions);

const defaultTransition = (kind: RouteKind): RouteTransition => {
  switch (kind) {
    case 'page':
      return RouteTransition.platformSlide();
    case 'fullscreenDialog':
      return RouteTransition.fullscreenDialog();
    case 'dialog':
      return RouteTransition.fade();
    case 'bottomSheet':
      return RouteTransition.fullscreenDialog(250);
  }
};

let lastId = 0;

/**
 * One entry of a navigator's stack. A route is pushed once; `popped` settles when it leaves the
 * stack: with the result of `pop(result)`, or `undefined` when it is removed or replaced.
 */
export class Route<T = unknown> {
  readonly id = ++lastId;
  readonly settings: RouteSettings;
  readonly kind: RouteKind;
  readonly transition: RouteTransition;
  /** Present for dialogs and bottom sheets. */
  readonly barrier: ModalBarrier | undefined;
  /** The accessible name of a dialog or bottom sheet. */
  readonly label: string | undefined;
  /** A bottom sheet's look; none for other routes. */
  readonly sheetShape: SheetShape | undefined;
  readonly builder: () => ReactNode;
  readonly popped: Promise<T | undefined>;

  private lifecycle: 'new' | 'active' | 'gone' = 'new';
  private settle: (result: unknown) => void = () => {};
  private readonly guards: PopGuard[] = [];

  constructor(options: RouteOptions) {
    this.settings = options.settings ?? new RouteSettings(undefined);
    this.kind = options.kind ?? 'page';
    this.transition = options.transition ?? defaultTransition(this.kind);
    this.builder = options.builder;
    if (options.kind === 'dialog' || options.kind === 'bottomSheet') {
      this.barrier = Object.freeze({
        color: options.barrierColor ?? DEFAULT_BARRIER_COLOR,
        dismissible: options.barrierDismissible ?? true,
      });
      this.label = options.label;
      this.sheetShape = options.kind === 'bottomSheet' ? options.sheetShape : undefined;
    } else {
      this.barrier = undefined;
      this.label = undefined;
      this.sheetShape = undefined;
    }
    this.popped = new Promise<T | undefined>((resolve) => {
      this.settle = (result) => resolve(result as T | undefined);
    });
  }

  /** Pages hide what is below them; dialogs and sheets do not. */
  get opaque(): boolean {
    return this.barrier === undefined;
  }

  /** Whether the route is on a navigator's stack. */
  get isActive(): boolean {
    return this.lifecycle === 'active';
  }

  /** Adds a guard that `maybePop` asks first; answers the function that removes it. */
  addPopGuard(guard: PopGuard): () => void {
    this.guards.push(guard);
    return () => {
      const index = this.guards.indexOf(guard);
      if (index >= 0) this.guards.splice(index, 1);
    };
  }

  get hasPopGuards(): boolean {
    return this.guards.length > 0;
  }

  /** Asks the guards in the order they were added; false as soon as one refuses. */
  async willPop(): Promise<boolean> {
    for (const guard of [...this.guards]) {
      if (!(await guard())) return false;
    }
    return true;
  }

  /** Called by the navigator that takes the route onto its stack. */
  install(): void {
    if (this.lifecycle !== 'new') throw new StateError(`The route ${this.describe()} has already been pushed`);
    this.lifecycle = 'active';
  }

  /** Called by the navigator when the route leaves its stack. */
  complete(result: unknown): void {
    this.lifecycle = 'gone';
    this.settle(result);
  }

  /** The name in quotes, or "(anonymous kind)", for messages. */
  describe(): string {
    return this.settings.name === undefined ? `(anonymous ${this.kind})` : `"${this.settings.name}"`;
  }
}
