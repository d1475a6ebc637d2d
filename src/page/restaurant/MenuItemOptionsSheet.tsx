/*
 * Lets the user pick a size and extras for one menu item and puts the result into the cart. A
 * model created with the sheet holds the choices; the radio buttons and checkboxes change it, and
 * the observer wrapper redraws the rows, the summary and the add button from its computed amounts.
 * Confirming closes the sheet and hands the item, the restaurant and the chosen rows to the menu's
 * cart controller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { showPlainSnackbar } from '../../core/dialogs/snackbars';
import { navigator } from '../../core/navigation/AppNavigator';
import { useRouteEntry } from '../../core/navigation/RouteEntryContext';
import { toStringOrEmpty } from '../../core/network/answerReaders';
import { Icon } from '../../core/views/Icon';
import { NetworkImage } from '../../core/views/NetworkImage';
import { Money, plainRialText } from '../../core/format/Money';
import { twoDecimalRialText } from './menuAmounts';
import { MenuItemOptionsModel } from './MenuItemOptionsModel';
import type { MenuItemRecord } from './restaurantRecords';
import type { RestaurantMenuController } from './RestaurantMenuController';
import './restaurantDetails.css';
import { OldPrice } from '../../core/views/OldPrice';

const WARNING = 0xffff9800;

/** One menu item with its sizes, extras and running price; the add puts one piece into the cart. */
export const MenuItemOptionsSheet = observer(function MenuItemOptionsSheet({ item, menu }: { item: MenuItemRecord; menu: RestaurantMenuController }) {
  const entry = useRouteEntry();
  // The initializer runs once per mount, so the choices survive redraws; a different item prop on
  // a mounted sheet would not rebuild the model.
  const [model] = useState(() => new MenuItemOptionsModel(item));
  const close = () => {
    // Removes this sheet by its own entry, whatever else is open; without an entry the call does
    // nothing.
    if (entry) navigator.remove(entry);
  };
  const totalColour = model.isDiscounted ? 'menu-sheet-red' : 'menu-sheet-orange';
  const confirmAddToCart = () => {
    // An item without sizes passes this check and goes to the cart with an undefined size. Where
    // sizes exist, the model has already preselected the first one.
    if (model.sizes.length > 0 && !model.selectedSize) {
      showPlainSnackbar('تنبيه', 'يرجى اختيار حجم', WARNING);
      return;
    }
    // The sheet closes without waiting for the cart, so it does not stay open while the add is
    // running and cannot show its outcome.
    close();
    // The cart gets the chosen rows, not the total shown here. The extras are copied, so the cart
    // does not share the model's array.
    void menu.cartController.addToCart(item, menu.restaurant, [...model.selectedExtras], model.selectedSize);
  };
  // The original sum and the saving appear only when the two totals differ. For a 2000 item at
  // 1500, with the 2500 size and a 200 extra, the summary shows 2700, a saving of 500 and a total
  // of 2200; extras raise both totals equally and leave the saving unchanged.
  return (
    <div className="menu-sheet">
      <div className="menu-sheet-head">
        <span className="menu-sheet-image">
          <NetworkImage
            url={toStringOrEmpty(item.ImageURL)}
            className="menu-sheet-img"
            progressClassName="menu-item-progress"
            progressSize={20}
            progressColor="var(--app-primary)"
            error={<Icon glyph={0xe56c} size={32} color="var(--app-text-hint)" />}
          />
          {model.isDiscounted && <span className="menu-item-percent">{`${model.percent}%`}</span>}
        </span>
        <span className="menu-sheet-texts">
          <bdi className="menu-sheet-name" data-dialog-title>{toStringOrEmpty(item.Name)}</bdi>
          <bdi className="menu-sheet-description">{toStringOrEmpty(item.Description)}</bdi>
          {model.isDiscounted ? (
            <span className="menu-sheet-prices">
              <OldPrice className="menu-item-old">{plainRialText(model.price)}</OldPrice>
              <span className="menu-item-discounted">{plainRialText(model.discount)}</span>
            </span>
          ) : (
            <span className="menu-item-price">{plainRialText(model.price)}</span>
          )}
        </span>
      </div>
      {model.sizes.length > 0 && (
        <fieldset className="menu-sheet-group">
          <legend className="menu-sheet-heading">اختر الحجم:</legend>
          {model.sizes.map((size, index) => {
            // The size's price before the discount, needed for the struck-out figure and for the
            // comparison with the item's price.
            const own = Money.read(size.price);
            // For a 2000 item at 1500, a 2500 size shows 2500 struck out beside 2000. A size that
            // costs 2000 like the item shows just 1500 in red, since the sheet's head already has
            // the old price. The radio compares rows by identity, so the rows drawn must be the
            // model's own objects.
            const shown = model.sizePrice(size);
            return (
              <label key={`${toStringOrEmpty(size.id)}-${index}`} className="menu-sheet-row">
                <input type="radio" name="size" checked={model.selectedSize === size} onChange={() => model.chooseSize(size)} />
                <span className="menu-sheet-row-name">{MenuItemOptionsModel.label(size)}</span>
                {model.isDiscounted && !own.equals(model.price) ? (
                  <span className="menu-sheet-row-prices">
                    <OldPrice className="menu-item-old">{plainRialText(own)}</OldPrice>
                    <span className="menu-item-discounted">{plainRialText(shown)}</span>
                  </span>
                ) : (
                  <b className={model.isDiscounted ? 'menu-sheet-red' : undefined}>{plainRialText(shown)}</b>
                )}
              </label>
            );
          })}
        </fieldset>
      )}
      {model.extras.length > 0 && (
        <fieldset className="menu-sheet-group">
          <legend className="menu-sheet-heading">الإضافات:</legend>
          {model.extras.map((extra, index) => (
            <label key={`${toStringOrEmpty(extra.id)}-${index}`} className="menu-sheet-row">
              <input type="checkbox" checked={model.isTicked(extra)} onChange={() => model.toggleExtra(extra)} />
              <span className="menu-sheet-row-name">{`${MenuItemOptionsModel.label(extra)} - ${toStringOrEmpty(extra.price)}﷼`}</span>
            </label>
          ))}
        </fieldset>
      )}
      <div className="menu-sheet-summary" data-testid="price-summary">
        {model.isDiscounted && !model.total.equals(model.undiscounted) && (
          <>
            <div className="menu-sheet-summary-row">
              <span>المجموع الأصلي:</span>
              <span className="menu-sheet-grey">{twoDecimalRialText(model.undiscounted)}</span>
            </div>
            <div className="menu-sheet-summary-row">
              <span>وفرت:</span>
              <span className="menu-sheet-green">{twoDecimalRialText(model.saving)}</span>
            </div>
          </>
        )}
        <div className="menu-sheet-summary-row menu-sheet-total">
          <span>المجموع:</span>
          <span className={totalColour}>{twoDecimalRialText(model.total)}</span>
        </div>
      </div>
      <button type="button" className="app-filled-button menu-sheet-add" onClick={confirmAddToCart}>
        <span className="app-button-label">{`إضافة إلى السلة - ${twoDecimalRialText(model.total)}`}</span>
      </button>
      <button type="button" className="menu-sheet-cancel" onClick={close}>
        إلغاء
      </button>
    </div>
  );
});

export function showMenuItemOptionsSheet(item: MenuItemRecord, menu: RestaurantMenuController): void {
  // Each call mounts a new sheet and with it a new model, so choices from an earlier opening are
  // not carried over.
  void navigator.showBottomSheet(() => <MenuItemOptionsSheet item={item} menu={menu} />, { fullHeight: true });
}
