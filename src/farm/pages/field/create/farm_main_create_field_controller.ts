import { hideLoading, showLoading } from '@/common/overlays/loading_extension';
import { showCenterToast, showFailureToast } from '@/common/overlays/toast_tools';
import { unansweredCreate } from '@/common/overlays/unanswered_create_prompt';
import { askLeaveUnsaved, guardUnsavedLeave, UnsavedValues } from '@/common/overlays/unsaved_leave';
import { showAppDialog2 } from '@/common/widgets/show_dialogs';
import { SpecialState } from '@/common/special_state';
import { noReply } from '@/data/result/get_result';
import type { DataState, DataStateFailure } from '@/data/result/data_state';
import {
  copyCreateAppFieldInfoWith,
  createAppFieldInfo,
  type CreateAppFieldInfo,
} from '@/farm/data/farm_api/models/field/create_app_field_info';
import {
  fieldItemProperties,
  type CreateFieldItem,
} from '@/farm/data/farm_api/models/field/create_field_item';
import {
  copyEditFieldInfoWith,
  emptyEditFieldInfoRequest,
  type EditFieldInfoRequest,
} from '@/farm/data/farm_api/models/field/edit_field_info_request';
import { FieldType } from '@/farm/data/farm_api/models/field/field_type';
import { outlinePolygons, polygon as polygonBoundry } from '@/farm/data/farm_api/models/field/new_boundry';
import type { NewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import type { FarmInfo } from '@/farm/data/farm_api/models/farm/farm_info';
import { FarmFieldCase } from '@/farm/domain/case/farm_field_case';
import { MapViewController } from '@/common/map/map_view_controller';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get } from '@/platform/get';
import { rx, type Rx } from '@/platform/get/rx';
import { onConnectionBack } from '@/platform/network/connection_back';
import { getFarmErrorDes } from '@/utils/error_convert';
import { resetOrigin } from '@/utils/geo/local_plane';
import { vantro_map_to_geojson } from '@/utils/geo/vantro_map_to_geojson';
import { logger } from '@/utils/logger';
import { CreateMapType } from './field_editor_kinds';
import { fieldEditorOnFieldRoute } from './field_editor_on_field_route';
import { fieldSaveInfoRoute } from './field_save_info_route';
import { FarmCreateFieldController } from './farm_create_field_controller';
import { BOUNDARY_BORDER, BOUNDARY_FILL } from './field_overlays';
import { fieldSaveGeometry } from './field_save_geometry';
import { areaSum, recordArea } from './field_measure';
import { fieldStored } from './stored_field_look_up';
import { createCanvas, type ThumbnailRenderer } from './field_thumbnail';

/** The error code of a name another field of the farm has. */
export const EXIST_PLATE_NAME = 'existPlateName';

export function emptyFarm(): FarmInfo {
  return { createTime: null, enable: true, id: null, name: '' };
}

function failureCode(failure: DataStateFailure<unknown>): string {
  return failure.failEnum ?? failure.errorCode;
}

function toastFailure(failure: DataStateFailure<unknown>): void {
  void showFailureToast(getFarmErrorDes(failureCode(failure), failure.errorMessage));
}

/**
 * The field editor's second controller: loads a stored field into the drawing, and turns the drawing
 * into one create or update request with its outline, areas, box, centre, elements and picture.
 */
export class FarmMainCreateFieldController extends Controller {
  readonly fieldCase: FarmFieldCase;
  readonly mapController = new MapViewController();
  fieldId: number | null = null;
  readonly nameExists = rx(false);
  readonly createFieldController: FarmCreateFieldController;
  createInfo: CreateAppFieldInfo = createAppFieldInfo();
  fieldInfo: NewCreateFieldInfo | null = null;
  fieldItems: CreateFieldItem[] = [];
  editRequest: EditFieldInfoRequest = emptyEditFieldInfoRequest();
  readonly farmList = rx<readonly FarmInfo[]>([]);
  readonly fieldName = rx('');
  readonly inputArea = rx(0);
  readonly boundaryArea = rx(0);
  readonly selectFarm = rx<FarmInfo>(emptyFarm());
  /** A stored field's read: until it has come, the page offers no form and no save. */
  readonly fieldState: Rx<SpecialState>;
  private saving = false;
  private readonly unanswered = unansweredCreate('farm_field');

  /** A stored field's page: leaving with its name, area or farm changed asks first. */
  private readonly stopGuard: () => void;
  private stopListening: () => void = () => undefined;

