import { OutlinedTextField, type TextFieldProps } from './OutlinedTextField';

/** A form text field with rounded corners of 30 and its icon at the end. */
export function LabeledTextField(props: TextFieldProps) {
  return <OutlinedTextField {...props} radius={30} iconPlace="end" />;
}
