import { RootNavigator } from '@/toolkit/navigation';
import { AppSections } from './AppSections';

/**
 * Goes back to the home section from anywhere: pops the root navigator down to the sections
 * screen and selects "home". Does nothing while the sections screen is not mounted.
 */
export function routeToHome(): void {
  const sections = AppSections.defaultAppSectionsKey.current;
  if (sections === undefined) return;
  RootNavigator.rootNavigator.popUntil((route) => route.settings.name === 'app_sections');
  sections.selectHomeAppSection();
}
