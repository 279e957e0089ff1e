import { useCallback } from 'react';
import { showModalBottomSheet, useRootNavigator } from '@/toolkit/navigation';
import type { CompetitionLens } from './CompetitionLens';
import type { CompetitionSeasonData } from './CompetitionTree';
import type { ComponentLensChooserStepItemType } from './ComponentLensChooserStepItemType';
import { ComponentLensChooserSheet } from './ComponentLensChooserSheet';
import { useLevelTitle } from './useLevelTitle';

/**
 * The opening of the lens chooser at a level (`_showLensChooser`): nothing without a lens or
 * seasons; otherwise a sheet on the root navigator whose choice becomes the screen's lens and
 * closes it. Dismissing it changes nothing.
 */
export function useLensChooser(
  seasons: readonly CompetitionSeasonData[] | undefined,
  lens: CompetitionLens | undefined,
  showsGroups: boolean,
  setLens: (lens: CompetitionLens) => void,
): (type: ComponentLensChooserStepItemType) => void {
  const navigator = useRootNavigator();
  const levelTitle = useLevelTitle();
  return useCallback(
    (type) => {
      if (lens === undefined || seasons === undefined) return;
      void showModalBottomSheet(navigator, {
        label: levelTitle(type),
        builder: () => (
          <ComponentLensChooserSheet
            initialLens={lens}
            seasons={seasons}
            entryStepType={type}
            showsGroups={showsGroups}
            onLensChosen={(chosen) => {
              setLens(chosen);
              navigator.pop();
            }}
          />
        ),
      });
    },
    [navigator, levelTitle, lens, seasons, showsGroups, setLens],
  );
}
