import { observer } from 'mobx-react-lite';
import { useRef, useState, type PointerEvent } from 'react';
import { TimePickerModel, dialValueAt, type TimeOfDay } from './TimePickerModel';
import './pickers.css';

interface TimePickerDialogProps {
  initialTime: TimeOfDay;
  cancelText: string;
  confirmText: string;
  helpText: string;
  onDone: (time: TimeOfDay | undefined) => void;
}

const two = (n: number) => String(n).padStart(2, '0');
const dialSize = 256;
const numberRadius = 100;

/** A clock dial: hours first, then minutes; the time reads left to right as on a clock. */
export const TimePickerDialog = observer(function TimePickerDialog({ initialTime, cancelText, confirmText, helpText, onDone }: TimePickerDialogProps) {
  const [model] = useState(() => new TimePickerModel(initialTime));
  const dragging = useRef(false);
  const values = model.mode === 'hour' ? [12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] : [0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55];
  const current = model.mode === 'hour' ? model.dialHour : model.minute;
  const handAngle = model.mode === 'hour' ? (current % 12) * 30 : current * 6;

  const pickAt = (e: PointerEvent<HTMLDivElement>, advance: boolean) => {
    const box = e.currentTarget.getBoundingClientRect();
    const dx = e.clientX - (box.left + box.width / 2);
    const dy = e.clientY - (box.top + box.height / 2);
    model.pick(dialValueAt(dx, dy, model.mode), advance);
  };

  return (
    <div className="app-picker" data-dialog="time-picker">
      <div className="app-picker-help">{helpText}</div>
      <div className="app-time-display" dir="ltr">
        <button type="button" className={`app-time-part${model.mode === 'hour' ? ' is-active' : ''}`} onClick={() => model.setMode('hour')} aria-label="الساعة">
          {two(model.dialHour)}
        </button>
        <span className="app-time-colon">:</span>
        <button type="button" className={`app-time-part${model.mode === 'minute' ? ' is-active' : ''}`} onClick={() => model.setMode('minute')} aria-label="الدقيقة">
          {two(model.minute)}
        </button>
        <div className="app-time-period" dir="rtl">
          <button type="button" className={!model.isAfternoon ? 'is-active' : ''} onClick={() => model.setAfternoon(false)}>
            ص
          </button>
          <button type="button" className={model.isAfternoon ? 'is-active' : ''} onClick={() => model.setAfternoon(true)}>
            م
          </button>
        </div>
      </div>
      <div
        className="app-dial"
        dir="ltr"
        style={{ width: dialSize, height: dialSize }}
        data-dial-mode={model.mode}
        onPointerDown={(e) => {
          dragging.current = true;
          e.currentTarget.setPointerCapture?.(e.pointerId);
          pickAt(e, false);
        }}
        onPointerMove={(e) => {
          if (dragging.current) pickAt(e, false);
        }}
        onPointerUp={(e) => {
          if (!dragging.current) return;
          dragging.current = false;
          pickAt(e, true);
        }}
      >
        <div className="app-dial-hand" style={{ height: numberRadius, transform: `rotate(${handAngle}deg)` }} />
        <div className="app-dial-centre" />
        {values.map((value, i) => {
          const angle = (i * 30 * Math.PI) / 180;
          const x = dialSize / 2 + numberRadius * Math.sin(angle);
          const y = dialSize / 2 - numberRadius * Math.cos(angle);
          return (
            <span key={value} className={`app-dial-number${value === current ? ' is-active' : ''}`} style={{ left: x, top: y }} data-value={value}>
              {model.mode === 'hour' ? value : two(value)}
            </span>
          );
        })}
      </div>
      <div className="app-picker-actions">
        <button type="button" className="app-picker-action" onClick={() => onDone(undefined)}>
          {cancelText}
        </button>
        <button type="button" className="app-picker-action" onClick={() => onDone(model.value)}>
          {confirmText}
        </button>
      </div>
    </div>
  );
});
