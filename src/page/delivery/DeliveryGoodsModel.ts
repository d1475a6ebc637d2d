import { makeAutoObservable, observableRef } from 'mobx';
import type { ControllerScope } from '../../core/lifecycle/ControllerScope';
import { listOf, toIntOrZero, toStringOrEmpty } from '../../core/network/answerReaders';
import type { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { isStatusRequest, StatusRequest } from '../../core/network/StatusRequest';

/** One entry of "/get_delivering_categories": "id", "name", "view_packages_services". */
export type DeliveryCategoryRecord = Record<string, unknown>;
/** A package of a category, with its eight keys. */
export type DeliveryPackageRecord = Record<string, unknown>;

const PACKAGE_KEYS = ['id', 'package_name', 'record_describe', 'amount', 'service_name', 'min_range', 'max_range', 'view_package_id'] as const;
/** How long after a category is chosen its package sheet opens by itself. */
export const PACKAGE_SHEET_DELAY_MS = 500;

export interface DeliveryGoodsDeps {
  remote: Pick<RemoteDataSource, 'post'>;
  /** The booking's scope: its requests and timers end with it. */
  scope: ControllerScope;
  /** The views' sheets of the goods step, when they are in. */
  sheets: () => { itemType?(): void; packages?(): void };
}

/** The goods step: the categories of goods, and the category and package chosen. */
export class DeliveryGoodsModel {
  categories: DeliveryCategoryRecord[] = [];
  categoriesStatus: StatusRequest = StatusRequest.none;
  packages: DeliveryPackageRecord[] = [];
  categoryId = 0;
  packageId = 0;
  categoryChosen = false;
  categoryName = '';
  packageName = '';
  private readonly deps: DeliveryGoodsDeps;

  constructor(deps: DeliveryGoodsDeps) {
    this.deps = deps;
    makeAutoObservable<DeliveryGoodsModel, 'deps'>(this, { deps: false, categories: observableRef, packages: observableRef });
  }

  async loadDeliveringCategories(): Promise<void> {
    const { remote, scope } = this.deps;
    this.categoriesStatus = StatusRequest.loading;
    const answer = await remote.post('/get_delivering_categories', { status: '' }, { signal: scope.signal });
    if (scope.closed) return;
    if (isStatusRequest(answer)) {
      this.categoriesStatus = answer;
      return;
    }
    if (answer.status !== 'true') {
      this.categoriesStatus = StatusRequest.failure;
      return;
    }
    // A retry replaces the list rather than adding to it.
    this.categories = listOf(answer.data);
    this.categoriesStatus = StatusRequest.success;
  }

  get categoriesFailed(): boolean {
    return this.categoriesStatus !== StatusRequest.none && this.categoriesStatus !== StatusRequest.loading && this.categoriesStatus !== StatusRequest.success;
  }

  get selectedPackage(): DeliveryPackageRecord | undefined {
    if (this.packageId === 0) return undefined;
    return this.packages.find((p) => toIntOrZero(p.id) === this.packageId);
  }

  /** Back from the goods step: nothing chosen there. */
  reset(): void {
    this.categoryId = 0;
    this.packageId = 0;
    this.categoryName = '';
    this.packageName = '';
    this.packages = [];
    this.categoryChosen = false;
  }

  showItemTypeSheet(): void {
    this.deps.sheets().itemType?.();
  }

  showPackageSheet(): void {
    if (this.packages.length > 0) this.deps.sheets().packages?.();
  }

  /** A new category: its packages, and no package of the last one still chosen. */
  selectCategory(category: DeliveryCategoryRecord): void {
    const id = toIntOrZero(category.id);
    if (id !== this.categoryId) {
      this.packageId = 0;
      this.packageName = '';
    }
    this.categoryId = id;
    this.packages = listOf(category.view_packages_services).map(
      (entry) => Object.fromEntries(PACKAGE_KEYS.map((key) => [key, entry[key] ?? null])) as DeliveryPackageRecord,
    );
    this.categoryChosen = true;
    this.categoryName = toStringOrEmpty(category.name);
  }

  /** The item type sheet's tap: the category, then its package sheet a moment after the first sheet closed. */
  chooseCategory(category: DeliveryCategoryRecord): void {
    this.selectCategory(category);
    this.deps.scope.setTimeout(() => this.showPackageSheet(), PACKAGE_SHEET_DELAY_MS);
  }

  selectPackage(item: DeliveryPackageRecord): void {
    this.packageId = toIntOrZero(item.id);
    this.packageName = toStringOrEmpty(item.package_name);
  }
}
