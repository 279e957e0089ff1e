/*
 * Turns a chooser level into its translated title; the switch has a case for each of the four
 * levels and no default, so a new level needs its own case here.
 */
import { useTranslate } from '@/tarvo_localization';
import type { ComponentLensChooserStepItemType } from './ComponentLensChooserStepItemType';

/** The translated title of a chooser level (`localizedTitle`). */
export function useLevelTitle(): (type: ComponentLensChooserStepItemType) => string {
  const t = useTranslate();
  return (type) => {
    switch (type) {
      case 'season':
        return t('lens_chooser_seasons_title');
      case 'tournament':
        return t('lens_chooser_tournaments_title');
      case 'phase':
        return t('lens_chooser_phases_title');
      case 'group':
        return t('lens_chooser_groups_title');
    }
  };
}
