/*
 * Renders the form that ends the adding of an address, with every text held in the
 * BasketAddressBook and none in component state. The page maps the fields table to AddressField
 * rows; each row reads its value and error from the book and writes edits back through
 * setAddressField. The address type can also be picked from a dialog that writes through the same
 * setter. Submitting hands over to addNewAddress, which works on what the book holds, so no values
 * are gathered from the DOM.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { navigator } from '../../../core/navigation/AppNavigator';
import { CircularProgress } from '../../../core/views/CircularProgress';
import { DefaultDialog } from '../../../core/dialogs/DefaultDialog';
import { Icon } from '../../../core/views/Icon';
import { PlainPage } from '../../../core/views/PlainPage';
import { addBasketCodePoints } from './addBasketCodePoints';
import { ADDRESS_TYPES, type BasketAddressBook, type BasketAddressField } from './BasketAddressBook';
import '../orderPage.css';
import './basket.css';

// Runs once when the module is first imported, so before any Icon here renders its glyph.
addBasketCodePoints();

interface FieldSpec {
  /**
   * Doubles as the key into the book's values and fieldErrors and as the React key, so it may
   * occur only once in the table.
   */
  field: BasketAddressField;
  label: string;
  hint?: string;
  /**
   * Drawn only for fields without a button of their own: mobile and addressType show theirs
   * whatever is set here.
   */
  icon?: number;
}

/**
 * The array order is the order on screen. A row without a hint, such as street, gets no
 * placeholder.
 */
const fields: FieldSpec[] = [
  { field: 'fullName', label: 'الاسم الكامل', hint: 'دخال الاسم الكامل', icon: 0xe497 },
  { field: 'mobile', label: 'رقم الموبايل', hint: 'رقم الموبايل' },
  { field: 'city', label: 'المدينة', hint: 'المدينة' },
  { field: 'zone', label: 'حدد المنطقة ', hint: ' المنطقة' },
  { field: 'addressType', label: 'حدد نوع العنوان ', hint: ' نوع العنوان' },
  { field: 'street', label: 'الشارع' },
  { field: 'details', label: 'وصف العنوان' },
];

/** "حدد نوع العنوان": a tap puts the type's text into the field. */
function chooseAddressType(addresses: BasketAddressBook): void {
  // The dialog's result is not awaited, because the tap itself writes to the book. Closing it by
  // the barrier therefore leaves the field's text as it was. The labels serve as React keys, so
  // the values across ADDRESS_TYPES have to be distinct.
  void navigator.showDialog(
    (entry) => (
      <DefaultDialog
        name="address-type"
        title="حدد نوع العنوان"
        content={
          <ul className="basket-type-list">
            {ADDRESS_TYPES.flatMap((type) => Object.values(type)).map((label) => (
              <li key={label}>
                <button
                  type="button"
                  onClick={() => {
                    addresses.setAddressField('addressType', label);
                    // Closes exactly this dialog by its entry, with the label as its result.
                    navigator.remove(entry, label);
                  }}
                >
                  {label}
                </button>
              </li>
            ))}
          </ul>
        }
      />
    ),
    { barrierDismissible: true },
  );
}

/**
 * An observer of its own, so the value and error are read here and not in the page: typing in one
 * field need not render the whole form again.
 */
const AddressField = observer(function AddressField({ addresses, spec }: { addresses: BasketAddressBook; spec: FieldSpec }) {
  const id = useId();
  const error = addresses.fieldErrors[spec.field];
  const value = addresses[spec.field];
  // The order of the cases matters: the two fields with buttons are settled before spec.icon is
  // looked at. Both buttons are type="button", since a plain button inside the form would submit
  // it.
  const trailing =
    spec.field === 'mobile' ? (
      <button type="button" className="basket-icon-button" aria-label="مسح رقم الموبايل" onClick={() => addresses.setAddressField('mobile', '')}>
        <Icon glyph={0xe168} size={20} color="var(--app-text-secondary)" />
      </button>
    ) : spec.field === 'addressType' ? (
      <button type="button" className="basket-icon-button" aria-label="اختيار نوع العنوان" onClick={() => chooseAddressType(addresses)}>
        <Icon glyph={0xf05f6} size={22} color="var(--app-text-secondary)" />
      </button>
    ) : spec.icon !== undefined ? (
      <Icon glyph={spec.icon} size={22} color="var(--app-text-secondary)" />
    ) : null;
  // The input shows what the book stored, not what was typed, so a text the setter shortens
  // appears shortened. The nine-character limit on mobile binds only the user's edits in the
  // browser. aria-describedby is set only while the message element it points to exists.
  return (
    <div className="basket-field">
      <label htmlFor={id}>{spec.label}</label>
      <div className={`basket-field-box${error ? ' basket-field-error' : ''}`}>
        <input
          id={id}
          value={value}
          placeholder={spec.hint}
          inputMode={spec.field === 'mobile' ? 'numeric' : undefined}
          maxLength={spec.field === 'mobile' ? 9 : undefined}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? `${id}-error` : undefined}
          onChange={(event) => addresses.setAddressField(spec.field, event.currentTarget.value)}
        />
        {trailing}
      </div>
      {error && (
        <div id={`${id}-error`} className="basket-field-message">
          {error}
        </div>
      )}
    </div>
  );
});

/** "أضافة عنوان جديد": the receiver and the address's texts, saved at the point chosen on the map. */
export const BasketAddressFormPage = observer(function BasketAddressFormPage({ addresses }: { addresses: BasketAddressBook }) {
  return (
    <PlainPage title="أضافة عنوان جديد" bodyClassName="order-page-body">
      <form
        className="order-page-scroll basket-address-form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would send the form itself and reload the page, losing the
          // app's state.
          event.preventDefault();
          // noValidate turns the browser's own checks off, so problems show through fieldErrors or
          // a dialog.
          void addresses.addNewAddress();
        }}
      >
        {fields.map((spec) => (
          <AddressField key={spec.field} addresses={addresses} spec={spec} />
        ))}
        <button type="submit" className="basket-confirm-button" aria-busy={addresses.isSavingAddress || undefined}>
          {addresses.isSavingAddress ? <CircularProgress size={22} strokeWidth={2} color="#fff" label="جاري حفظ العنوان" /> : ' حفظ العنوان'}
        </button>
      </form>
    </PlainPage>
  );
});
