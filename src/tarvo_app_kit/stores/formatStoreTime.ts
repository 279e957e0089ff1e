import type { TimeOfDay } from '@/tarvo_core_models';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A time of the timetables as shown to customers, in 24-hour form: "09:30", "23:00". */
export function formatStoreTime(time: TimeOfDay): string {
  return `${twoDigits(time.hour)}:${twoDigits(time.minute)}`;
}
