import { validateInput } from '../../core/format/validateInput';
import type { FieldValidator } from '../../core/views/TextFieldController';
import type { GatewayField } from './PaymentSupplier';

/**
 * The check of one gateway input: exactly "field_size" characters, digits only when
 * the field is a number (text fields take any text). A field without a size needs
 * only to be filled.
 */
export function gatewayFieldValidator(field: GatewayField): FieldValidator {
  const min = field.fieldSize > 0 ? field.fieldSize : 0;
  const max = field.fieldSize > 0 ? field.fieldSize : Number.POSITIVE_INFINITY;
  const kind = field.isNumber ? 'money' : 'text';
  return (value) => validateInput(value, min, max, kind);
}