  constructor(
    private readonly argument: number | null = null,
    private readonly render?: ThumbnailRenderer,
  ) {
    super();
    this.fieldCase = Get.find(FarmFieldCase);
    this.createFieldController = Get.find(FarmCreateFieldController);
    this.fieldState = rx<SpecialState>(argument === null ? SpecialState.NORMAL : SpecialState.LOADING);
    this.stopGuard = argument === null ? () => undefined : guardUnsavedLeave(() => this.baseInfoChanged);
  }

  override onInit(): void {
    void this.setArguments(this.argument);
    // Opened offline, the farm wheel would stay empty and the field could never be saved.
    this.stopListening = onConnectionBack(() => {
      if (this.farmList.value.length === 0) void this.getFarmInfoList();
    });
  }

  override onClose(): void {
    this.stopGuard();
    this.stopListening();
  }

  /** The name, tillable area or farm differ from the stored field's; the farm counts once listed. */
  get baseInfoChanged(): boolean {
    const field = this.fieldInfo;
    if (field === null) return false;
    const farmId = this.selectFarm.value.id;
    return (
      this.fieldName.value !== (field.name ?? '') ||
      this.inputArea.value !== (field.tillableArea ?? 0) ||
      (farmId != null && farmId !== field.farmId)
    );
  }

  async setArguments(id: number | null): Promise<void> {
    if (id !== null) {
      this.fieldId = id;
      await this.getFieldInfo(id);
    }
    void this.getFarmInfoList();
  }

