/*
 * Shows the packages held by the controller's goods part and writes the tapped one back to it. The
 * list, the category name in the subtitle and the chosen id are read from the controller while
 * rendering, so the category has to be set before the sheet opens. As an observer, the sheet
 * follows changes to them while it is open.
 */
import { observer } from 'mobx-react-lite';
import { navigator, type NavEntry } from '../../core/navigation/AppNavigator';
import { toIntOrZero, toStringOrEmpty } from '../../core/network/answerReaders';
import { Icon } from '../../core/views/Icon';
import { ChoiceSheet } from './ChoiceSheet';
import type { DeliveryPackageRecord } from './DeliveryGoodsModel';
import type { ItemDeliveryController } from './ItemDeliveryController';

/**
 * Tests for undefined and null instead of truthiness, so a package with an amount of 0 still gets
 * its price line.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null;

function PackageTile({ item, chosen, onTap }: { item: DeliveryPackageRecord; chosen: boolean; onTap: () => void }) {
  return (
    <button type="button" className={chosen ? 'choice-tile choice-tile-chosen' : 'choice-tile'} onClick={onTap} aria-pressed={chosen}>
      <span className="choice-tile-icon">
        <Icon glyph={0xe34a} size={22} />
      </span>
      <span className="choice-tile-texts">
        <bdi className="choice-tile-title">{toStringOrEmpty(item.package_name)}</bdi>
        <span className="choice-tile-line">{toStringOrEmpty(item.record_describe)}</span>
        {hasValue(item.amount) && <span className="choice-tile-price">{`${toStringOrEmpty(item.amount)} ﷼`}</span>}
      </span>
      {chosen && <Icon glyph={0xe876} size={22} color="var(--delivery-accent-dark)" />}
    </button>
  );
}

/** The packages of the chosen category, the chosen one marked. */
const PackageSheet = observer(function PackageSheet({ entry, controller }: { entry: NavEntry; controller: ItemDeliveryController }) {
  const choose = (item: DeliveryPackageRecord) => {
    // The package is stored while the sheet is still up, the reverse of the category sheet's
    // order, so the state is already set when the entry goes.
    controller.goods.selectPackage(item);
    navigator.remove(entry);
  };
  // The comparison is strict, so the record's id is first read as an integer to match the numeric
  // packageId.
  return (
    <ChoiceSheet entry={entry} name="package" title="اختر نوع الحزمة" subtitle={`لـ ${controller.goods.categoryName}`}>
      {controller.goods.packages.map((item, index) => (
        <PackageTile key={index} item={item} chosen={toIntOrZero(item.id) === controller.goods.packageId} onTap={() => choose(item)} />
      ))}
    </ChoiceSheet>
  );
});

/**
 * The promise is dropped on purpose with void: callers learn of the choice from controller.goods.
 */
export function openPackageSheet(controller: ItemDeliveryController): void {
  void navigator.showBottomSheet((entry) => <PackageSheet entry={entry} controller={controller} />, { name: 'package', fullHeight: true });
}
