/*
 * Draws a single-line input with a floating error message, keeping no text or error of its own:
 * both live in the controller the caller passes. Typed text goes through `fieldText` before it
 * reaches `controller.setText`, and the next render reads it back from `controller.text`. When a
 * form context is present, the field registers a validate callback there, so the form can trigger
 * the controller's validation, whose message comes back through `controller.errorText`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useId, type KeyboardEvent, type ReactNode } from 'react';
import { fieldText, numericFieldMaxLength } from './fieldText';
import { useForm } from './FormContext';
import { Icon, type IconGlyph } from './Icon';
import type { FieldValidator, TextFieldController } from './TextFieldController';
import './sharedViews.css';

export interface TextFieldProps {
  hint: string;
  label: string;
  icon: IconGlyph;
  controller: TextFieldController;
  /**
   * Handed to the controller when the form validates; typing does not run it from here.
   */
  validator?: FieldValidator;
  /**
   * Asks for the decimal keyboard and changes how `fieldText` treats the input; the element's type
   * stays text.
   */
  numeric?: boolean;
  /** At most this many characters (numeric fields default to 9). */
  maxLength?: number;
  /** Runs when the user finishes editing with the keyboard's action key. */
  onEditingComplete?: () => void;
  /** Hides the text (a password). */
  obscure?: boolean;
  /** Shown, not editable (a value an earlier step settled). */
  readOnly?: boolean;
  autoComplete?: string;
  /** Drawn at the start in place of the icon (a tappable eye, say). */
  leading?: ReactNode;
}

interface OutlinedTextFieldProps extends TextFieldProps {
  radius: number;
  /**
   * With 'end' the icon is drawn even when `leading` is given, since `leading` only takes the
   * start place; `trailing` follows it.
   */
  iconPlace: 'start' | 'end';
  trailing?: ReactNode;
}

/** The outlined form field both shared text fields are drawn with. */
export const OutlinedTextField = observer(function OutlinedTextField(props: OutlinedTextFieldProps) {
  const { hint, label, icon, controller, validator, numeric = false, maxLength, onEditingComplete, radius, iconPlace, trailing } = props;
  const { obscure = false, readOnly = false, autoComplete, leading } = props;
  const form = useForm();
  const id = useId();
  // What `register` returns becomes React's cleanup for this effect. A validator created inline is
  // a new function on each render of the parent and makes the field register again.
  useEffect(() => form?.register({ validate: () => controller.validate(validator) }), [form, controller, validator]);

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') onEditingComplete?.();
  };
  // Tested by truthiness below, so an empty string counts as no error.
  const error = controller.errorText;
  const iconView = <Icon glyph={icon} size={22} color="var(--app-text-secondary)" />;
  return (
    <div className="app-field">
      <div className={`app-field-box${error ? ' app-field-error' : ''}`} style={{ borderRadius: radius }}>
        {leading ? <span className="app-field-icon">{leading}</span> : iconPlace === 'start' && <span className="app-field-icon">{iconView}</span>}
        <input
          id={id}
          className="app-field-input"
          value={controller.text}
          {...(obscure ? { type: 'password' as const } : { type: 'text' as const })}
          readOnly={readOnly || undefined}
          autoComplete={autoComplete}
          placeholder={hint}
          inputMode={numeric ? 'decimal' : 'text'}
          maxLength={maxLength ?? (numeric ? numericFieldMaxLength : undefined)}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? `${id}-error` : undefined}
          onChange={(e) => controller.setText(fieldText(e.currentTarget.value, numeric, maxLength))}
          onKeyDown={onKeyDown}
        />
        <label htmlFor={id} className="app-field-label">
          {label}
        </label>
        {iconPlace === 'end' && <span className="app-field-icon">{iconView}</span>}
        {trailing}
      </div>
      {error && (
        <div id={`${id}-error`} className="app-field-message" role="alert" dir="auto">
          {error}
        </div>
      )}
    </div>
  );
});
