import { ProcessGlobal } from '@/platform';

/** Refreshes the menu home; the menu home page sets it, and the engine calls it when a page above the home closes. */
export const globalUpdateHomeUi = new ProcessGlobal<() => void>('globalUpdateHomeUi (set by the menu home page)');
