/*
 * Loads the service outlets and keeps them filtered and ordered for the page, and opens the phone
 * or a map app for one of them. The load and the location run side by side from onReady, and
 * either may finish first. A load filters by regionKey and searchText and sorts if a position is
 * known; each valid location report sorts the shown list again. Nothing is filtered on the phone
 * between loads, so a changed region or text takes effect with the next serviceOutlets.
 */
import { actionItem, showCustomBottomSheet } from '@/common/overlays/action_sheet';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { BaseLayoutStatus } from '@/common/widgets/base_layout_status';
import type { CityResult } from '@/common/city_picker/city_result';
import type { ServiceQutletsResponse } from '@/data/datasources/remote/models/service_qutlets_response';
import { ServiceFeeCase } from '@/domain/usecases/service_fee_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import {
  OUTLET_LOCATION_OPTIONS,
  type LocationReport,
  type LocationSubscription,
} from '@/platform/location/location_port';
import { LocationPortToken } from '@/platform/port_tokens';
import { urlOpener } from '@/platform/url_opener';
import { MapLocationConvert } from '@/utils/geo/map_location_convert';
import { MapLocationType } from '@/utils/geo/map_location_type';
import { logger } from '@/utils/logger';
import { MapNavigatorUtil } from '@/utils/map_navigator_util';
import { byDistance, filterOutlets } from './outlet_rules';

/** The maker's outlets: filtered by region and name, nearest first, to call or to navigate to. */
export class ServiceNetStationController extends Controller {
  readonly serviceFeeCase = Get.tryFind(ServiceFeeCase) ?? new ServiceFeeCase();
  readonly outletList = rx<ServiceQutletsResponse[]>([]);
  readonly layoutStatus = rx<BaseLayoutStatus>(BaseLayoutStatus.none);
  readonly regionName = rx(strings.nationwide);
  /**
   * Province, city and area codes joined without a separator, as filterOutlets looks for them;
   * empty means the whole country.
   */
  regionKey = '';
  searchText = '';
  /**
   * Both stay null until the first usable report, then hold the latest position for lists that
   * load later.
   */
  phoneLat: number | null = null;
  phoneLng: number | null = null;
  /**
   * Held as a promise so that onClose can also stop updates that are still being started.
   */
  private subscription: Promise<LocationSubscription | null> | null = null;
  /** Settles when the latest load is shown. */
  loaded: Promise<void> = Promise.resolve();

  override onReady(): void {
    this.loaded = this.serviceOutlets();
    this.startLocation();
  }

  override onClose(): void {
    // Waits for a start still under way and then stops it; a refused permission left null here,
    // which is skipped.
    void this.subscription?.then((s) => s?.stop());
    this.subscription = null;
  }

  /**
   * Without a location port, a permission or a successful start, the list simply keeps the
   * service's order.
   */
  startLocation(): void {
    const location = Get.tryFind(LocationPortToken);
    if (!location) return;
    this.subscription = location
      .requestPermission()
      .then((granted) =>
        granted ? location.startUpdates(OUTLET_LOCATION_OPTIONS, (report) => this.onLocation(report)) : null,
      )
      .catch(() => null);
  }

  onLocation(report: LocationReport): void {
    if (report.errorCode !== undefined && report.errorCode !== null) {
      logger.debug('outlet location error', String(report.errorCode));
      return;
    }
    const latitude = Number(report.latitude);
    const longitude = Number(report.longitude);
    // A missing coordinate becomes NaN and ends here, so the last good position and order stay.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    this.phoneLat = latitude;
    this.phoneLng = longitude;
    // Only the outlets already shown are measured and sorted again; no request is sent.
    this.outletList.value = byDistance(this.outletList.value, latitude, longitude);
  }

  /**
   * Only remembers the text; the list changes when serviceOutlets runs next.
   */
  onSearchChange(text: string): void {
    this.searchText = text.trim();
  }

