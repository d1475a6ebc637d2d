/*
 * Shows the customer's saved addresses and lets them choose, add, edit or delete one. The page
 * supplies the title bar and the way to the form; the body picks exactly one view from the load
 * status, which is spinner, empty hint, failure with retry, or the list of cards. Choosing and
 * deleting go to the AddressListState, while adding and editing go through openForm, after which a
 * saved form reloads the list. Only a card's open menu is kept locally.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StatusRequest } from '../../../core/network/StatusRequest';
import { CircularProgress } from '../../../core/views/CircularProgress';
import { Icon } from '../../../core/views/Icon';
import { PlainPage } from '../../../core/views/PlainPage';
import { askCartQuestion } from '../../../core/dialogs/askCartQuestion';
import { addAddressCodePoints } from './addAddressCodePoints';
import type { AddressListState } from './AddressListState';
import { addressText, type ClientAddress } from './ClientAddress';
import './address.css';

// Runs at module load, before any icon of this page is drawn.
addAddressCodePoints();

/**
 * The page does not navigate itself: its owner supplies openForm, and the boolean it resolves with
 * decides whether the list is loaded again.
 */
interface AddressListPageProps {
  state: AddressListState;
  /** Pushes the form for a new address (none given) or for this one; resolves once it closes. */
  openForm: (address?: ClientAddress) => Promise<boolean>;
}

/** "اختر عنوان التوصيل": the saved addresses; a tap chooses one, the menu edits or deletes it. */
export const AddressListPage = observer(function AddressListPage({ state, openForm }: AddressListPageProps) {
  // A saved form means the list on the server changed.
  const edit = async (address?: ClientAddress) => {
    // A form left without saving resolves false and keeps the list as it is, with no new request.
    if (await openForm(address)) void state.loadAddresses();
  };
  // Calls edit without an address, which opens the form for a new one.
  const add = (
    <button type="button" className="plain-page-back" aria-label="إضافة عنوان" onClick={() => void edit()}>
      <Icon glyph={0xe047} size={26} color="#fff" />
    </button>
  );
  return (
    <PlainPage title="اختر عنوان التوصيل" actions={add} bodyClassName="address-body">
      <AddressListBody state={state} onEdit={(address) => void edit(address)} />
    </PlainPage>
  );
});

/**
 * Views for the failures worth telling apart; both server failures share one text. A status not
 * listed here gets the general message in AddressListBody.
 */
const failureViews: Partial<Record<StatusRequest, { icon: number; title: string; text: string }>> = {
  [StatusRequest.serverfailure]: { icon: 0xe238, title: 'خطأ في السيرفر', text: 'حدث خطأ في الخادم، يرجى المحاولة لاحقاً' },
  [StatusRequest.serverExpeption]: { icon: 0xe238, title: 'خطأ في السيرفر', text: 'حدث خطأ في الخادم، يرجى المحاولة لاحقاً' },
  [StatusRequest.offlinefailure]: { icon: 0xe6eb, title: 'لا يوجد اتصال بالإنترنت', text: 'تأكد من اتصالك بالإنترنت وحاول مرة أخرى' },
};

/**
 * The order of the checks matters: loading first, then success with nothing saved, then every
 * other status, so the list at the end is drawn only for a success with at least one address.
 */
