import { useEffect, useRef } from 'react';
import type { MOCartElement, MOStep } from '@/mobile_ordering_base';
import { textStyleCss } from '@/tarvo_core_ui';
import { gridColumns } from '../gridColumns';
import { MoStepExtension } from '../MoStepExtension';
import { moTextStyles } from '../moTextStyles';
import { SmartImage } from '../SmartImage';
import { ThumbMoElement } from '../thumbs/ThumbMoElement';
import { useScreenWidth } from '../useScreenWidth';
import { fillIndicators } from './fillIndicators';
import { initStep } from './initStep';
import styles from './LayoutStandardStep.module.css';

/** The box page's section of one step: its title, its choices as tiles and how full it is. */
export function LayoutStandardStep({ step, line }: { readonly step: MOStep; readonly line: MOCartElement }) {
  const width = useScreenWidth();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    initStep(step);
  }, [step]);
  const indicators = fillIndicators(step, line);
  return (
    <section className={styles.step} aria-label={step.labelTitle}>
      <div className={styles.head}>
        <div className={styles.texts}>
          <h2 className={styles.title} style={textStyleCss(moTextStyles.subtitle)}>
            {step.labelTitle}
          </h2>
          <p className={styles.subtitle} style={textStyleCss(moTextStyles.body)}>
            {step.labelSubtitle}
          </p>
        </div>
        {indicators.length > 0 && (
          <span className={styles.indicators} role="img" aria-label={`${line.childrenQty} di ${step.qtyMax}`}>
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
            <ThumbMoElement element={choice} quantityMode={step.choiceMode.qtyChooser} inStep gridTile={false} />
          </div>
        ))}
      </div>
    </section>
  );
}
