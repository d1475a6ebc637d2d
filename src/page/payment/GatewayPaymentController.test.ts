/*
 * Drives the step sheet's controller without rendering it: a gateway and step are selected, inputs
 * are registered with the form, text is set and the step is submitted. Validation covers just the
 * registered inputs, while the returned values follow the selected step's fields.
 */
import { describe, expect, it } from 'vitest';
import { navigator } from '../../core/navigation/AppNavigator';
import { GatewayPaymentController } from './GatewayPaymentController';
import { gatewayFieldValidator } from './gatewayFieldValidator';

/**
 * The step 2 field sits between the two of step 1, so the expected lists also show that filtering
 * keeps the order.
 */
const supplier = {
  id: 9,
  name: 'بوابة تجريبية',
  img: '',
  textfield: [
    { payment_step: 1, is_number: true, field_size: 9, field_name: 'account_no', field_icon: 'mobile' },
    { payment_step: 2, is_number: false, field_size: 8, field_name: 'voucher', field_icon: 'code' },
    { payment_step: 1, is_number: false, field_size: 6, field_name: 'customer_id', field_icon: 'id' },
  ],
};

/** What the sheet's drawn inputs do: each checks itself when the form is validated. */
function drawInputs(controller: GatewayPaymentController): void {
  for (const field of controller.fields) {
    // Asking for the input creates it, so a drawn but untouched field no longer falls back to "0".
    const input = controller.inputFor(field.fieldName);
    controller.form.register({ validate: () => input.validate(gatewayFieldValidator(field)) });
  }
}

describe('GatewayPaymentController', () => {
  it('collects the typed values of its own step only, and keeps typed text when the sheet is drawn again', () => {
    const controller = new GatewayPaymentController();
    controller.selectGateway(supplier, 1);
    expect([controller.gatewayName, controller.stepStripValue]).toEqual(['بوابة تجريبية', '1']);
    expect(controller.fields.map((f) => f.fieldName)).toEqual(['account_no', 'customer_id']);
    drawInputs(controller);
    controller.inputFor('account_no').setText('771112223');
    controller.inputFor('customer_id').setText('WP4821');
    // Selecting again resets the fields and the result but not the inputs, so both typed texts
    // survive into the submit.
    controller.selectGateway(supplier, 1);
    expect(controller.submitDynamicFormFields()).toEqual({ account_no: '771112223', customer_id: 'WP4821' });
  });

  it('returns "0" for an input never drawn, and an empty map for a step without inputs', () => {
    const controller = new GatewayPaymentController();
    controller.selectGateway(supplier, 2);
    // No input was registered or created here, so the form passes and "voucher" takes the fallback
    // "0".
    expect(controller.submitDynamicFormFields()).toEqual({ voucher: '0' });
    controller.selectGateway(supplier, 3);
    expect(controller.submitDynamicFormFields()).toEqual({});
  });

  it('returns nothing and shows "خطأ" when an input fails its check', () => {
    navigator.snackbars.closeAll();
    const controller = new GatewayPaymentController();
    controller.selectGateway(supplier, 2);
    drawInputs(controller);
    // "AB12" has 4 characters where field_size is 8, so the check fails, no values are returned
    // and the message names 8.
    controller.inputFor('voucher').setText('AB12');
    expect(controller.submitDynamicFormFields()).toBeUndefined();
    expect(navigator.snackbars.current?.label).toBe('خطأ');
    expect(controller.inputFor('voucher').errorText).toBe('لا يمكن أن يكون أقل من 8');
    navigator.snackbars.closeAll();
  });
});
