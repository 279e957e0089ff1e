import { onDemand } from '@/tarvo_core_ui';

/** `UserChildrenBirthdays`, loaded on demand as every screen is. */
export const UserChildrenBirthdaysOnDemand = onDemand(
  () => import('./UserChildrenBirthdays'),
  (module) => module.UserChildrenBirthdays,
);
