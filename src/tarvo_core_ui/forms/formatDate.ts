import { currentFormattingLocale } from '@/tarvo_localization';

/** A date as "dd MMMM yyyy" ("05 marzo 2026"), the month named in the app's formatting locale. */
export function formatDate(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  const month = new Intl.DateTimeFormat(currentFormattingLocale(), { month: 'long' }).format(date);
  return `${day} ${month} ${String(date.getFullYear()).padStart(4, '0')}`;
}