const AddressListBody = observer(function AddressListBody({ state, onEdit }: { state: AddressListState; onEdit: (address?: ClientAddress) => void }) {
  // Checked before the addresses, so a load in progress hides a list that is already there.
  if (state.status === StatusRequest.loading) {
    return (
      <div className="address-centre">
        <CircularProgress color="#e65100" />
        <div className="address-centre-text">جاري تحميل العناوين...</div>
      </div>
    );
  }
  // An empty list counts as "nothing saved" only after a success; after a failure it would wrongly
  // tell the customer that there are no addresses.
  if (state.status === StatusRequest.success && state.addresses.length === 0) {
    return (
      <div className="address-centre">
        <Icon glyph={0xe3ab} size={80} color="#bdbdbd" />
        <div className="address-centre-title">لا توجد عناوين محفوظة</div>
        <div className="address-centre-text">أضف عنوانك الأول لتتمكن من استقبال الطلبات</div>
        <button type="button" className="app-filled-button" onClick={() => onEdit()}>
          إضافة عنوان جديد
        </button>
      </div>
    );
  }
  if (state.status !== StatusRequest.success) {
    // The fallback also covers statuses that are not failures by name, so this branch has
    // something to show for any value.
    const view = failureViews[state.status] ?? { icon: 0xe238, title: 'حدث خطأ غير متوقع', text: 'يرجى المحاولة مرة أخرى' };
    return (
      <div className="address-centre" role="alert">
        <Icon glyph={view.icon} size={72} color="#d32f2f" />
        <div className="address-centre-title">{view.title}</div>
        <div className="address-centre-text">{view.text}</div>
        <button type="button" className="app-filled-button" onClick={() => void state.loadAddresses()}>
          إعادة المحاولة
        </button>
      </div>
    );
  }
  // Keyed by the address id, so each card keeps its own menu state when another is deleted. An
  // address whose id text is empty falls back to its position.
  return (
    <ul className="address-list" aria-label="العناوين المحفوظة">
      {state.addresses.map((address, index) => (
        <li key={addressText(address, 'id') || index}>
          <AddressCard state={state} address={address} onEdit={onEdit} />
        </li>
      ))}
    </ul>
  );
});

/**
 * One address with its menu. The large button chooses the address; the menu sits beside it rather
 * than inside, because a button may not contain other buttons.
 */
const AddressCard = observer(function AddressCard({ state, address, onEdit }: { state: AddressListState; address: ClientAddress; onEdit: (address: ClientAddress) => void }) {
  // Held per card, so opening one menu does not redraw or close the others.
  const [menuOpen, setMenuOpen] = useState(false);
  // Decides the highlight, the tick and aria-current together, so sight and screen reader agree.
  const selected = state.isSelected(address);
  // An address stored without a type gets a general title, which also names the card for screen
  // readers.
  const title = address.type_address === undefined || address.type_address === null ? 'عنوان' : addressText(address, 'type_address');
  const confirmDelete = async () => {
    // Closes the menu before the question appears, so it is not still open if the customer answers
    // no.
    setMenuOpen(false);
    const yes = await askCartQuestion({
      title: 'حذف العنوان',
      message: 'هل أنت متأكد من حذف هذا العنوان؟',
      confirmLabel: 'حذف',
      tone: 'red',
      barrierDismissible: false,
    });
    // Only a yes reaches the state, which is given the id as text rather than the whole address.
    if (yes) void state.deleteAddress(addressText(address, 'id'));
  };
  return (
    <article className={`address-card${selected ? ' address-card-selected' : ''}`} aria-label={title} aria-current={selected ? 'true' : undefined}>
      <button type="button" className="address-card-main" onClick={() => state.selectAddress(address)}>
        <Icon glyph={0xe3ab} size={28} color="#e65100" />
        <span className="address-card-texts">
          <span className="address-card-title">{title}</span>
          <span className="address-card-details">{addressText(address, 'address_details')}</span>
          <span className="address-card-person">{`${addressText(address, 'full_name')} - ${addressText(address, 'mobile')}`}</span>
        </span>
        {selected && <Icon glyph={0xe156} size={24} color="var(--app-secondary)" title="العنوان المختار" />}
      </button>
      <div className="address-card-menu">
        <button type="button" className="plain-page-back" aria-label="خيارات العنوان" aria-expanded={menuOpen} onClick={() => setMenuOpen(!menuOpen)}>
          <Icon glyph={0xe404} size={22} color="#616161" />
        </button>
        {menuOpen && (
          <div className="address-menu" role="menu">
            <button
              type="button"
              role="menuitem"
              onClick={() => {
                // Closed first, so the menu is not found open on return from the form.
                setMenuOpen(false);
                onEdit(address);
              }}
            >
              <Icon glyph={0xe21a} size={20} color="#1976d2" />
              تعديل
            </button>
            <button type="button" role="menuitem" onClick={() => void confirmDelete()}>
              <Icon glyph={0xe1b9} size={20} color="#d32f2f" />
              حذف
            </button>
          </div>
        )}
      </div>
    </article>
  );
});
