import { RootNavigator } from '@/toolkit/navigation';
import { AppSections } from '../app/sections/AppSections';
import type { LinkContext } from './LinkContext';

/** The query parameter of a link to "app_sections" that names the section to select. */
const SELECTED = 'selected';

function selectedOf(url: string): string | undefined {
  try {
    return new URL(url).searchParams.get(SELECTED) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens the route of a "route://" address on the root navigator: "app_sections" pops down to the
 * sections screen and selects the section named by "selected" (when the screen is mounted and has
 * it); "notification_chooser" needs a logged-in user; every other route is pushed with its
 * arguments, without waiting. An unknown route name or wrong arguments throw.
 */
export function performRouting(
  context: Pick<LinkContext, 'userRepo'>,
  url: string,
  routeName: string,
  args: unknown,
): void {
  const navigator = RootNavigator.rootNavigator;
  if (routeName === 'app_sections') {
    navigator.popUntil((route) => route.settings.name === 'app_sections');
    const sections = AppSections.defaultAppSectionsKey.current;
    const section = sections?.appSectionWithId(selectedOf(url) ?? '');
    if (section !== undefined) sections?.selectAppSection(section);
    return;
  }
  if (routeName === 'notification_chooser' && context.userRepo?.user === undefined) return;
  void navigator.pushNamed(routeName, args);
}
