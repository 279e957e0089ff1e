import type { MoDictionaries } from './MoDictionaries';
import { ProcessGlobal } from '@/platform';

/** The engine's text dictionary, for the locale of the context given to `MO.init`. */
export const globalsDict = new ProcessGlobal<MoDictionaries>('globalsDict (the ordering texts, set by MO.init)');
