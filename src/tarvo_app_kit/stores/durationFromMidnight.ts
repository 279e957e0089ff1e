import type { TimeOfDay } from '@/tarvo_core_models';

/** The minutes from midnight to `time` (hour × 60 + minute): how opening hours compare times. */
export function durationFromMidnight(time: TimeOfDay): number {
  return time.hour * 60 + time.minute;
}
