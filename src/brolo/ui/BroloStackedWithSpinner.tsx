import type { ReactNode } from 'react';
import { TarvoStacked } from '@/tarvo_core_ui';

export interface BroloStackedWithSpinnerProps {
  readonly spinning: boolean;
  /** As a rule a `BroloSpinner`. */
  readonly spinner: ReactNode;
  readonly child: ReactNode;
}

/** The spinner in place of the child while spinning, in the same box. */
export function BroloStackedWithSpinner({ spinning, spinner, child }: BroloStackedWithSpinnerProps) {
  return <TarvoStacked flag={spinning} first={spinner} second={child} />;
}
