import { ClearableTextField } from '../../core/views/ClearableTextField';
import { OutlinedTextField } from '../../core/views/OutlinedTextField';
import type { TextFieldController } from '../../core/views/TextFieldController';
import { addPaymentCodePoints } from './addPaymentCodePoints';
import { gatewayFieldIcon } from './gatewayFieldIcon';
import { gatewayFieldValidator } from './gatewayFieldValidator';
import type { GatewayField } from './PaymentSupplier';

addPaymentCodePoints();

interface GatewayFieldInputProps {
  field: GatewayField;
  controller: TextFieldController;
  /** The step sheet offers a clear button; the wallet's step form does not. */
  clearable: boolean;
}

/** One gateway input: its label, hint and icon, at most "field_size" characters, checked on submit. */
export function GatewayFieldInput({ field, controller, clearable }: GatewayFieldInputProps) {
  const props = {
    label: field.fieldLabel,
    hint: field.fieldHint,
    icon: gatewayFieldIcon(field.fieldIcon),
    controller,
    validator: gatewayFieldValidator(field),
    numeric: field.isNumber,
    maxLength: field.fieldSize > 0 ? field.fieldSize : undefined,
  };
  if (clearable) return <ClearableTextField {...props} onClear={() => controller.clear()} />;
  return <OutlinedTextField {...props} radius={10} iconPlace="start" />;
}
