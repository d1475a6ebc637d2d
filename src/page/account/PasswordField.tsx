import { ClearableTextField } from '../../core/views/ClearableTextField';
import type { TextFieldController } from '../../core/views/TextFieldController';

interface PasswordFieldProps {
  hint: string;
  label: string;
  controller: TextFieldController;
}

/** The change-password form's input: a lock in front, a clear button at the end, the text hidden. */
export function PasswordField({ hint, label, controller }: PasswordFieldProps) {
  return <ClearableTextField hint={hint} label={label} icon={0xe3b1} controller={controller} obscure onClear={() => controller.clear()} />;
}
