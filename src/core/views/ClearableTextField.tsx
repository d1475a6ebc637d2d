import { Icon } from './Icon';
import { OutlinedTextField, type TextFieldProps } from './OutlinedTextField';

/** A form text field with its icon in front and a clear button at the end. */
export function ClearableTextField({ onClear, ...props }: TextFieldProps & { onClear: () => void }) {
  const clear = (
    <button type="button" className="app-icon-button" aria-label="مسح" onClick={onClear}>
      <Icon glyph={0xe312} size={22} color="var(--app-text-hint)" />
    </button>
  );
  return <OutlinedTextField {...props} radius={10} iconPlace="start" trailing={clear} />;
}
