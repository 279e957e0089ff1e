import type { MOInitializer } from './MOInitializer';
import { ProcessGlobal } from '@/platform';

/** The app's settings and hooks of the ordering engine; `MO.init` sets it. */
export const globalInitializer = new ProcessGlobal<MOInitializer>(
  'globalInitializer (the ordering settings, set by MO.init)',
);
