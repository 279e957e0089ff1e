import { Route } from '@/toolkit/navigation';
import type { CommonEvent } from '../app/events/CommonEvent';
import { ROOT_NAVIGATOR_DID_POP } from '../app/observers/AppNavigatorObserver';

const APP_SECTIONS = 'app_sections';

/** Whether the event tells of a pop of the root navigator that brought the sections screen back on top. */
export function isPopBackToSections(event: CommonEvent): boolean {
  if (event.name !== ROOT_NAVIGATOR_DID_POP || !Array.isArray(event.payload)) return false;
  const routes: readonly unknown[] = event.payload;
  const last = routes.at(-1);
  return last instanceof Route && last.settings.name === APP_SECTIONS;
}
