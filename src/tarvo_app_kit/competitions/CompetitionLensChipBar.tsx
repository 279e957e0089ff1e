/*
 * Turns the current lens into a row of tappable chips. The entries come from lensChips, worked out
 * from the seasons, the lens and the group switch; a tap only passes the chip's type to onChipTap,
 * so changing the lens is up to the caller.
 */
import { useTranslate } from '@/tarvo_localization';
import type { CompetitionLens } from './CompetitionLens';
import { CompetitionLensComponentChip } from './CompetitionLensComponentChip';
import type { CompetitionSeasonData } from './CompetitionTree';
import type { ComponentLensChooserStepItemType } from './ComponentLensChooserStepItemType';
import styles from './Competitions.module.css';
import { lensChips } from './lensChips';
import { useLevelTitle } from './useLevelTitle';

/** The lens chips in a wrapping row, in level order; an entry without title shows its level's title. */
export function CompetitionLensChipBar({
  seasons,
  lens,
  withGroupChip,
  onChipTap,
}: {
  readonly seasons: readonly CompetitionSeasonData[];
  readonly lens: CompetitionLens;
  readonly withGroupChip: boolean;
  readonly onChipTap: (type: ComponentLensChooserStepItemType) => void;
}) {
  const t = useTranslate();
  const levelTitle = useLevelTitle();
  const chips = lensChips(seasons, lens, withGroupChip);
  // Without entries the whole group is left out, so no empty labelled group remains for screen
  // readers. The return comes after the hooks, which React needs to run in the same order on every
  // render.
  if (chips.length === 0) return null;
  return (
    <div className={styles.chips} role="group" aria-label={t('lens_chips_label')}>
      {chips.map((chip) => (
        <CompetitionLensComponentChip
          key={chip.type}
          text={chip.title ?? levelTitle(chip.type)}
          onTap={() => onChipTap(chip.type)}
        />
      ))}
    </div>
  );
}
