import { showCenterToast } from '@/common/overlays/toast_tools';
import type { NewPolygon } from '@/domain/map_overlay/new_polygon';
import { copyMapListBeanWith, type NewMapListBean } from '@/farm/data/farm_api/models/map/new_map_list_bean';
import { newBoundry } from '@/farm/data/farm_api/models/field/new_boundry';
import { FarmMapCase } from '@/farm/domain/case/farm_map_case';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { MapCommonController } from '@/common/map/map_common_controller';
import { strings } from '@/gen_l10n/strings';
import { farmFieldInfoRoute } from '@/farm/pages/field/routes';
import { Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import { FileSystemToken } from '@/platform/port_tokens';
import { SessionStoreToken } from '@/data/session/session_store';
import { sharePort } from '@/platform/share';
import { HOST_FARM } from '@/utils/app_constants';
import { getTimezone, languageCode } from '@/utils/country_tools';
import { MapLocationConvert } from '@/utils/geo/map_location_convert';
import { MapLocationType } from '@/utils/geo/map_location_type';
import type { MapPosition } from '@/utils/geo/map_position';
import { appKmlOutput } from '@/utils/kml/kml_file_writer';
import { KmlPraseUtil } from '@/farm/utils/kml/kml_prase_util';
import { MapNavigatorUtil } from '@/utils/map_navigator_util';
import { outlinePolygons, pointsOf, SINGLE_FIELD_OUTLINE } from '../../field_polygons';
import { toastFailure } from '../../map_failure';
import type { MapPlanEntry } from '../../map_plan/map_plan_entry';
import { farmMapFieldConfigRoute, farmMapInfoRoute, farmMapSoilInfoRoute } from '../../routes';
import { getInspectPolygonId } from '../inspect_polygon';
import { downloadFieldExport } from './field_export';
import { showAddressDialog, showChoiceSheet, showDownloadTypeSheet } from './field_info_dialogs';
import { shareFarmZip } from './share_farm_zip';

/** The pause between drawing the field and fitting the camera to it. */
export const FIT_DELAY_MS = 500;

/** What the field information reaches outside the page: the navigation apps, the host, the farm token. */
export interface FieldInfoDependencies {
  navigator: () => MapNavigatorUtil;
  farmHost: () => string | null;
}

export interface SheetEntry {
  value: number;
  text: string;
}

/**
 * One field on the map: its outline and panel, its plans of the farm year, the navigation to it, its
 * export as SHP or KML, its soil tests and its other details.
 */
export class FarmFieldInfoController extends MapCommonController {
  static infoDependencies: FieldInfoDependencies = {
    navigator: () => new MapNavigatorUtil(),
    farmHost: () => HOST_FARM(),
  };

  readonly currentField = rx<NewMapListBean>(Get.argumentsOf(farmMapInfoRoute));
  /** The field record's tillable area, once it has come; the list's area is the outline's. */
  private tillableArea: number | null = null;
  readonly plansLoading = rx(false);
  /** The plans could not be read: how many there are is not known. */
  readonly plansFailed = rx(false);
  readonly panelShown = rx(true);
  readonly fieldPlans = rx<readonly MapPlanEntry[]>([]);
  readonly fieldPolygons = rx<readonly NewPolygon[]>([]);
  readonly fieldAddress = rx('');
  sheetEntries: SheetEntry[] = [];

  private readonly mapCase = Get.find(FarmMapCase);
  private fitTimer: ReturnType<typeof setTimeout> | null = null;

  /** The screen's height in CSS pixels (tests replace it). */
  screenHeight: () => number = () => (typeof window === 'undefined' ? 812 : window.innerHeight);

  override onInit(): void {
    this.followSharedPosition();
    void this.initMap(this.currentField.value);
  }

  override onClose(): void {
    if (this.fitTimer) clearTimeout(this.fitTimer);
    this.stopFollowing();
  }

  /** The bottom margin that keeps the field above the panel. */
  get panelMargin(): number {
    return this.screenHeight() * 0.48 + 30;
  }

  async initMap(field: NewMapListBean): Promise<void> {
    this.currentField.value = field;
    await this._getMapFieldInfo();
    if (this.isClosed) return;
    const current = this.currentField.value;
    this.fieldPolygons.value = outlinePolygons(
      current.fieldBeans,
      String(current.palteId),
      SINGLE_FIELD_OUTLINE,
    );
    if (this.fitTimer) clearTimeout(this.fitTimer);
    this.fitTimer = setTimeout(() => this.moveCurrentField(this.panelMargin), FIT_DELAY_MS);
    void this._getFieldPlanList();
  }

  async _getMapFieldInfo(): Promise<void> {
    const field = this.currentField.value;
    const result = await this.mapCase.getMapFieldInfo(
      field.palteId === null ? -1 : Math.trunc(field.palteId),
    );
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      toastFailure(result);
      return;
    }
    const record = result.data;
    if (!record) return;
    this.tillableArea = record.tillableArea ?? null;
    this.currentField.value = copyMapListBeanWith(field, {
      area: record.tillableArea ?? 0,
      boundary: record.boundary ?? newBoundry({ type: null }),
      centerPoint: record.centerPoint,
      farmName: record.farmName,
      name: record.name,
    });
    this.fieldAddress.value = record.address ?? '--';
  }

  async _getFieldPlanList(): Promise<void> {
    if (this.plansLoading.value) return;
    this.plansLoading.value = true;
    const field = this.currentField.value;
    const result = await this.mapCase.getFieldPlanList(
      languageCode(),
      field.palteId === null ? -1 : Math.trunc(field.palteId),
      getTimezone(),
      GlobalState._globalYear,
    );
    if (!this.isClosed) {
      this.plansFailed.value = result.kind === 'failure';
      if (result.kind === 'failure') {
        this.fieldPlans.value = [];
        toastFailure(result);
      }
      // A reply without data is a year without plans.
      else
        this.fieldPlans.value = (result.data ?? []).map((plan) => ({
          ...plan,
          fieldParentId: field.parentId,
        }));
    }
    this.plansLoading.value = false;
  }

  /** The plans' way out of a failed read: the field and its plans are read again. */
  async reload(): Promise<void> {
    await this.initMap(this.currentField.value);
  }

  /** The plans' count, null while it is not known. */
  get planCount(): number | null {
    return this.plansLoading.value || this.plansFailed.value ? null : this.fieldPlans.value.length;
  }

  /** Fits the camera to the field, keeping the bottom margin free (50 when none is given). */
  moveCurrentField(bottom?: number): void {
    this.mapController.fitPoints(pointsOf(this.fieldPolygons.value), {
      left: 20,
      top: 50,
      right: 20,
      bottom: bottom ?? 50,
    });
  }

  showedList(shown: boolean): void {
    this.panelShown.value = shown;
    this.moveCurrentField(shown ? this.panelMargin : undefined);
  }

  /** A tap inside the field shows the panel; outside it does nothing. */
  onSelectMassif(point: MapPosition): void {
    if (getInspectPolygonId(point, this.fieldPolygons.value) !== null) this.showedList(true);
  }

  /** The field's own information page; the field and its plans load again when it closes. */
  async toFieldInfoPage(): Promise<void> {
    const id = this.currentField.value.palteId;
    if (id === null) return;
    await Get.toRoute(farmFieldInfoRoute, id);
    if (!this.isClosed) await this.initMap(this.currentField.value);
  }

  /** The navigation destination: the centre point, converted once to GCJ-02. */
  destination(): MapPosition {
    const coordinates = this.currentField.value.centerPoint?.pointCoordinates ?? [];
    const [latitude, longitude] = MapLocationConvert.convertLatLng(
      MapLocationType.GPS84,
      MapLocationType.GCJ02,
      coordinates[1] ?? 0,
      coordinates[0] ?? 0,
    );
    return { latitude, longitude };
  }

  async toMapNav(latitude: number, longitude: number): Promise<void> {
    const navigator = FarmFieldInfoController.infoDependencies.navigator();
    const choice = await this.selectMapApp(navigator);
    if (choice === 1) await navigator.gotoAMap(latitude, longitude);
    else if (choice === 2) await navigator.gotoBaiduMap(latitude, longitude);
    else if (choice === 3) await navigator.gotoTencentMap(latitude, longitude);
  }

  /** The installed navigation apps to choose from; 0 when there is none. */
  async selectMapApp(navigator: MapNavigatorUtil): Promise<number | undefined> {
    const [amap, baidu, tencent] = await Promise.all([
      navigator.isAmapMapInstall().catch(() => false),
      navigator.isBaiduMapInstall().catch(() => false),
      navigator.isTencentMapInstall().catch(() => false),
    ]);
    this.sheetEntries = [];
    if (amap) this.sheetEntries.push({ value: 1, text: strings.ali_map });
    if (baidu) this.sheetEntries.push({ value: 2, text: strings.bai_map });
    if (tencent) this.sheetEntries.push({ value: 3, text: strings.te_map });
    if (this.sheetEntries.length === 0) {
      void showCenterToast(strings.no_map_app);
      return 0;
    }
    return showChoiceSheet(strings.farm_map_please_select_map, this.sheetEntries);
  }

  /** The download button: the format is chosen on a wheel. */
  async chooseDownload(): Promise<void> {
    const index = await showDownloadTypeSheet();
    if (index !== undefined) await this.downLoadField(index);
  }

  async downLoadField(kind: number): Promise<void> {
    const field = this.currentField.value;
    if (kind === 0)
      await this._fieldExportOperation(field.parentId === null ? -1 : Math.trunc(field.parentId));
    else if (kind === 1) await this._downKmlField();
  }

  /** The SHP zip: downloaded, shared and its path shown; a failure says so. */
  async _fieldExportOperation(fieldId: number): Promise<void> {
    const files = Get.find(FileSystemToken);
    const token = await Get.find(SessionStoreToken).farmToken();
    const outcome = await downloadFieldExport(
      {
        host: FarmFieldInfoController.infoDependencies.farmHost(),
        fieldId,
        fieldName: this.currentField.value.name,
        farmToken: token,
      },
      files,
    );
    await shareFarmZip(outcome, files, 'field export failed');
  }

  async _downKmlField(): Promise<void> {
    const output = appKmlOutput(Get.find(FileSystemToken), sharePort());
    await new KmlPraseUtil(output).convertToKml(this.currentField.value, this.tillableArea);
  }

  toSoilListPage(): void {
    const parentId = this.currentField.value.parentId;
    void Get.toRoute(farmMapSoilInfoRoute, {
      plateId: parentId === null ? null : Math.trunc(parentId),
      planInfo: null,
    });
  }

  /** The more sheet: the field's configuration, or its address and coordinates. */
  async showSelectFieldInfo(): Promise<void> {
    const choice = await this.selectFieldOther();
    const field = this.currentField.value;
    if (choice === 1) {
      void Get.toRoute(farmMapFieldConfigRoute, field.parentId === null ? -1 : Math.trunc(field.parentId));
    } else if (choice === 2) {
      await showAddressDialog(this.addressText());
    }
  }

  selectFieldOther(): Promise<number | undefined> {
    this.sheetEntries = [
      { value: 1, text: strings.farm_field_info },
      { value: 2, text: strings.farm_field_latlng_addrass },
    ];
    return showChoiceSheet(strings.more, this.sheetEntries);
  }

  /** The address dialog's text; a field without a centre point shows "--" for its coordinates. */
  addressText(): string {
    const coordinates = this.currentField.value.centerPoint?.pointCoordinates ?? null;
    const place =
      coordinates && coordinates.length >= 2
        ? `(${coordinates[1].toFixed(8)},${coordinates[0].toFixed(8)})`
        : '(--)';
    return `${strings.farm_field_latlng_addrass}\n${this.fieldAddress.value}\n${place}`;
  }
}
