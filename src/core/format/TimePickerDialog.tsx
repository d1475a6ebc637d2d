/*
 * Lets the user set a time on a round dial or through two spin buttons above it, both writing to
 * one model. The model's mode decides whether the dial shows hours or minutes, and focusing or
 * clicking a spin button switches it. A press or drag on the dial is turned into an offset from
 * its centre, then into a value for the current mode. Nothing reaches the caller until a bottom
 * button reports the time, or undefined for a cancel.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { TimePickerModel, dialValueAt, type DialMode, type TimeOfDay } from './TimePickerModel';
import './pickers.css';

interface TimePickerDialogProps {
  initialTime: TimeOfDay;
  cancelText: string;
  confirmText: string;
  helpText: string;
  /**
   * Called with undefined on cancel and with the model's time on confirm.
   */
  onDone: (time: TimeOfDay | undefined) => void;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The steps of the spin buttons' keys: arrows by one, page keys by a larger step. */
function keyStep(key: string, large: number): number | undefined {
  if (key === 'ArrowUp') return 1;
  if (key === 'ArrowDown') return -1;
  if (key === 'PageUp') return large;
  if (key === 'PageDown') return -large;
  // Other keys, Tab among them, get no step, so the caller leaves their browser behaviour alone.
  return undefined;
}
/**
 * In pixels: the centre lies at 128, and numbers placed 100 from it stay 28 inside the edge. The
 * hand has the same length as that radius.
 */
const dialSize = 256;
const numberRadius = 100;

interface TimePartProps {
  model: TimePickerModel;
  /**
   * Compared with the model's mode to mark the active part, and fixes which step method the keys
   * call.
   */
  part: DialMode;
  label: string;
  min: number;
  max: number;
  value: number;
  /**
   * What a screen reader says in place of the bare number; the hour passes one that includes the
   * half of the day, the minute passes none.
   */
  text?: string;
}

/** The hour or the minute above the dial: a spin button that also turns the dial to it. */
const TimePart = observer(function TimePart({ model, part, label, min, max, value, text }: TimePartProps) {
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    // Page keys move three hours or five minutes at a time.
    const delta = keyStep(e.key, part === 'hour' ? 3 : 5);
    if (delta === undefined) return;
    // Stops the arrow and page keys from also scrolling the page.
    e.preventDefault();
    if (part === 'hour') model.stepHour(delta);
    else model.stepMinute(delta);
  };
  // Focus sets the mode as well as a click, so moving between the parts with Tab turns the dial
  // too.
  return (
    <div
      role="spinbutton"
      tabIndex={0}
      className={`app-time-part${model.mode === part ? ' is-active' : ''}`}
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={text}
      onClick={() => model.setMode(part)}
      onFocus={() => model.setMode(part)}
      onKeyDown={onKeyDown}
    >
      {two(value)}
    </div>
  );
});

/**
 * A clock dial: hours first, then minutes; the time reads left to right as on a clock.
 * The hour and the minute above the dial are spin buttons too, so keys and screen
 * readers set the time without the dial.
 */
export const TimePickerDialog = observer(function TimePickerDialog({ initialTime, cancelText, confirmText, helpText, onDone }: TimePickerDialogProps) {
  // Created on the first render only; a later change of `initialTime` does not reset the time
  // being picked.
  const [model] = useState(() => new TimePickerModel(initialTime));
  // True from a press on the dial until its release, so a pointer merely passing over changes
  // nothing.
  const dragging = useRef(false);
  // Both lists start with the value at the top of the dial and go clockwise, so a value's index
  // times 30 degrees is its place.
  const values = model.mode === 'hour' ? [12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] : [0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55];
  const current = model.mode === 'hour' ? model.dialHour : model.minute;
  // Degrees clockwise from the top: hour 12 gives 12 % 12 = 0, hour 3 gives 90, and minute 45
  // gives 270.
  const handAngle = model.mode === 'hour' ? (current % 12) * 30 : current * 6;

  const period = model.isAfternoon ? 'مساءً' : 'صباحًا';
  const pickAt = (e: PointerEvent<HTMLDivElement>, advance: boolean) => {
    // Measured at each event and taken from the dial itself, not from the number under the
    // pointer, so the centre holds wherever the dial sits or however it is scaled.
    const box = e.currentTarget.getBoundingClientRect();
    const dx = e.clientX - (box.left + box.width / 2);
    const dy = e.clientY - (box.top + box.height / 2);
    // `advance` is true only on release, so a drag can pass over many values before one is
    // settled.
    model.pick(dialValueAt(dx, dy, model.mode), advance);
  };

  return (
    <div className="app-picker" data-dialog="time-picker">
      <div className="app-picker-help" data-dialog-title>
        {helpText}
      </div>
      <div className="app-time-display" dir="ltr">
        <TimePart model={model} part="hour" label="الساعة" min={1} max={12} value={model.dialHour} text={`${model.dialHour} ${period}`} />
        <span className="app-time-colon" aria-hidden="true">
          :
        </span>
        <TimePart model={model} part="minute" label="الدقيقة" min={0} max={59} value={model.minute} />
        <div className="app-time-period" dir="rtl" role="group" aria-label="الفترة">
          <button type="button" className={!model.isAfternoon ? 'is-active' : ''} aria-label="صباحًا" aria-pressed={!model.isAfternoon} onClick={() => model.setAfternoon(false)}>
            ص
          </button>
          <button type="button" className={model.isAfternoon ? 'is-active' : ''} aria-label="مساءً" aria-pressed={model.isAfternoon} onClick={() => model.setAfternoon(true)}>
            م
          </button>
        </div>
      </div>
      <div
        className="app-dial"
        dir="ltr"
        aria-hidden="true"
        style={{ width: dialSize, height: dialSize }}
        data-dial-mode={model.mode}
        onPointerDown={(e) => {
          dragging.current = true;
          // Capture keeps moves and the release coming to the dial after the pointer leaves it.
          // The optional call allows for environments without the method.
          e.currentTarget.setPointerCapture?.(e.pointerId);
          pickAt(e, false);
        }}
        onPointerMove={(e) => {
          if (dragging.current) pickAt(e, false);
        }}
        onPointerUp={(e) => {
          // Ignores a release whose press did not begin on the dial.
          if (!dragging.current) return;
          dragging.current = false;
          pickAt(e, true);
        }}
      >
        <div className="app-dial-hand" style={{ height: numberRadius, transform: `rotate(${handAngle}deg)` }} />
        <div className="app-dial-centre" />
        {values.map((value, i) => {
          const angle = (i * 30 * Math.PI) / 180;
          // Sine gives x and minus cosine gives y because the angle starts at the top and screen y
          // grows downwards: index 3 is 90 degrees, so x is 228 and y is 128.
          const x = dialSize / 2 + numberRadius * Math.sin(angle);
          const y = dialSize / 2 - numberRadius * Math.cos(angle);
          // A minute between the marks, such as 7, highlights no number; only the hand shows it,
          // at 42 degrees.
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