  async getFarmInfoList(): Promise<void> {
    const result = await this.fieldCase.getFarmList();
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      toastFailure(result);
      return;
    }
    this.farmList.value = (result.data?.records ?? []).filter((farm): farm is FarmInfo => farm !== null);
    this.chooseFarm();
  }

  /** The farm chosen, else the stored field's, among the farms listed. */
  private chooseFarm(): void {
    const farmId = this.selectFarm.value.id ?? this.fieldInfo?.farmId ?? null;
    this.selectFarm.value =
      this.farmList.value.find((farm) => farmId !== null && farm.id === farmId) ?? emptyFarm();
  }

  /** The farms the wheel offers, read again first when none could be read before. */
  async farmsToOffer(): Promise<readonly FarmInfo[]> {
    if (this.farmList.value.length === 0) await this.getFarmInfoList();
    return this.farmList.value;
  }

  /** The field page's way out of a failed read: the field, and the farms if none could be read. */
  async reloadField(): Promise<void> {
    if (this.fieldId === null) return;
    await this.getFieldInfo(this.fieldId);
    if (!this.isClosed && this.farmList.value.length === 0) await this.getFarmInfoList();
  }

  /** Whether the page's form stands for a field as read, so that saving it writes nothing unread. */
  get fieldRead(): boolean {
    return this.fieldState.value === SpecialState.NORMAL;
  }

  async getFieldInfo(id: number): Promise<void> {
    this.fieldState.value = SpecialState.LOADING;
    const result = await this.fieldCase.getFieldInfo(id);
    if (this.isClosed) return;
    if (result.kind === 'failure' || !result.data) {
      // The form would show blanks and zeros for what is not known, and a save would write them.
      this.fieldInfo = null;
      this.fieldState.value = SpecialState.ERROR;
      if (result.kind === 'failure') toastFailure(result);
      return;
    }
    this.fieldInfo = result.data;
    // The stored outline and version: an unchanged outline keeps its version on the next save.
    this.createInfo = createAppFieldInfo({
      boundary: result.data.boundary,
      boundaryVersion: result.data.boundaryVersion,
      farmId: result.data.farmId,
      name: result.data.name,
    });
    this.canvasField(result.data);
    // The farms may have been listed before the field could be read.
    this.chooseFarm();
    this.fieldState.value = SpecialState.NORMAL;
    void this.getFieldItemList(id);
  }

  async getFieldItemList(id: number): Promise<void> {
    const result = await this.fieldCase.getFieldItemList(id);
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      toastFailure(result);
      return;
    }
    this.fieldItems = result.data?.records ?? [];
    const editor = this.createFieldController;
    editor.elements.itemList.value = [...editor.elements.itemList.value, ...this.fieldItems];
  }

  /** Draws a stored field's parts into the editor and fits this controller's map to them. */
  canvasField(field: NewCreateFieldInfo): void {
    const editor = this.createFieldController;
    editor.clearPage();
    this.fieldName.value = field.name ?? '';
    editor.boundaryName.value = field.name ?? '';
    this.inputArea.value = field.tillableArea ?? 0;
    this.boundaryArea.value = field.boundaryArea ?? 0;
    const polygons = outlinePolygons(field.boundary);
    const parts = polygons.map((polygon, i) =>
      vantro_map_to_geojson.geoJsonToPolygon(polygon, {
        color: BOUNDARY_FILL,
        borderColor: BOUNDARY_BORDER,
        borderStrokeWidth: 1.0,
        id: String(i),
      }),
    );
    const items = polygons.map((polygon, i): CreateFieldItem => {
      const stored = field.properties?.[i];
      let area = stored?.area ?? 0;
      if (area === 0) {
        try {
          area = recordArea(vantro_map_to_geojson.getFieldsArea([polygon]));
        } catch (error) {
          logger.warn(`field ${String(this.fieldId)}: part ${i} has no area`, error);
        }
      }
      return {
        // The stored outline with its holes, which the part's export writes.
        geoProperty: polygonBoundry(polygon),
        itemKey: String(i),
        id: null,
        markerType: FieldType.FEILD,
        elementType: FieldType.FEILD,
        properties: fieldItemProperties(field.name, stored?.source ?? null, { area }),
      };
    });
    editor.elements.boundaryPolygons.value = parts;
    editor.elements.itemList.value = items;
    // The parts drawn are the stored outline again, whatever an edit left before.
    editor.elements.storedField = this.fieldId === null ? null : { id: this.fieldId, name: field.name };
    editor.boundaryChanged = false;
    this.mapController.fitPoints(
      parts.flatMap((part) => part.points),
      { left: 20, top: 20, right: 20, bottom: 20 },
    );
  }

  /**
   * The editor's back arrow and the back key: leaves at once when nothing would be lost, else asks first.
   * A drawing not closed yet cannot be saved: the question offers to keep editing it or to discard.
   */
  onBackArrow(): void {
    const editor = this.createFieldController;
    // In the list mode the drawing's slots only hold the selected element's highlight.
    const drawing = editor.createMapType.value === CreateMapType.GESTURE && editor.drawing.isDrawing;
    if (drawing) {
      void askLeaveUnsaved().then((leave) => {
        if (!leave || this.isClosed) return;
        editor.isChanged = false;
        Get.back(false);
      });
      return;
    }
    const unchanged = this.fieldId === null ? editor.elements.itemList.value.length === 0 : !editor.isChanged;
    if (unchanged) {
      Get.back(false);
      return;
    }
    void showAppDialog2({
      title: strings.fram_create_field_returing,
      message: `${strings.fram_create_field_returing_content}?`,
      onCancel: () => {
        Get.back();
        editor.isChanged = false;
        Get.back(false);
      },
      onConfirm: () => {
        Get.back();
        void this.saveFromEditor(false);
      },
    });
  }

  /** The editor's app-bar action: a new field goes to its save page, a stored one is saved at once. */
  async saveFromEditor(checkBoundary = true): Promise<void> {
    if (checkBoundary && this.createFieldController.elements.boundaryPolygons.value.length === 0) {
      void showCenterToast(strings.fram_create_field_tip1);
      return;
    }
    if (this.fieldId !== null) {
      await this.saveCurrentFieldInfo();
      return;
    }
    const closed = Get.toRoute(fieldSaveInfoRoute);
    this.takeSavePageValues();
    // The save page's own guard: a changed name, area or farm asks before it is left.
    const unsaved = new UnsavedValues(() => [
      this.fieldName.value,
      this.inputArea.value,
      this.selectFarm.value.id,
    ]);
    unsaved.markLoaded();
    const saved = await closed.finally(() => unsaved.release());
    if (saved !== false && saved !== undefined && !this.isClosed) Get.back();
  }

  /** The save page's name and area as the page opens. */
  takeSavePageValues(): void {
    const boundaries = this.createFieldController.elements.itemList.value.filter(
      (item) => item.elementType === FieldType.FEILD,
    );
    this.fieldName.value = boundaries[0]?.properties?.name ?? '';
    this.boundaryArea.value = areaSum(boundaries.map((item) => item.properties?.area ?? 0));
  }

  confirmName(name: string): void {
    this.fieldName.value = name;
    this.nameExists.value = false;
  }

  /** The information page's edit button: changed base data go first, then the editor opens on the field. */
  async toEditPage(): Promise<void> {
    if (!this.fieldRead) return;
    await this.updateFieldBaseInfo();
  }

  async updateFieldBaseInfo(): Promise<void> {
    const field = this.fieldInfo;
    this.editRequest = copyEditFieldInfoWith(
      this.editRequest,
      this.selectFarm.value.id,
      this.fieldName.value,
      this.inputArea.value,
    );
    const unchanged =
      field !== null &&
      this.fieldName.value === (field.name ?? '') &&
      this.inputArea.value === (field.tillableArea ?? 0) &&
      this.selectFarm.value.id === field.farmId;
    if (!unchanged) {
      const result = await this.fieldCase.updateFieldBaseInfo(this.editRequest, this.fieldId ?? -1);
      if (this.isClosed) return;
      if (result.kind === 'failure') {
        this.nameExists.value = failureCode(result) === EXIST_PLATE_NAME;
        toastFailure(result);
        return;
      }
      this.nameExists.value = false;
    }
    const result = await Get.toRoute(fieldEditorOnFieldRoute);
    if (this.isClosed) return;
    if (result === false) void this.getFieldInfo(this.fieldId ?? -1);
    else Get.back();
  }

  setInputArea(area: number): void {
    this.inputArea.value = area;
  }

  /** The whole field in one request, under the saving overlay; a refusal keeps the drawing. */
  /**
   * The platform keeps every field in a farm: a new one without a farm would only come back refused. A
   * stored field keeps the farm it had.
   */
  get farmMissing(): boolean {
    return this.fieldId === null && this.selectFarm.value.id == null;
  }

  async saveCurrentFieldInfo(): Promise<void> {
    if (this.saving || !this.fieldRead) return;
    if (this.farmMissing) {
      void showCenterToast(strings.notNullSelectFarm);
      return;
    }
    this.saving = true;
    showLoading({ des: `${strings.fram_create_field_saving}...` });
    let result: DataState<unknown>;
    const creates = this.fieldId === null;
    try {
      this.createInfo = await this.buildRequest();
      const info = this.createInfo;
      // A new field whose reply was lost may be stored: its name and outline in the list mean it is.
      const before = creates
        ? await this.unanswered.check(strings.dataExist, () => fieldStored(info))
        : 'send';
      if (before !== 'send') {
        hideLoading();
        this.saving = false;
        if (before === 'stored' && !this.isClosed) Get.back(true);
        return;
      }
      result =
        this.fieldId === null
          ? await this.fieldCase.newCreateField(info)
          : await this.fieldCase.updateFieldInfo(this.fieldId, info);
    } catch (error) {
      logger.warn('field save could not be built', error);
      hideLoading();
      this.saving = false;
      void showCenterToast(strings.operateFailed);
      return;
    }
    hideLoading();
    this.saving = false;
    if (creates) this.unanswered.heard(noReply(result));
    if (result.kind === 'failure') {
      this.nameExists.value = failureCode(result) === EXIST_PLATE_NAME;
      toastFailure(result);
      return;
    }
    this.nameExists.value = false;
    if (!this.isClosed) Get.back(true);
  }

  /** The request from the drawing as it is now. */
  async buildRequest(now: number = Date.now()): Promise<CreateAppFieldInfo> {
    const editor = this.createFieldController;
    const geometry = fieldSaveGeometry(
      editor.elements.boundaryPolygons.value,
      editor.elements.itemList.value,
    );
    this.boundaryArea.value = geometry.boundaryArea;
    const imageUrl = await createCanvas(geometry.polygons, this.render);
    resetOrigin();
    const existing = this.fieldId !== null;
    return copyCreateAppFieldInfoWith(
      this.createInfo,
      {
        polygons: geometry.polygons,
        renewVersion: editor.boundaryChanged,
        boundaryArea: geometry.boundaryArea,
        tillableArea: this.inputArea.value !== 0 ? this.inputArea.value : geometry.boundaryArea,
        name: this.fieldName.value,
        farmId: this.selectFarm.value.id,
        imageUrl,
        boundingBox: geometry.boundingBox,
        properties: geometry.properties,
        params: existing ? [] : geometry.elements,
        insertParams: existing ? geometry.newElements : [],
        updateParams: existing ? [...editor.elements.updateItems] : [],
        deleteIds: existing ? [...editor.elements.deleteIds] : [],
      },
      now,
    );
  }
}
