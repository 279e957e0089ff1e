import type { ReactElement } from 'react';
import { getMoOrderButtons } from './getMoOrderButtons';
import type { MoOrderButtonsOptions } from './MoOrderButtonsOptions';

/** The `buttonNumber`-th (from 1) of the order's buttons, without colours or case; none when it has fewer. */
export function getMoOrderButton(options: MoOrderButtonsOptions, buttonNumber = 1): ReactElement | undefined {
  const plain = { ...options, color: undefined, outlinedColor: undefined, toUpperCase: undefined };
  return getMoOrderButtons(plain)[Math.max(1, buttonNumber) - 1];
}
