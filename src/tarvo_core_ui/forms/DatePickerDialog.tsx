/*
 * Lets the user pick one day within a range and pops the navigator with the result. Two dates are
 * kept apart: `selected` is what confirm returns, while `focused` decides the month on the page
 * and the one day reachable by Tab. Arrow keys, the choosers and the step buttons move only
 * `focused`; clicking a day sets both. Moves go through `focus`, which keeps the date within the
 * range.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { platform } from '@/platform';
import { IconGlyph } from '@/smart_image';
import { currentFormattingLocale } from '@/tarvo_localization';
import { useTranslate } from '@/tarvo_localization';
import { useNavigator } from '@/toolkit';
import { clampDay, isSameDay, monthGrid, startOfDay } from './calendarDate';
import styles from './DatePickerDialog.module.css';
import { formatDate } from './formatDate';

export interface DatePickerOptions {
  /**
   * Both ends of the range can be chosen, and their time of day is ignored.
   */
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** Moved into the range when outside it. */
  readonly initialDate: Date;
  /** The colour of the header, the selection and the buttons. */
  readonly primaryColor: string;
  readonly onPrimaryColor: string;
}

/**
 * Days moved by each arrow key; up and down move a whole week, which is one row of the page.
 */
const MOVES: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };

function addDays(date: Date, days: number): Date {
  // Calendar arithmetic rather than adding milliseconds, so days of 23 or 25 hours do no harm. The
  // constructor carries overflow: 31 January plus 1 gives 1 February.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/**
 * The calendar of `showDatePicker`: month and year choosers, a page of days (arrow keys move the
 * focused day) and the cancel and confirm buttons. It closes with the chosen date, or nothing.
 */
export function DatePickerDialog({
  firstDate,
  lastDate,
  initialDate,
  primaryColor,
  onPrimaryColor,
}: DatePickerOptions) {
  const t = useTranslate();
  const navigator = useNavigator();
  // Confirming without touching anything returns this date, so it must already lie in the range.
  const [selected, setSelected] = useState(() => clampDay(initialDate, firstDate, lastDate));
  const [focused, setFocused] = useState(selected);
  const grid = useRef<HTMLDivElement>(null);
  // Tells the effect whether the last move came from the arrow keys. Other moves leave the DOM
  // focus alone, so that choosing a month does not pull it out of the chooser.
  const moved = useRef(false);
  const locale = currentFormattingLocale();
  const year = focused.getFullYear();
  const month = focused.getMonth();

  // Runs after the render, when the new day carries `tabindex` 0; in the key handler the query
  // would still find the old day, or the old month's page.
  useLayoutEffect(() => {
    if (!moved.current) return;
    moved.current = false;
    grid.current?.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
  }, [focused]);

  const focus = (date: Date, moveFocus: boolean) => {
    moved.current = moveFocus;
    setFocused(clampDay(date, firstDate, lastDate));
  };
  const showMonth = (y: number, m: number) => {
    // Day 0 of the following month is the last day of month `m`. From 31 January 2024 to February
    // this gives 29, so the 29th gets the focus instead of spilling into March.
    const days = new Date(y, m + 1, 0).getDate();
    // `m` may be -1 or 12 from the step buttons; the constructor turns that into the neighbouring
    // year. The result is then clamped: with a range ending 10 March 2024, going from 20 November
    // 2023 to the year 2024 lands on 10 March.
    focus(new Date(y, m, Math.min(focused.getDate(), days)), false);
  };
  const onGridKey = (event: KeyboardEvent) => {
    const step = MOVES[event.key];
    // Other keys keep their default action, so Enter and Space still press the focused day and Tab
    // leaves the grid.
    if (step === undefined) return;
    event.preventDefault();
    focus(addDays(focused, step), true);
  };

  const monthNames = Array.from({ length: 12 }, (_, m) =>
    new Intl.DateTimeFormat(locale, { month: 'long' }).format(new Date(2000, m, 1)),
  );
  // 1 January 2024 was a Monday, so the names run from Monday to Sunday in every locale.
  const weekdays = Array.from({ length: 7 }, (_, d) =>
    new Intl.DateTimeFormat(locale, { weekday: 'narrow' }).format(new Date(2024, 0, 1 + d)),
  );
  // Latest year first.
  const years: number[] = [];
  for (let y = lastDate.getFullYear(); y >= firstDate.getFullYear(); y--) years.push(y);
  // The grid's days are compared with these bounds, so the time of day must go: a `firstDate` of
  // 10 May at 15:00 would otherwise disable 10 May itself.
  const first = startOfDay(firstDate);
  const last = startOfDay(lastDate);
  // Stepping back is possible while at least the last day of the previous month is in the range;
  // the next month is tested by its first day.
  const previousMonthEnd = new Date(year, month, 0);
  const nextMonthStart = new Date(year, month + 1, 1);
  const today = startOfDay(new Date(platform.clock.now()));
  const vars = { '--picker-primary': primaryColor, '--picker-on-primary': onPrimaryColor } as CSSProperties;

  return (
    <div className={styles.dialog} style={vars}>
      <div className={styles.header}>
        <p className={styles.helper}>{t('app_datePicker_title')}</p>
        <p className={styles.selected} aria-live="polite">
          {formatDate(selected)}
        </p>
      </div>
      <div className={styles.controls}>
        <select
          aria-label={t('app_datePicker_month')}
          value={month}
          onChange={(e) => showMonth(year, Number(e.target.value))}
        >
          {monthNames.map((name, m) => (
            <option key={m} value={m}>
              {name}
            </option>
          ))}
        </select>
        <select
          aria-label={t('app_datePicker_year')}
          value={year}
          onChange={(e) => showMonth(Number(e.target.value), month)}
        >
          {years.map((y) => (
            <option key={y} value={y}>
              {y}
            </option>
          ))}
        </select>
        <button
          type="button"
          className={styles.step}
          aria-label={t('app_datePicker_previousMonth')}
          disabled={previousMonthEnd < first}
          onClick={() => showMonth(year, month - 1)}
        >
          <IconGlyph name="chevron_left" size={24} />
        </button>
        <button
          type="button"
          className={styles.step}
          aria-label={t('app_datePicker_nextMonth')}
          disabled={nextMonthStart > last}
          onClick={() => showMonth(year, month + 1)}
        >
          <IconGlyph name="chevron_right" size={24} />
        </button>
      </div>
      <div className={styles.weekdays} aria-hidden>
        {weekdays.map((day, index) => (
          <span key={index}>{day}</span>
        ))}
      </div>
      <div ref={grid} className={styles.days} onKeyDown={onGridKey}>
        {monthGrid(year, month).map((day, index) =>
          day === undefined ? (
            <span key={`blank-${index}`} />
          ) : (
            <button
              key={day.getDate()}
              type="button"
              className={[styles.day, isSameDay(day, selected) && styles.chosen, isSameDay(day, today) && styles.today]
                .filter(Boolean)
                .join(' ')}
              aria-label={formatDate(day)}
              aria-pressed={isSameDay(day, selected)}
              tabIndex={isSameDay(day, focused) ? 0 : -1}
              disabled={day < first || day > last}
              onClick={() => {
                setSelected(day);
                // Makes the clicked day the one Tab stop and the start for the arrow keys.
                focus(day, false);
              }}
            >
              {day.getDate()}
            </button>
          ),
        )}
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => navigator.pop(undefined)}>
          {t('app_datePicker_cancel')}
        </button>
        <button type="button" className={styles.action} onClick={() => navigator.pop(selected)}>
          {t('app_datePicker_confirm')}
        </button>
      </div>
    </div>
  );
}
