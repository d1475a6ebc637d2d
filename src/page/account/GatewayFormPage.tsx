/*
 * Shows one step of a gateway payment, with everything it draws taken from PaymentListController.
 * Step 1 puts the amount above the gateway's own fields; later steps draw only those fields. Each
 * field finds its text controller by field name, and the button drops the keyboard focus before it
 * hands the step to submitStep.
 */
import { observer } from 'mobx-react-lite';
import { releaseKeyboardFocus } from '../../core/dialogs/releaseKeyboardFocus';
import { validateInput } from '../../core/format/validateInput';
import { AppForm } from '../../core/views/AppForm';
import { ClearableTextField } from '../../core/views/ClearableTextField';
import { PlainPage } from '../../core/views/PlainPage';
import type { PaymentListController } from './PaymentListController';
import { addPaymentCodePoints } from '../payment/addPaymentCodePoints';
import { GatewayFieldInput } from '../payment/GatewayFieldInput';
import { SupplierLogo } from '../payment/SupplierLogo';
import '../payment/payment.css';

addPaymentCodePoints();

/**
 * The 6 matches the amount field's maxLength; change the two together.
 */
const amountValidator = (value: string) => validateInput(value, 3, 6, 'money');

/** The amount (step 1 only) and the chosen gateway's inputs of the current step. */
const GatewayAmountInput = observer(function GatewayAmountInput({ controller }: { controller: PaymentListController }) {
  // One reading drives both the read-only state and the validator, so an amount the user cannot
  // edit cannot hold up the form with an error.
  const editable = controller.amountEditable;
  return (
    <ClearableTextField
      label=" المبلغ المطلوب سحبه"
      hint=" ادخل المبلغ المطلوب سحبه"
      icon={0xe040}
      controller={controller.amountInput}
      numeric
      maxLength={6}
      readOnly={!editable}
      // A locked invoice amount (1500.0) is not checked.
      validator={editable ? amountValidator : undefined}
      onClear={() => {
        // Asked again at the tap, because the amount may have been locked since the field was
        // drawn.
        if (controller.amountEditable) controller.amountInput.clear();
      }}
    />
  );
});

/** The step form of a gateway payment, pushed over the gateway list. */
export const GatewayFormPage = observer(function GatewayFormPage({ controller }: { controller: PaymentListController }) {
  const submit = () => {
    releaseKeyboardFocus();
    void controller.submitStep();
  };
  // The step is part of each field's key: a field "otp" at index 0 goes from "1-otp-0" to
  // "2-otp-0", so React mounts a new input instead of carrying over the old one. The index keeps
  // repeated names apart.
  return (
    <PlainPage title=" إجراء عملية الدفع">
      <div className="pay-page-body pay-form-page">
        <div className="pay-gateway-head">
          <SupplierLogo img={controller.supplierImage} size={50} />
          <div className="pay-gateway-name">{controller.supplierName}</div>
        </div>
        <div className="pay-step-strip">
          {controller.stripText} <b>{controller.stepLabel}</b>
        </div>
        <div className="pay-form-card">
          <AppForm form={controller.form}>
            {controller.step === 1 && <GatewayAmountInput controller={controller} />}
            {controller.stepFields.map((field, index) => (
              <GatewayFieldInput
                key={`${controller.step}-${field.fieldName}-${index}`}
                field={field}
                controller={controller.inputFor(field.fieldName)}
                clearable={false}
              />
            ))}
          </AppForm>
        </div>
        <button type="button" className="app-filled-button pay-wide-button" onClick={submit}>
          تاكيد
        </button>
      </div>
    </PlainPage>
  );
});
