/*
 * Draws a month calendar as a modal picker over a model that holds the chosen day and the month on
 * show. Clicks and arrow keys only change the model; the observer then redraws the grid, and an
 * effect moves the focus after a key. The choice stays inside the dialog until one of the two
 * bottom buttons hands a date, or undefined for a cancel, to the caller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { Icon } from '../views/Icon';
import { arabicMonths, arabicNarrowWeekdays, arabicWeekdays, firstDayOfWeek } from './arabicCalendar';
import { DatePickerModel } from './DatePickerModel';
import '../views/sharedViews.css';
import './pickers.css';

interface DatePickerDialogProps {
  firstDate: Date;
  initialDate: Date;
  lastDate: Date;
  helpText: string;
  /**
   * Left out, each day from the first to the last date can be chosen.
   */
  selectableDayPredicate?: (day: Date) => boolean;
  /**
   * Gets undefined on cancel; the confirm button is disabled while no day is chosen, so it hands
   * over a real date.
   */
  onDone: (date: Date | undefined) => void;
}

/**
 * Weekday numbers as `getDay` counts them, rotated to the week's start: a start of 6 (Saturday)
 * gives 6, 0, 1, 2, 3, 4, 5.
 */
const weekHeader = Array.from({ length: 7 }, (_, i) => (firstDayOfWeek + i) % 7);

/** A grid key's step in days; the grid runs right to left, so the left arrow is the next day. */
const dayStep: Record<string, number> = { ArrowLeft: 1, ArrowRight: -1, ArrowDown: 7, ArrowUp: -7 };

/** Cells in weeks of seven, the grid's rows. */
function weeks<T>(cells: T[]): T[][] {
  // The last row may be short: 2 blanks and 31 days make 33 cells, so five rows with 5 cells in
  // the last.
  return Array.from({ length: Math.ceil(cells.length / 7) }, (_, i) => cells.slice(i * 7, i * 7 + 7));
}

/**
 * A month grid; days outside the range or refused by the test cannot be chosen. The
 * chosen day is the grid's one stop for Tab, and the arrow keys move the choice.
 */
export const DatePickerDialog = observer(function DatePickerDialog(props: DatePickerDialogProps) {
  const { helpText, onDone } = props;
  // The initialiser runs on the first render only, so the model and its choice survive redraws;
  // later changes to the date props do not reach it.
  const [model] = useState(() => new DatePickerModel(props.firstDate, props.initialDate, props.lastDate, props.selectableDayPredicate));
  const shown = model.shownMonth;
  const selected = model.selected;
  // With nothing chosen, the first enabled day of the month takes the Tab stop, the same day
  // `moveBy` starts from. Cells are matched to it by time value, because the model builds new Date
  // objects whenever it computes the days.
  const stop = selected ?? model.days.find((cell) => cell.enabled)?.date;
  const grid = useRef<HTMLDivElement | null>(null);
  // Tells a choice made by key from one made by click. It is a ref, so setting it causes no
  // redraw.
  const keyed = useRef(false);
  // Runs after the redraw, so when a key crosses into another month the new day's button is
  // already in the grid to be focused.
  useEffect(() => {
    // After an arrow key, focus follows the chosen day (into the next month too).
    if (!keyed.current || !selected) return;
    keyed.current = false;
    // The day number alone finds the button, since the grid holds one month at a time.
    grid.current?.querySelector<HTMLElement>(`[data-day="${selected.getDate()}"]`)?.focus();
  }, [selected]);
  const onGridKey = (e: KeyboardEvent<HTMLDivElement>) => {
    // ArrowDown on 28 January steps by 7 to 4 February, and the model turns the month on show with
    // it.
    const step = dayStep[e.key];
    if (step === undefined) return;
    // Keeps the arrows from scrolling the page; keys without a step have returned above and keep
    // their usual effect.
    e.preventDefault();
    keyed.current = true;
    model.moveBy(step);
  };
  // The days are preceded by undefined cells so that the 1st falls under its weekday: with a
  // Saturday start, a month beginning on Monday gets (1 - 6 + 7) % 7 = 2 blanks.
  return (
    <div className="app-picker" data-dialog="date-picker">
      <div className="app-picker-help" data-dialog-title>
        {helpText}
      </div>
      <div className="app-date-heading">
        {selected ? `${arabicWeekdays[selected.getDay()]}، ${selected.getDate()} ${arabicMonths[selected.getMonth()]}` : '--'}
      </div>
      <div className="app-date-nav">
        <div className="app-date-month">
          {arabicMonths[shown.getMonth()]} {shown.getFullYear()}
        </div>
        <button type="button" className="app-icon-button" aria-label="الشهر السابق" disabled={!model.canShowPrevious} onClick={() => model.showPrevious()}>
          <Icon glyph="chevronRight" size={24} />
        </button>
        <button type="button" className="app-icon-button" aria-label="الشهر التالي" disabled={!model.canShowNext} onClick={() => model.showNext()}>
          <Icon glyph="chevronLeft" size={24} />
        </button>
      </div>
      <div ref={grid} className="app-date-grid" role="grid" aria-label={`${arabicMonths[shown.getMonth()]} ${shown.getFullYear()}`} onKeyDown={onGridKey}>
        <div role="row" className="app-date-row">
          {weekHeader.map((day) => (
            <span key={day} role="columnheader" className="app-date-weekday" aria-label={arabicWeekdays[day]}>
              {arabicNarrowWeekdays[day]}
            </span>
          ))}
        </div>
        {weeks([...Array.from({ length: model.leadingBlanks }, () => undefined), ...model.days]).map((week, row) => (
          <div key={row} role="row" className="app-date-row">
            {week.map((cell, i) =>
              cell === undefined ? (
                <span key={`b${i}`} role="gridcell" />
              ) : (
                <button
                  key={cell.day}
                  type="button"
                  role="gridcell"
                  className={`app-date-day${cell.selected ? ' is-selected' : ''}${cell.today ? ' is-today' : ''}`}
                  disabled={!cell.enabled}
                  aria-selected={cell.selected}
                  aria-label={`${cell.day} ${arabicMonths[cell.date.getMonth()]}`}
                  tabIndex={cell.date.getTime() === stop?.getTime() ? 0 : -1}
                  data-day={cell.day}
                  onClick={() => model.select(cell.date)}
                >
                  {cell.day}
                </button>
              ),
            )}
          </div>
        ))}
      </div>
      <div className="app-picker-actions">
        <button type="button" className="app-picker-action" onClick={() => onDone(undefined)}>
          إلغاء
        </button>
        <button type="button" className="app-picker-action" disabled={!selected} onClick={() => onDone(selected)}>
          حسنًا
        </button>
      </div>
    </div>
  );
});
