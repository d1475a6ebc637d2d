import { makeAutoObservable } from 'mobx';
import { createElement } from 'react';
import { settings } from '../../core/config/settings';
import { withMessageDialogs, withSnackbars } from '../../core/dialogs/loadDialogs';
import { registry } from '../../core/di/Registry';
import { ControllerScope } from '../../core/lifecycle/ControllerScope';
import { debugLog } from '../../core/log/debugLog';
import { startupMark } from '../../core/log/startupMark';
import { navigator } from '../../core/navigation/AppNavigator';
import { openLoadedPage } from '../../core/navigation/openLoadedPage';
import { isJsonObject } from '../../core/network/ApiAnswer';
import { ApiClient } from '../../core/network/ApiClient';
import { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { ONE_DAY_MS } from '../../core/network/RequestExtras';
import type { RequestResult } from '../../core/network/RequestResult';
import { StatusRequest } from '../../core/network/StatusRequest';
import { troubleOf } from '../../core/network/troubleOf';
import { chunkLoader, withChunk } from '../../core/views/chunkLoader';
import { MyService } from '../../core/storage/MyService';
import { clock } from '../../platform/clock/clock';
import { platform } from '../../platform/Platform';
import { HomeRestaurantsByCategoryController } from '../restaurant/HomeRestaurantsByCategoryController';
import { HOME_PATH, takeEarlyHomeRequest } from './earlyHomeRequest';

const storesByCategoryChunk = chunkLoader(() => import('../restaurant/StoresByCategoryPage'));
import { readMainServiceData, serviceRoute, type ServiceItem } from './ServiceItem';

/** The category the embedded store list opens on. */
export const ALL_RESTAURANTS: Readonly<Record<string, unknown>> = Object.freeze({ id: 1, name: 'كافة المطاعم' });

export const STORE_PAGE_ERROR = 'تعذر فتح صفحة التطبيق في المتجر، حاول مرة أخرى لاحقاً';

const NUMBER = /^[+-]?\d+(\.\d+)?$/;

/**
 * Whether the server's version code names a newer app than this one. A numeric code
 * must be greater than ours, so an older server answer never asks for a downgrade; any
 * other text counts as newer unless it is our own code.
 */
export function isNewerVersionCode(code: string, own: string = settings.appVersionCode): boolean {
  const trimmed = code.trim();
  if (NUMBER.test(trimmed) && NUMBER.test(own)) return Number(trimmed) > Number(own);
  return code !== own;
}

/** The update prompt's rule: a newer version, marked "important", at most once per whole day. */
export function isUpdatePromptDue(versionCode: string, updateType: string, lastChecked: number | undefined, now: number): boolean {
  if (!isNewerVersionCode(versionCode)) return false;
  if (updateType !== 'important') return false;
  return lastChecked === undefined || Math.trunc((now - lastChecked) / ONE_DAY_MS) !== 0;
}

type PostClient = Pick<ApiClient, 'post'>;

/** An answer the home can be drawn from; no other is cached or replayed. */
export function isUsableHomeAnswer(answer: unknown): boolean {
  try {
    readMainServiceData(isJsonObject(answer) ? answer.data : undefined);
    return true;
  } catch {
    return false;
  }
}

/** The home tab's content from "/getMainService", and where a tap on a service leads. */
export class HomeController {
  readonly myService: MyService;
  status: StatusRequest = StatusRequest.loading;
  /** A refusal's message, beside `failure`. */
  statusMessage = '';
  banners: Record<string, unknown>[] = [];
  appServices: Record<string, unknown>[] = [];
  mainServices: ServiceItem[] = [];
  categories: Record<string, unknown>[] = [];
  storeListFlag = false;
  selectedCategory: Record<string, unknown> = {};
  /** Ends the running load when the controller closes (its route replaced), so no dialog opens over the next screen. */
  private readonly scope = new ControllerScope();

  /** The client is made with the controller, so it keeps the API address of that moment. */
  constructor(private readonly client: PostClient = new ApiClient()) {
    this.myService = registry.find(MyService);
    // Registers the shared request service for the screens that follow.
    new RemoteDataSource();
    makeAutoObservable<HomeController, 'client' | 'scope'>(this, { client: false, myService: false, scope: false });
  }

  onInit(): Promise<void> {
    return this.loadMainServices();
  }

  onClose(): void {
    this.scope.close();
  }

  async loadMainServices(): Promise<void> {
    if (this.scope.closed) return;
    this.status = StatusRequest.loading;
    this.statusMessage = '';
    let result: RequestResult | undefined;
    try {
      result = await this.client.post(HOME_PATH, false, {
        enableCache: true,
        cacheDuration: ONE_DAY_MS,
        signal: this.scope.signal,
        accept: isUsableHomeAnswer,
        sent: await takeEarlyHomeRequest(),
      });
      if (this.scope.closed) return;
      startupMark('home-answer');
      this.status = result.statusRequest;
      if (!result.success) {
        await this.handleLoadError(result);
        return;
      }
      await this.applyHomeData(isJsonObject(result.data) ? result.data.data : undefined);
      this.showStoreCategory(ALL_RESTAURANTS);
    } catch (error) {
      debugLog('Error fetching API data: ', error);
      // A refusal shows its message; an accepted answer that cannot be read is the server's failure.
      const trouble = result ? troubleOf(result) : undefined;
      this.status = trouble?.status ?? StatusRequest.serverExpeption;
      this.statusMessage = trouble?.message ?? '';
    }
  }

  /** Takes the answer's "data"; throws when it is no map or has no "app_status". */
  async applyHomeData(data: unknown): Promise<void> {
    const home = readMainServiceData(data);
    this.banners = home.banners;
    this.appServices = home.appServices;
    this.mainServices = home.mainServices;
    this.categories = home.categories;
    const { appVersionCode, title, subtitle, updateType, appServicesViewType } = home.appStatus;
    await this.showUpdatePrompt(appVersionCode, title, subtitle, updateType);
    await this.saveServicesViewType(appServicesViewType);
    this.status = StatusRequest.success;
  }

  async showUpdatePrompt(versionCode: string, title: string, subtitle: string, updateType: string): Promise<void> {
    const now = Math.floor(clock.now());
    if (!isUpdatePromptDue(versionCode, updateType, this.lastChecked(), now)) return;
    await this.myService.prefs.setInt('lastChecked', now);
    await withMessageDialogs(({ showConfirmDialog }) =>
      showConfirmDialog(
        subtitle,
        () => navigator.back(),
        () => {
          navigator.back();
          void this.openAppStorePage();
        },
        title,
      ),
    );
  }

  async saveServicesViewType(viewType: string): Promise<void> {
    await this.myService.prefs.setString('service_view_type', viewType);
  }

  /** Opens the app's store page outside the app; when that cannot be done the user is told. */
  async openAppStorePage(): Promise<void> {
    const url = settings.storePageUrl;
    const links = platform().links;
    try {
      if (await links.canOpen(url)) {
        await links.open(url);
        return;
      }
      debugLog('❌ Could not launch ', url);
    } catch (error) {
      debugLog('❌ Could not launch ', url, ': ', error);
    }
    await withSnackbars(({ showErrorSnackbar }) => showErrorSnackbar('خطأ', STORE_PAGE_ERROR));
  }

  async handleLoadError(result: RequestResult): Promise<void> {
    const message = result.message ?? 'Unknown error';
    const retry = () => void this.loadMainServices();
    const unreachable = result.statusCode === 404;
    await withMessageDialogs(({ showRetryDialog }) => showRetryDialog(message, retry, unreachable ? 'لا يمكن الوصول' : 'خطأ'));
    if (unreachable) void this.myService.refreshApiHost({ client: new ApiClient() });
    // The view under the dialog tells the same trouble: a server that answered is no lost connection.
    this.status = result.statusRequest;
  }

  /** Resolves once the tapped service's page is pushed (the pages without a route load on first use). */
  async openServiceItem(item: ServiceItem): Promise<void> {
    const page = serviceRoute(item);
    if (item.login) {
      if (this.myService.isLoggedIn()) void navigator.toNamed(page, item.item);
      else {
        await openLoadedPage(() => import('../account/GuestPage').then((m) => ({ page: () => createElement(m.GuestPage, null) })), {
          transition: 'cupertino',
        });
      }
      return;
    }
    if (page === '/storeList') {
      const category = item.item ?? {};
      await openLoadedPage(
        () => withChunk(storesByCategoryChunk, (m) => ({ page: () => createElement(m.StoresByCategoryPage, { category }) })),
        { transition: 'rightToLeft' },
      );
      return;
    }
    this.showStoreCategory(item.item ?? {});
  }

  private showStoreCategory(category: Readonly<Record<string, unknown>>): void {
    this.selectedCategory = { ...category };
    if (registry.isRegistered(HomeRestaurantsByCategoryController)) {
      void registry.find(HomeRestaurantsByCategoryController).selectCategory({ ...category });
    }
    this.storeListFlag = true;
  }

  /** The last prompt's time; a value stored with another type counts as none. */
  private lastChecked(): number | undefined {
    try {
      return this.myService.prefs.getInt('lastChecked');
    } catch (error) {
      debugLog('⚠️ lastChecked unreadable: ', error);
      return undefined;
    }
  }
}
