/*
 * Lists the delivery categories in a bottom sheet and hands the tapped one to the controller's
 * goods part. The sheet observes that state, so categories that arrive while it is open, or a load
 * that fails, redraw it in place. The choice travels through the controller, not through a result
 * of the sheet.
 */
import { observer } from 'mobx-react-lite';
import { navigator, type NavEntry } from '../../core/navigation/AppNavigator';
import { listOf, toStringOrEmpty } from '../../core/network/answerReaders';
import { Icon } from '../../core/views/Icon';
import { ChoiceSheet } from './ChoiceSheet';
import { CategoriesFailure } from './CategoriesFailure';
import type { DeliveryCategoryRecord } from './DeliveryGoodsModel';
import type { ItemDeliveryController } from './ItemDeliveryController';

function CategoryTile({ category, onTap }: { category: DeliveryCategoryRecord; onTap: () => void }) {
  // The number is the length of the record's own package list, so two entries read "2 باقة متاحة".
  const count = listOf(category.view_packages_services).length;
  return (
    <button type="button" className="choice-tile" onClick={onTap}>
      <span className="choice-tile-icon">
        <Icon glyph={0xe34a} size={22} />
      </span>
      <span className="choice-tile-texts">
        <bdi className="choice-tile-title">{toStringOrEmpty(category.name)}</bdi>
        <span className="choice-tile-line">{`${count} باقة متاحة`}</span>
      </span>
      <Icon glyph={0xe5e1} size={18} mirror color="var(--app-text-secondary)" />
    </button>
  );
}

/** The delivery categories; a failed load offers its retry here too. */
const ItemTypeSheet = observer(function ItemTypeSheet({ entry, controller }: { entry: NavEntry; controller: ItemDeliveryController }) {
  const choose = (category: DeliveryCategoryRecord) => {
    // The sheet goes first, so whatever chooseCategory puts on the navigator comes after this
    // entry has left.
    navigator.remove(entry);
    controller.goods.chooseCategory(category);
  };
  // The retry panel needs both an empty list and the failed flag: categories already held stay on
  // show after a failed load, and an empty list without a failure leaves the sheet blank.
  return (
    <ChoiceSheet entry={entry} name="item-type" title="اختر نوع الغرض">
      {controller.goods.categories.length === 0 && controller.goods.categoriesFailed ? (
        <CategoriesFailure controller={controller} />
      ) : (
        controller.goods.categories.map((category, index) => <CategoryTile key={index} category={category} onTap={() => choose(category)} />)
      )}
    </ChoiceSheet>
  );
});

export function openItemTypeSheet(controller: ItemDeliveryController): void {
  void navigator.showBottomSheet((entry) => <ItemTypeSheet entry={entry} controller={controller} />, { name: 'item_type', fullHeight: true });
}
