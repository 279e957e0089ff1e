import { useMemo, useRef, useState, type PointerEvent } from 'react';
import { IconGlyph } from '@/smart_image';
import { TarvoAppBar } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useNavigator } from '@/toolkit/navigation';
import type { CompetitionLens } from './CompetitionLens';
import type { CompetitionSeasonData } from './CompetitionTree';
import type { ComponentLensChooserStepItemType } from './ComponentLensChooserStepItemType';
import styles from './Competitions.module.css';
import {
  canUnfoldFromItem,
  initialSteps,
  onPressedItem,
  pickedIdsFromInitialLens,
  stepItemsFromSeasons,
  type ChooserStep,
} from './lensChooserWalk';
import { useLevelTitle } from './useLevelTitle';

/** Where the sheet opens and how far it can be dragged, as parts of the available height. */
const OPEN_AT = 0.55;
const LOWEST = 0.4;
const HIGHEST = 0.8;
/** Dragged this far below its lowest, the sheet is dismissed. */
const DISMISS_BELOW = 0.3;

/**
 * The lens chooser in a bottom sheet: a page per level from the seasons down to the level whose
 * chip opened it (levels with a single entry get none), each listing its entries; a tap either
 * opens the next level's page or ends with the new lens (`onLensChosen`). The sheet opens at 0.55
 * of the height and can be dragged by its handle between 0.4 and 0.8; dragged lower it closes.
 */
export function ComponentLensChooserSheet({
  initialLens,
  seasons,
  entryStepType,
  showsGroups,
  onLensChosen,
}: {
  readonly initialLens: CompetitionLens;
  readonly seasons: readonly CompetitionSeasonData[];
  readonly entryStepType: ComponentLensChooserStepItemType;
  readonly showsGroups: boolean;
  readonly onLensChosen: (lens: CompetitionLens) => void;
}) {
  const t = useTranslate();
  const levelTitle = useLevelTitle();
  const navigator = useNavigator();
  const stepItems = useMemo(() => stepItemsFromSeasons(seasons), [seasons]);
  const [initialPicks] = useState(() => pickedIdsFromInitialLens(initialLens, entryStepType));
  const picked = useRef(initialPicks);
  const [steps, setSteps] = useState<readonly ChooserStep[]>(() =>
    initialSteps(stepItems, initialPicks, entryStepType, showsGroups),
  );
  const [nothing, setNothing] = useState(false);
  const [height, setHeight] = useState(OPEN_AT);
  const drag = useRef<{ readonly y: number; readonly height: number } | undefined>(undefined);

  const step = steps.at(-1);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = { y: event.clientY, height };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (start === undefined) return;
    const wanted = start.height + (start.y - event.clientY) / window.innerHeight;
    if (wanted < DISMISS_BELOW) {
      drag.current = undefined;
      navigator.pop();
      return;
    }
    setHeight(Math.min(HIGHEST, Math.max(LOWEST, wanted)));
  };
  const onPointerUp = () => {
    drag.current = undefined;
  };

  const onPressed = (entry: ChooserStep['items'][number]) => {
    const outcome = onPressedItem(entry, picked.current, showsGroups);
    picked.current = outcome.picked;
    setNothing(outcome.kind === 'stay');
    if (outcome.kind === 'push') setSteps((shown) => [...shown, outcome.step]);
    if (outcome.kind === 'choose') onLensChosen(outcome.lens);
  };

  return (
    <div className={styles.sheet} style={{ height: `calc(${height * 100}dvh - env(safe-area-inset-bottom))` }}>
      <div
        className={styles.handle}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        aria-hidden
      >
        <span />
      </div>
      {step !== undefined && (
        <>
          <TarvoAppBar
            title={levelTitle(step.type)}
            onBack={
              steps.length > 1
                ? () => {
                    setNothing(false);
                    setSteps((shown) => shown.slice(0, -1));
                  }
                : undefined
            }
          />
          <ul className={styles.steps}>
            {step.items.map((entry) => (
              <li key={entry.id}>
                <button type="button" className={styles.stepTile} onClick={() => onPressed(entry)}>
                  <span>{entry.title}</span>
                  {canUnfoldFromItem(entry, showsGroups) && <IconGlyph name="chevron_right" size={24} />}
                </button>
              </li>
            ))}
          </ul>
          {nothing && (
            <p className={styles.nothing} role="status">
              {t('lens_chooser_nothing_to_show')}
            </p>
          )}
        </>
      )}
    </div>
  );
}