  async serviceOutlets(): Promise<void> {
    this.layoutStatus.value = BaseLayoutStatus.loading;
    const reply = await this.serviceFeeCase.serviceOutlets();
    // A failed request counts as an empty list and so ends in the no-data state.
    const list = reply.kind === 'success' ? (reply.data ?? []) : [];
    const shown = filterOutlets(list, this.regionKey, this.searchText);
    // A fix that came before the list still orders it.
    this.outletList.value =
      this.phoneLat !== null && this.phoneLng !== null
        ? byDistance(shown, this.phoneLat, this.phoneLng)
        : shown;
    this.layoutStatus.value = shown.length === 0 ? BaseLayoutStatus.nodata : BaseLayoutStatus.success;
  }

  /** The region picker's answer: a region, or null for the whole country. */
  onRegion(result: CityResult | null): void {
    if (result === null) {
      this.regionName.value = strings.nationwide;
      this.regionKey = '';
    } else {
      this.regionName.value = `${result.province}${result.city}${result.area}`;
      // For example, 440000, 440100 and 440106 become 440000440100440106.
      this.regionKey = `${result.provinceCode}${result.cityCode}${result.areaCode}`;
    }
    this.loaded = this.serviceOutlets();
  }

  async selectPhone(phone: string): Promise<number> {
    const chosen = await showCustomBottomSheet(strings.cancel, [actionItem(1, phone, { isNeed: true })], '', {
      titleShow: false,
    });
    // A sheet closed without a choice gives -1, which matches no row.
    return chosen ?? -1;
  }

  async toPhone(phone: string): Promise<void> {
    if ((await this.selectPhone(phone)) !== 1) return;
    await urlOpener()
      .open(`tel:${phone}`)
      .catch(() => false);
  }

  /**
   * Rows keep fixed numbers whichever apps are installed: 1 AMap, 2 Baidu, 3 Tencent. toMapNav
   * relies on them.
   */
  async selectMapApp(navigator: MapNavigatorUtil): Promise<number> {
    const [amap, baidu, tencent] = await Promise.all([
      navigator.isAmapMapInstall(),
      navigator.isBaiduMapInstall(),
      navigator.isTencentMapInstall(),
    ]);
    // isNeed is true for the first row present only: with Baidu and Tencent installed, Baidu has
    // it and Tencent does not.
    const rows = [
      ...(amap ? [actionItem(1, strings.ali_map, { isNeed: true })] : []),
      ...(baidu ? [actionItem(2, strings.bai_map, { isNeed: !amap })] : []),
      ...(tencent ? [actionItem(3, strings.te_map, { isNeed: !amap && !baidu })] : []),
    ];
    if (rows.length === 0) {
      void showCenterToast(strings.no_map_app);
      // Zero is no row number, so toMapNav stops after the toast.
      return 0;
    }
    return (
      (await showCustomBottomSheet(strings.cancel, rows, strings.map_app_choose, { titleShow: false })) ?? -1
    );
  }

  async toMapNav(latitude: number | null, longitude: number | null): Promise<void> {
    const navigator = new MapNavigatorUtil(urlOpener());
    const chosen = await this.selectMapApp(navigator);
    if (chosen === 1) {
      await navigator.gotoAMap(latitude ?? 0, longitude ?? 0);
      return;
    }
    // Leaves on a cancelled sheet (-1) or no map app (0) before any conversion is done.
    if (chosen !== 2 && chosen !== 3) return;
    // The Baidu and Tencent links get the position converted from GPS84 to GCJ02, while AMap above
    // gets it as stored.
    const [lat, lng] = MapLocationConvert.convertLatLng(
      MapLocationType.GPS84,
      MapLocationType.GCJ02,
      latitude ?? 0,
      longitude ?? 0,
    );
    if (chosen === 2) await navigator.gotoBaiduMap(lat, lng);
    else await navigator.gotoTencentMap(lat, lng);
  }
}
