import type { AbstractConstructor } from '@/tarvo_core_models';

/** The app bars' part of the app delegate; it has no operation of its own. */
export function AppBarDelegate<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class AppBar extends Base {}
  return AppBar;
}
