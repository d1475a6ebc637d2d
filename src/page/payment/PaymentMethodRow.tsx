import { Icon } from '../../core/views/Icon';
import { addPaymentCodePoints } from './addPaymentCodePoints';
import './payment.css';

addPaymentCodePoints();

/** The checkout's payment line: a tinted badge, then "  طريقة الدفع:" and the chosen method's label. */
export function PaymentMethodRow({ label }: { label: string }) {
  return (
    <div className="pay-method-row">
      <span className="pay-method-badge">
        <Icon glyph={0xe850} size={22} color="var(--app-primary)" />
      </span>
      <div className="pay-method-text">
        <span className="pay-method-caption">{'  طريقة الدفع:'}</span>
        <span className="pay-method-label">{label}</span>
      </div>
    </div>
  );
}
