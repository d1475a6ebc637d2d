/*
 * Draws one gateway step from the controller's observable state and closes its own route with the
 * outcome. Confirming passes the form's checks first and hands the typed values to whoever opened
 * the sheet; the close button hands over nothing. Typed text lives in the controller's inputs, so
 * drawing again does not lose it.
 */
import { observer } from 'mobx-react-lite';
import { releaseKeyboardFocus } from '../../core/dialogs/releaseKeyboardFocus';
import { navigator } from '../../core/navigation/AppNavigator';
import { useRouteEntry } from '../../core/navigation/RouteEntryContext';
import { AppForm } from '../../core/views/AppForm';
import { Icon } from '../../core/views/Icon';
import { addPaymentCodePoints } from './addPaymentCodePoints';
import { GatewayFieldInput } from './GatewayFieldInput';
import type { GatewayPaymentController } from './GatewayPaymentController';
import { SupplierLogo } from './SupplierLogo';
import './payment.css';

addPaymentCodePoints();

/**
 * One gateway step of an order: the gateway's inputs of that step. The sheet closes
 * with "field_name" to the typed text when the inputs pass their checks, and with
 * nothing when the customer closes it.
 */
export const GatewayPaymentSheet = observer(function GatewayPaymentSheet({ controller }: { controller: GatewayPaymentController }) {
  const entry = useRouteEntry();

  // Closes by removing this sheet's own route entry; with no entry around it, nothing happens. A
  // missing result is what GatewayOrderPayment reads as nothing to send.
  const close = (result?: Record<string, string>) => {
    if (entry) navigator.remove(entry, result);
  };
  const confirm = () => {
    releaseKeyboardFocus();
    const values = controller.submitDynamicFormFields();
    // Undefined means a check failed, so the sheet stays open for correction. An empty map still
    // closes it, as for a step without fields.
    if (values) close(values);
  };
  // The index in each field's key keeps keys distinct when two fields share a name; such fields
  // would also share one input, since inputs are held by name.
  return (
    <div className="pay-step-sheet" data-sheet="gateway-step">
      <div className="pay-step-header">
        <span className="pay-step-chip">{'التحقق من  الدفع'}</span>
        <button type="button" className="app-icon-button pay-step-close" aria-label="إغلاق" onClick={() => close()}>
          <Icon glyph={0xe5cd} size={24} color="var(--app-text-secondary)" />
        </button>
      </div>
      <div className="pay-gateway-head">
        <SupplierLogo img={controller.gatewayImage} size={50} />
        <div className="pay-gateway-name">{controller.gatewayName}</div>
      </div>
      <div className="pay-step-strip">
        {controller.stepStripLabel} <b>{controller.stepStripValue}</b>
      </div>
      <AppForm form={controller.form} className="pay-step-form">
        {controller.fields.map((field, index) => (
          <GatewayFieldInput key={`${field.fieldName}-${index}`} field={field} controller={controller.inputFor(field.fieldName)} clearable />
        ))}
      </AppForm>
      <button type="button" className="app-filled-button pay-wide-button" onClick={confirm}>
        تاكيد
      </button>
    </div>
  );
});
