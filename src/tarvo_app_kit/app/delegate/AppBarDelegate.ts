import type { ReactNode } from 'react';
import type { AbstractConstructor } from '@/tarvo_core_models';

/** The app bars' part of the app delegate. */
export function AppBarDelegate<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class AppBar extends Base {
    /** The home page's app bar; the framework's home has none. */
    homeAppBar(): ReactNode {
      return undefined;
    }
  }
  return AppBar;
}
