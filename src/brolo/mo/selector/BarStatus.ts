import type { MoDictionaries } from '@/mobile_ordering';

/** What the selector's bottom bar does: add, confirm an edit, or go on without adding. */
export const BarStatus = {
  insert: {
    title: (dictionary: MoDictionaries) => dictionary.aggiungiAlCarrello,
    color: '#F40027',
  },
  edit: {
    title: (dictionary: MoDictionaries) => `${dictionary.getLocalizedValue('conferma')} ${dictionary.modifica}`,
    color: '#F40027',
  },
  allowForward: {
    title: (dictionary: MoDictionaries) => dictionary.noVaiAvanti,
    color: '#000000',
  },
} as const;
export type BarStatus = (typeof BarStatus)[keyof typeof BarStatus];
