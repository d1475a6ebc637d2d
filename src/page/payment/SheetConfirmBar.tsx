import { navigator } from '../../core/navigation/AppNavigator';
import { useRouteEntry } from '../../core/navigation/RouteEntryContext';
import { Icon } from '../../core/views/Icon';
import { addPaymentCodePoints } from './addPaymentCodePoints';
import './payment.css';

addPaymentCodePoints();

/**
 * The foot of a sheet: a divider, a close button at the start that closes the sheet
 * the bar is drawn in, and the confirm button at the end, disabled without an action.
 */
export function SheetConfirmBar({ label, onConfirm }: { label: string; onConfirm?: () => void }) {
  const entry = useRouteEntry();
  const close = () => {
    if (entry) navigator.remove(entry);
  };
  return (
    <div className="pay-confirm-bar">
      <button type="button" className="app-icon-button pay-bar-close" aria-label="إغلاق" onClick={close}>
        <Icon glyph={0xe5cd} size={24} color="var(--app-text-secondary)" />
      </button>
      <button type="button" className="pay-bar-confirm" disabled={!onConfirm} onClick={onConfirm}>
        <Icon glyph={0xe5ca} size={22} />
        <span>{label}</span>
      </button>
    </div>
  );
}
