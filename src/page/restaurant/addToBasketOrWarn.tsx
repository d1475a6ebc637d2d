/*
 * Adds a menu item to the basket and shows the shopper what went wrong when it is not taken. The
 * outcome of `addItem` picks the path: 'otherRestaurant' opens the dialog that offers to empty the
 * basket, while 'failed' or a thrown error ends in a grey snackbar. Emptying the basket does not
 * repeat the add, so the item has to be added again afterwards.
 */
import { DefaultDialog } from '../../core/dialogs/DefaultDialog';
import { plainSnackbarGrey, showPlainSnackbar } from '../../core/dialogs/snackbars';
import { debugLog } from '../../core/log/debugLog';
import { navigator } from '../../core/navigation/AppNavigator';
import type { BasketController } from '../order/basket/BasketController';
import type { MenuItemRecord, RestaurantRecord } from '../order/MenuRecords';
import './basketMenus.css';

/**
 * Shared by a failed add and a failed clearing, so both notices begin with the same English words
 * before the reason.
 */
function showAddFailed(reason: string): void {
  showPlainSnackbar('Error', `Failed to add item: ${reason}`, plainSnackbarGrey, 'bottom');
}

/** The basket holds another restaurant's items: "نعم " empties it, "إلغاء" leaves it; the refused item is not added. */
export function showClearCartAlert(basket: BasketController): void {
  void navigator.showDialog(
    (entry) => (
      <DefaultDialog
        name="clear_basket"
        title="تنبية!"
        content={
          <div className="clear-basket-alert">
            <div dir="auto">لديك بالفعل عناصر في سلة التسوق الخاصة بك من مطعم اخر هل تريد مسح السلة</div>
            <div className="clear-basket-actions">
              <button
                type="button"
                className="clear-basket-yes"
                onClick={() => {
                  // The dialog goes before the clearing starts, so it does not stay open while the
                  // clearing runs.
                  navigator.remove(entry);
                  // Only a falsy `cleared` brings the notice; a successful clearing ends silently.
                  void basket.clearBasket().then((cleared) => cleared || showAddFailed('تعذر مسح السلة'));
                }}
              >
                {'نعم '}
              </button>
              <button type="button" className="clear-basket-no" onClick={() => navigator.remove(entry)}>
                إلغاء
              </button>
            </div>
          </div>
        }
      />
    ),
    { barrierDismissible: true },
  );
}

/** The add buttons of the store menu and the menu-and-reviews pages. */
export async function addToBasketOrWarn(basket: BasketController, item: MenuItemRecord, restaurant: RestaurantRecord): Promise<void> {
  try {
    // Awaited inside the try, so a rejected add reaches the catch below.
    const outcome = await basket.addItem(item, restaurant);
    if (outcome === 'otherRestaurant') showClearCartAlert(basket);
    else if (outcome === 'failed') showAddFailed('تعذر حفظ الصنف في السلة');
  } catch (error) {
    debugLog('❌ Basket add failed: ', error);
    // A thrown value that is not an Error has no dependable `message`, so its text form is shown.
    showAddFailed(error instanceof Error ? error.message : String(error));
  }
}
