import { useReducer } from 'react';
import type { MOCartElement, MOStep } from '@/mobile_ordering_base';
import { useNavigator } from '@/toolkit/navigation';
import { LayoutBroloStep } from '../layouts/LayoutBroloStep';
import { BarStatus } from './BarStatus';
import { BottomNavigationBarSelector } from './BottomNavigationBarSelector';
import styles from './BottomSheetBoxVorresti.module.css';
import { vorrestiRules } from './vorrestiRules';

export interface BottomSheetBoxVorrestiProps {
  /** The box line being composed; the sheet's choices go into it at once. */
  readonly line: MOCartElement;
  /** The box's "optional_sell" steps. */
  readonly steps: readonly MOStep[];
  /** Called after each choice, before the sheet draws again. */
  readonly onChanged: () => void;
  /** The extras already chosen, counted in the total only. */
  readonly extras: readonly MOCartElement[];
}

/**
 * The would-you-also-like sheet of a box: its optional steps and a bar that goes on without them
 * ("NO, VAI AVANTI") until something is chosen, then adds ("AGGIUNGI AL CARRELLO"). Its bar
 * closes it with true once every step is satisfied; dismissing it answers nothing.
 */
export function BottomSheetBoxVorresti({ line, steps, onChanged, extras }: BottomSheetBoxVorrestiProps) {
  const navigator = useNavigator();
  const [, redraw] = useReducer((value: number) => value + 1, 0);
  const canPressAddToCart = vorrestiRules.canPressAddToCart(line, steps);
  const changed = () => {
    onChanged();
    redraw();
  };
  return (
    <div className={styles.sheet}>
      <div className={styles.steps}>
        {steps.map((step) => (
          <LayoutBroloStep key={step.elementId} step={step} line={line} onChanged={changed} />
        ))}
      </div>
      <BottomNavigationBarSelector
        enabled={canPressAddToCart}
        status={vorrestiRules.somethingWasSelected(line, steps) ? BarStatus.insert : BarStatus.allowForward}
        lines={[line, ...extras]}
        onPressed={() => {
          if (canPressAddToCart) navigator.pop(true);
        }}
      />
    </div>
  );
}
