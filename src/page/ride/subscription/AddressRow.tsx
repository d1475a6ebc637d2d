import { argbToCss } from '../../../platform/argbToCss';
import { Icon } from '../../../core/views/Icon';
import { subscriptionIcons } from './subscriptionIcons';

/** A pin in the point's colour, its label over its address (two lines at most). */
export function AddressRow({ label, address, colour }: { label: string; address: string; colour: number }) {
  return (
    <div className="sub-address-row">
      <Icon glyph={subscriptionIcons.pin} size={20} color={argbToCss(colour)} />
      <div className="sub-address-text">
        <div className="sub-small-label">{label}</div>
        <div className="sub-two-lines">{address}</div>
      </div>
    </div>
  );
}
