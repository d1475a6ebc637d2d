/*
 * Renders a labelled numeric field for a phone number. The text and the rule belong to the parent:
 * it passes in the controller and the validator, and the clear button empties that same
 * controller, so nothing is kept here.
 */
import { tr } from '../../core/i18n/tr';
import { ClearableTextField } from '../../core/views/ClearableTextField';
import type { FieldValidator, TextFieldController } from '../../core/views/TextFieldController';

/** "رقم الموبايل" of the login and password-reset forms, with its clear button. */
export function AccountPhoneField(props: { controller: TextFieldController; validator: FieldValidator; onEditingComplete?: () => void }) {
  const { controller, validator, onEditingComplete } = props;
  return (
    <ClearableTextField
      label={tr('21')}
      hint={tr('22')}
      icon={0xf286}
      numeric
      autoComplete="tel"
      controller={controller}
      validator={validator}
      onEditingComplete={onEditingComplete}
      onClear={() => controller.clear()}
    />
  );
}
