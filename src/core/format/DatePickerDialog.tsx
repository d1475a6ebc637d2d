import { observer } from 'mobx-react-lite';
import { useState } from 'react';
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
  selectableDayPredicate?: (day: Date) => boolean;
  onDone: (date: Date | undefined) => void;
}

const weekHeader = Array.from({ length: 7 }, (_, i) => arabicNarrowWeekdays[(firstDayOfWeek + i) % 7]);

/** A month grid; days outside the range or refused by the test cannot be chosen. */
export const DatePickerDialog = observer(function DatePickerDialog(props: DatePickerDialogProps) {
  const { helpText, onDone } = props;
  const [model] = useState(() => new DatePickerModel(props.firstDate, props.initialDate, props.lastDate, props.selectableDayPredicate));
  const shown = model.shownMonth;
  const selected = model.selected;
  return (
    <div className="app-picker" data-dialog="date-picker">
      <div className="app-picker-help">{helpText}</div>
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
      <div className="app-date-grid" role="grid">
        {weekHeader.map((name, i) => (
          <span key={`h${i}`} className="app-date-weekday">
            {name}
          </span>
        ))}
        {Array.from({ length: model.leadingBlanks }, (_, i) => (
          <span key={`b${i}`} />
        ))}
        {model.days.map((cell) => (
          <button
            key={cell.day}
            type="button"
            role="gridcell"
            className={`app-date-day${cell.selected ? ' is-selected' : ''}${cell.today ? ' is-today' : ''}`}
            disabled={!cell.enabled}
            aria-selected={cell.selected}
            onClick={() => model.select(cell.date)}
          >
            {cell.day}
          </button>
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
