import type { NewPolygon } from '@/domain/map_overlay/new_polygon';
import {
  knownImageUrl,
  SatelliteStaticalInfo,
} from '@/farm/data/farm_api/image_api/models/satellite_statical_info';
import type { NewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import { MapFieldPlanInfo } from '@/farm/data/farm_api/models/plan/map_field_plan_info';
import { FarmNdviCase, sceneQueryOf } from '@/farm/domain/case/farm_ndvi_case';
import { fieldNdviBox } from '@/farm/common/ndvi/ndvi_box';
import { NdviOverlay } from '@/farm/common/ndvi/ndvi_overlay';
import { MapCommonController } from '@/common/map/map_common_controller';
import { Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import { getTimezone } from '@/utils/country_tools';
import { logger } from '@/utils/logger';
import { outlinePolygons, pointsOf } from '../../field_polygons';
import { toastFailure } from '../../map_failure';
import { farmMapPlanImageRoute } from '../../routes';
import type { MapPlanEntry } from '../map_plan_entry';
import type { PlanCostArgument } from '../plan_cost_argument';

export const IMAGE_FIT_DELAY_MS = 500;
/** How far one arrow moves the strip, in CSS pixels. */
export const STRIP_STEP_PX = 240;

/** The outline of the monitored field: green, one wide, unfilled. */
const MONITOR_OUTLINE = { color: 0x00000000, borderColor: 0xff4caf50, borderStrokeWidth: 1 };

const emptyScene = (): SatelliteStaticalInfo => SatelliteStaticalInfo.parse({});
const emptyPlan = (): MapPlanEntry => ({ ...MapFieldPlanInfo.parse({}), fieldParentId: null });

/** Where an arrow moves the strip, and whether the strip then stands at either end. */
export function stripStep(
  offset: number,
  largest: number,
  forward: boolean,
): { target: number; atEnd: boolean } {
  const target = Math.min(Math.max(offset + (forward ? STRIP_STEP_PX : -STRIP_STEP_PX), 0), largest);
  return { target, atEnd: target >= largest || target <= 0 };
}

/**
 * The crop-monitoring scenes of one plan: the strip of dated scenes, the field on the monitor map and the
 * chosen scene's index picture laid over the field's box. The page gives back the chosen picture's address.
 */
export class FarmMapPlanImageController extends MapCommonController {
  id = 0;
  readonly images = rx<readonly SatelliteStaticalInfo[]>([]);
  readonly planInfo = rx<MapPlanEntry>(emptyPlan());
  readonly selectedImage = rx<SatelliteStaticalInfo>(emptyScene());
  readonly currentPlanField = rx<NewCreateFieldInfo | null>(null);
  readonly ndviUrl = rx('');
  readonly bbox = rx<readonly number[]>([]);
  readonly outline = rx<readonly NewPolygon[]>([]);
  readonly isImageLoading = rx(false);
  readonly isListLoading = rx(false);
  readonly overlay: NdviOverlay;

  private readonly ndviCase = Get.find(FarmNdviCase);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Counts the choices, so that the address of a scene chosen earlier never replaces a later one. */
  private choice = 0;

  constructor() {
    super();
    this.overlay = new NdviOverlay({ ndviCase: () => this.ndviCase });
  }

  override onInit(): void {
    this.initPage(Get.argumentsOf(farmMapPlanImageRoute));
  }

  override onClose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.overlay.clear();
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isClosed) run();
    }, ms);
    this.timers.add(timer);
  }

  initPage(argument: PlanCostArgument): void {
    this.currentPlanField.value = argument.fieldInfo;
    this.planInfo.value = argument.planInfo;
    this.bbox.value = fieldNdviBox(argument.fieldInfo);
    this.canvasField(argument.fieldInfo);
    const query = sceneQueryOf(
      { boundaryVersion: argument.fieldInfo?.boundaryVersion ?? null },
      argument.planInfo,
    );
    void this.getSatelliteStatical(query.boundaryVersion, query.planTime, query.plateId, getTimezone());
    // The map may not be laid out yet: the camera controller keeps the fit until it is.
    this.later(0, () => this.moveCurrentField());
  }

  async getSatelliteStatical(
    boundaryVersion: number,
    planTime: string,
    plateId: number,
    timeZone: string,
  ): Promise<void> {
    this.isListLoading.value = true;
    const result = await this.ndviCase.getSatelliteStatical(boundaryVersion, planTime, plateId, timeZone);
    if (this.isClosed) return;
    this.isListLoading.value = false;
    if (result.kind === 'failure') {
      toastFailure(result);
      return;
    }
    this.images.value = result.data ?? [];
  }

  canvasField(field: NewCreateFieldInfo | null): void {
    this.outline.value = outlinePolygons(field?.fieldBeans ?? [], '', MONITOR_OUTLINE);
    this.later(IMAGE_FIT_DELAY_MS, () => {
      this.isImageLoading.value = false;
      this.moveCurrentField();
    });
  }

  moveCurrentField(): void {
    this.mapController.fitPoints(pointsOf(this.outline.value), { left: 20, top: 10, right: 20, bottom: 10 });
  }

  /** The field-location button: the field without any margin. */
  fitFieldTight(): void {
    this.mapController.fitPoints(pointsOf(this.outline.value), { left: 0, top: 0, right: 0, bottom: 0 });
  }

  /** Chooses a scene: its own picture address when it has one, else the address asked for by its id. */
  getNdviImage(scene: SatelliteStaticalInfo): void {
    logger.debug(`scene chosen before: ${JSON.stringify(this.selectedImage.value)}`);
    const mine = ++this.choice;
    this.isImageLoading.value = true;
    this.selectedImage.value = scene;
    const known = knownImageUrl(scene);
    if (known !== null) {
      this.setNdviUrl(known);
      this.isImageLoading.value = false;
    } else if (scene.id !== null) {
      this.setNdviUrl('');
      void this.getSatelliteNdvi(Math.trunc(scene.id), mine);
    } else {
      this.isImageLoading.value = false;
    }
  }

  async getSatelliteNdvi(recordId: number, choice: number = this.choice): Promise<void> {
    const result = await this.ndviCase.getSatelliteNdvi(recordId);
    if (this.isClosed || choice !== this.choice) return;
    this.isImageLoading.value = false;
    if (result.kind === 'failure') {
      toastFailure(result);
      return;
    }
    logger.debug(`scene picture ${result.data?.url ?? ''}`);
    this.setNdviUrl(result.data?.url ?? '');
  }

  private setNdviUrl(url: string): void {
    this.ndviUrl.value = url;
    if (url === '') this.overlay.clear();
    else void this.overlay.show(url);
  }

  /** The back arrow: nothing chosen. */
  cancel(): void {
    Get.back('');
  }

  /** The save action: the address of the picture on show (empty before any choice). */
  confirm(): void {
    Get.back(this.ndviUrl.value);
  }
}
