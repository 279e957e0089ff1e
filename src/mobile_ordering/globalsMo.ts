import type { MO } from './MO';
import { ProcessGlobal } from '@/platform';

/** The one ordering engine; the ordering adapter sets it when it creates the engine, before `init`. */
export const globalsMo = new ProcessGlobal<MO>('globalsMo (the ordering engine, set by the ordering adapter)');
