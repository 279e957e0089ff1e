import type { EdgeInsets } from '@/tarvo_core_ui';

/** CSS padding of `insets`, the bottom one over the device's bottom safe area. */
export function paddingOverSafeArea({ top, right, bottom, left }: EdgeInsets): string {
  return `${top}px ${right}px calc(${bottom}px + env(safe-area-inset-bottom)) ${left}px`;
}
