/*
 * Draws a gate row as a stretched button with no visible border, so that the whole row takes the
 * tap and not just the action text. The enabled and disabled colours are the same, which lets a
 * row without a tap look like one that has it.
 */
import type { ReactNode } from 'react';
import { BrandColors, EdgeInsets } from '@/tarvo_core_ui';
import { BroloBorderedButton, BROLO_BUTTON_LABEL_STYLE } from '../../ui/BroloBorderedButton';
import { BroloButtonContent } from '../../ui/BroloButtonContent';
import styles from './BroloMobileOrderingGate.module.css';

export interface BroloMobileOrderingGateTileProps {
  readonly image: ReactNode;
  readonly title: ReactNode;
  /**
   * Left out only when undefined; any other value, even an empty text, still gets its trailing
   * element.
   */
  readonly action?: ReactNode;
  /**
   * Independent of the action text: giving one doesn't bring the other.
   */
  readonly onTap?: () => void;
}

/** A row of the gate: a 40 square picture, the title and, when given, the red action text. */
export function BroloMobileOrderingGateTile({ image, title, action, onTap }: BroloMobileOrderingGateTileProps) {
  return (
    <BroloBorderedButton
      onPressed={onTap}
      backgroundColor={BrandColors.white}
      disabledBackgroundColor={BrandColors.white}
      foregroundColor={BrandColors.black}
      disabledForegroundColor={BrandColors.black}
      borderColor="transparent"
      disabledBorderColor="transparent"
      borderWidth={0}
      labelStyle={BROLO_BUTTON_LABEL_STYLE}
      padding={EdgeInsets.symmetric({ vertical: 8 })}
      cornerRadius={2}
      stretch
      child={
        <BroloButtonContent
          leading={image}
          leadingSize={{ width: 40, height: 40 }}
          leadingGap={8}
          title={<span className={styles.tileTitle}>{title}</span>}
          trailing={action === undefined ? undefined : <span className={styles.tileAction}>{action}</span>}
        />
      }
    />
  );
}
