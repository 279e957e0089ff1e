/*
 * Draws one step of a box and turns presses on its tiles into quantity changes in the step's line.
 * Each tile with a line gets handlers that ask `stepChoiceRules` to make the change; when the rule
 * answers true, `changed` tells the box page and redraws the section. Indicators and quantities
 * are read from the line at each render, so this component keeps no second copy of the choices.
 */
import { useTranslate } from '@/tarvo_localization';
import { useEffect, useReducer, useRef } from 'react';
import type { MOCartElement, MOItem, MOStep } from '@/mobile_ordering_base';
import { textStyleCss } from '@/tarvo_core_ui';
import { gridColumns } from '../gridColumns';
import { MoStepExtension } from '../MoStepExtension';
import { moTextStyles } from '../moTextStyles';
import { SmartImage } from '../SmartImage';
import type { StepChoice } from '../thumbs/StepChoice';
import { ThumbMoElement } from '../thumbs/ThumbMoElement';
import { useScreenWidth } from '../useScreenWidth';
import { fillIndicators } from './fillIndicators';
import { initStep } from './initStep';
import { useMOContext } from '../useMOContext';
import { stepChoiceRules } from './stepChoiceRules';
import styles from './LayoutStandardStep.module.css';

/**
 * The box page's section of one step: its title, its choices as tiles and how full it is. A
 * choice is made here, in the step's line of the box, and `onChanged` tells the box page.
 */
export function LayoutStandardStep({
  step,
  line,
  onChanged,
}: {
  readonly step: MOStep;
  /** The step's line in the box page's line, changed in place. */
  readonly line: MOCartElement;
  readonly onChanged: () => void;
}) {
  const t = useTranslate();
  const width = useScreenWidth();
  const { initializer } = useMOContext();
  // Limits `initStep` to one run per mount, even if `step` or `initializer` changes or React's
  // strict mode runs the effect twice. As an effect it runs after the first render, so that render
  // can't count on it.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    initStep(step, initializer);
  }, [step, initializer]);
  const indicators = fillIndicators(step, line);
  // The section redraws itself as well as calling `onChanged`, because the parent need not render
  // again: in the test `onChanged` is a bare mock, yet the tapped tile must show as pressed.
  const [, redraw] = useReducer((value: number) => value + 1, 0);
  // Takes the rule's answer. On false neither the box page nor the section hears of the press.
  const changed = (done: boolean) => {
    if (!done) return;
    onChanged();
    redraw();
  };
  // Matches the line by element id and not by position, so the tiles and the line's children need
  // not be in the same order. A choice without a line gets undefined, and its tile then has no
  // handlers from here.
  const choiceOf = (item: MOItem): StepChoice | undefined => {
    const choiceLine = line.children.find((child) => child.elementId === item.elementId);
    if (choiceLine === undefined) return undefined;
    // A snapshot from this render, while the handlers below hold the line itself; the tile gets
    // the new number only through a redraw.
    return {
      qty: choiceLine.qty,
      // `tap` and `plus1` also receive the step and its whole line, since the outcome can depend
      // on the other choices: with fries at 1 in a single-choice step, tapping nuggets leaves
      // fries at 0 and nuggets at 1. `minus1` works from the choice's own line.
      onTap: () => changed(stepChoiceRules.tap(line, step, choiceLine)),
      onPlus: () => changed(stepChoiceRules.plus1(line, step, choiceLine)),
      onMinus: () => changed(stepChoiceRules.minus1(choiceLine)),
    };
  };
  return (
    <section className={styles.step} aria-label={step.labelTitle}>
      <div className={styles.head}>
        <div className={styles.texts}>
          <h2 className={styles.title} style={textStyleCss(moTextStyles.subtitle)}>
            {step.labelTitle}
          </h2>
          {step.labelSubtitle !== '' && (
            <p className={styles.subtitle} style={textStyleCss(moTextStyles.body)}>
              {step.labelSubtitle}
            </p>
          )}
        </div>
        {indicators.length > 0 && (
          <span
            className={styles.indicators}
            role="img"
            aria-label={t('mo_step_filled', { count: line.childrenQty, max: step.qtyMax })}
          >
            {indicators.map((image, index) => (
              <span key={index} className={styles.indicator}>
                <SmartImage key={image} url={image} width={20} height={20} fit="contain" />
              </span>
            ))}
          </span>
        )}
      </div>
      <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${gridColumns(width)}, minmax(0, 1fr))` }}>
        {MoStepExtension.solvedChildren(step).map((choice) => (
          <div key={choice.elementId} className={styles.cell}>
            <ThumbMoElement
              element={choice}
              quantityMode={step.choiceMode.qtyChooser}
              inStep
              gridTile={false}
              choice={choiceOf(choice)}
            />
          </div>
        ))}
      </div>
    </section>
  );
}
