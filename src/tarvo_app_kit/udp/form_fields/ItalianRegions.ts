import { translate } from '@/tarvo_localization';

const KEYS = Object.freeze([
  'abruzzo',
  'basilicata',
  'calabria',
  'campania',
  'emiliaRomagna',
  'friuliVeneziaGiulia',
  'lazio',
  'liguria',
  'lombardy',
  'marches',
  'molise',
  'piedmont',
  'apulia',
  'sardinia',
  'sicily',
  'tuscany',
  'trentinoAltoAdige',
  'umbria',
  'aostaValley',
  'veneto',
] as const);

/** A region's key: what travels as the user's "state". */
export type ItalianRegion = (typeof KEYS)[number];

/** The twenty regions of Italy by key, in the order of the region choice. */
export const ItalianRegions = Object.freeze({
  keys: KEYS,

  /** The key when it is one of the region keys (exactly, case included), else none. */
  regionIfValid(key: string | undefined): ItalianRegion | undefined {
    return KEYS.find((region) => region === key);
  },

  /** The region's name in the current language (looked up by `t`, the app's runtime unless given). */
  localizedName(key: ItalianRegion, t = translate): string {
    return t(`udp_user_region_${key}`);
  },
});
