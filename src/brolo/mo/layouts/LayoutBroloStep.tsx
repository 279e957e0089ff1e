/*
 * Draws a step's choices over the step's line inside the owner's box line. Each render looks that
 * line up again, then takes the indicators and the quantity of each choice from it. A tap goes
 * through plus1 or minus1, which change the line in place and answer whether anything happened; if
 * so, the owner is told first and the section then redraws itself. The section therefore keeps no
 * copy of a quantity, just a counter to force the redraw.
 */
import { useTranslate } from '@/tarvo_localization';
import { useReducer } from 'react';
import type { MOCartElement, MOItem, MOStep } from '@/mobile_ordering_base';
import {
  MoElementExtension,
  MoStepExtension,
  moTextStyles,
  PlusMinus,
  priceText,
  SmartImage,
  useMOContext,
} from '@/mobile_ordering';
import { textStyleCss } from '@/tarvo_core_ui';
import { TextStylePrezziBROLO } from '../textStylesBROLO';
import { broloStepLines } from './broloStepLines';
import styles from './LayoutBroloStep.module.css';

export interface LayoutBroloStepProps {
  readonly step: MOStep;
  /** The owner's box line that holds the step's line, changed in place. */
  readonly line: MOCartElement;
  /**
   * Called after a change that took effect; a refused plus or minus does not reach the owner.
   */
  readonly onChanged: () => void;
}

/**
 * The brand's section of a box's step: its title and how full it is, and a tile per choice with
 * its own plus and minus. A tap on a tile adds one, or, in a full step, moves a unit to it; the
 * available choices come first, the unavailable ones dimmed and inert after them.
 */
export function LayoutBroloStep({ step, line, onChanged }: LayoutBroloStepProps) {
  const t = useTranslate();
  // The counter's value is never read. Raising it makes React render again, which it would not do
  // for a line changed in place.
  const [, redraw] = useReducer((value: number) => value + 1, 0);
  const stepLine = broloStepLines.cartStep(line, step, useMOContext().mo.moData.flatElements);
  // A false answer means the line is as it was, so there is nothing to price again or to redraw.
  // The redraw here shows the new quantity even if the owner does not render in answer to
  // onChanged.
  const changed = (done: boolean) => {
    if (!done) return;
    onChanged();
    redraw();
  };
  const choices = MoStepExtension.solvedChildren(step);
  const available = choices.filter((choice) => MoElementExtension.isAvailable(choice));
  // The two groups keep the step's own order. Availability decides the place and also, through the
  // available prop, whether the tile reacts.
  const ordered = [...available, ...choices.filter((choice) => !available.includes(choice))];
  // Each kind names an image of the step and is also the key of the picture, so a slot whose kind
  // changes gets a new SmartImage instead of an updated one.
  const indicators = broloStepLines.indicators(step, stepLine);
  return (
    <section className={styles.step} aria-label={step.labelTitle}>
      <div className={styles.head}>
        <h2 className={styles.title} style={textStyleCss(moTextStyles.title)}>
          {step.labelTitle.toUpperCase()}
        </h2>
        <span
          className={styles.indicators}
          role="img"
          aria-label={t('mo_step_filled', { count: stepLine.childrenQty, max: step.qtyMax })}
        >
          {indicators.map((kind, index) => (
            <span key={index} className={styles.indicator} data-indicator={kind}>
              <SmartImage key={kind} url={step.images.get(kind)} width={20} height={20} fit="contain" />
            </span>
          ))}
        </span>
      </div>
      <div className={styles.grid}>
        {ordered.map((choice) => (
          <Choice
            key={choice.elementId}
            item={choice}
            line={broloStepLines.getCartElement(stepLine, choice)}
            available={available.includes(choice)}
            onPlus={() => changed(broloStepLines.plus1(stepLine, step, choice))}
            onMinus={() => changed(broloStepLines.minus1(stepLine, choice))}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * One choice's tile. It holds no state and does not limit quantities: the tile's button and the
 * plus share one handler, so a tap on either follows the same rule for a full step. The quantity
 * shown comes straight from the line.
 */
function Choice({
  item,
  line,
  available,
  onPlus,
  onMinus,
}: {
  readonly item: MOItem;
  readonly line: MOCartElement;
  readonly available: boolean;
  readonly onPlus: () => void;
  readonly onMinus: () => void;
}) {
  const title = item.labelTitle.toUpperCase();
  // A missing price counts as 0, and in both cases no price is shown. The name may then take four
  // lines instead of two, using the room the price would need.
  const priced = (item.price?.unit ?? 0) !== 0;
  // The inert attribute covers the whole tile, so the choose button and the plus and minus are all
  // out of reach of clicks and focus when the choice is unavailable. For an available one,
  // aria-disabled is undefined and React leaves the attribute out. A quantity other than 0 gives
  // the red border and the pressed state.
  return (
    <div
      role="group"
      aria-label={title}
      aria-disabled={!available || undefined}
      inert={!available}
      className={`${styles.tile} ${available ? '' : styles.unavailable}`}
      style={{ borderColor: line.qty !== 0 ? '#F40027' : '#DDDDDD' }}
    >
      <button type="button" className={styles.choose} aria-pressed={line.qty !== 0} onClick={onPlus}>
        <span className={styles.picture}>
          <SmartImage url={item.images.get('thumb')} fit="contain" />
        </span>
        <span
          className={styles.name}
          style={{ ...textStyleCss(moTextStyles.buttons), WebkitLineClamp: priced ? 2 : 4 }}
        >
          {title}
        </span>
        {priced && (
          <span className={styles.price} style={textStyleCss(TextStylePrezziBROLO)}>
            {priceText(item)}
          </span>
        )}
      </button>
      <PlusMinus
        iconSize={24}
        label={<span style={textStyleCss(moTextStyles.buttons)}>{line.qty}</span>}
        onPlus={onPlus}
        onMinus={onMinus}
      />
    </div>
  );
}
