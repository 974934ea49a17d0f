import {
  copyTaskFarmItem,
  type TaskFarmItem,
  type TaskPlateItem,
} from '@/farm/data/farm_api/models/response/task/task_picker_records';
import { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { Controller, Get, rx } from '@/platform/get';
import { languageCode } from '@/utils/country_tools';
import { taskPlotRoute } from './routes';

/** Every farm in one page. */
export const ALL_FARMS_PAGE_SIZE = 1000000;

/** A farm is marked when every field of its list is; a farm without fields counts as marked. */
const allMarked = (plates: readonly (TaskPlateItem | null)[]) => plates.every((p) => p?.isCheck === true);

/**
 * The task field picker: the organisation's farms with their fields of the farm year; the marked
 * fields are the task lists' field filter.
 */
export class TaskPlotController extends Controller {
  readonly farmList = rx<readonly TaskFarmItem[]>([]);
  /** The fields marked when the picker opened; the choice after a confirm. */
  selectedPlates: readonly TaskPlateItem[] = [];
  private readonly taskCase = Get.find(FarmTaskCase);

  override onInit(): void {
    this.farmList.value = [];
    this.selectedPlates = Get.argumentsOf(taskPlotRoute);
  }

  override onReady(): void {
    void this.taskFarm();
  }

  /** The farms, then the fields of all farms side by side; the marks of the argument carry over. */
  async taskFarm(): Promise<void> {
    const result = await this.taskCase.taskFarm(ALL_FARMS_PAGE_SIZE);
    if (this.isClosed) return;
    const records = result.kind === 'success' ? (result.data?.records ?? []) : [];
    const farms = records.filter((f): f is TaskFarmItem => f !== null);
    this.farmList.value = farms;
    if (farms.length === 0) return;
    const lists = await Promise.all(farms.map((farm) => this.getPlots(farm)));
    if (this.isClosed) return;
    const chosen = new Set(this.selectedPlates.map((p) => p.plateId));
    this.farmList.value = farms.map((farm, i) => {
      const plates = lists[i];
      for (const plate of plates) {
        if (plate && chosen.has(plate.plateId)) plate.isCheck = true;
      }
      return copyTaskFarmItem(farm, { plates, isCheck: allMarked(plates) });
    });
  }

  /** The farm's fields in the farm year; none after a failure. */
  async getPlots(farm: TaskFarmItem): Promise<(TaskPlateItem | null)[]> {
    const result = await this.taskCase.taskFarmPlate(farm.id, languageCode(), '', GlobalState._globalYear);
    return result.kind === 'success' ? [...(result.data ?? [])] : [];
  }

  /** The marked fields, farm by farm, each farm's in their order. */
  getSelectedPlates(): TaskPlateItem[] {
    return this.farmList.value.flatMap((farm) =>
      (farm.plates ?? []).filter((p): p is TaskPlateItem => p?.isCheck === true),
    );
  }

  get selectedCount(): number {
    return this.getSelectedPlates().length;
  }

  onExpansionChanged(farmIndex: number, expanded: boolean): void {
    this.replaceFarm(farmIndex, (farm) => copyTaskFarmItem(farm, { isExpanded: expanded }));
  }

  togglePlotSelection(farmIndex: number, plotIndex: number): void {
    const farm = this.farmList.value[farmIndex];
    const plate = farm?.plates?.[plotIndex];
    if (!farm?.plates || !plate) return;
    plate.isCheck = plate.isCheck !== true;
    const plates = farm.plates;
    this.replaceFarm(farmIndex, (f) => copyTaskFarmItem(f, { isCheck: allMarked(plates) }));
  }

  toggleFarmSelection(farmIndex: number): void {
    const farm = this.farmList.value[farmIndex];
    if (!farm) return;
    const marked = farm.isCheck !== true;
    for (const plate of farm.plates ?? []) if (plate) plate.isCheck = marked;
    this.replaceFarm(farmIndex, (f) => copyTaskFarmItem(f, { isCheck: marked }));
  }

  onSure(): void {
    this.selectedPlates = this.getSelectedPlates();
    Get.back(this.selectedPlates);
  }

  /** Leaving without a confirm hands back what the picker was opened with. */
  onBack(): void {
    Get.back(this.selectedPlates);
  }

  private replaceFarm(index: number, change: (farm: TaskFarmItem) => TaskFarmItem): void {
    const farm = this.farmList.value[index];
    if (!farm) return;
    const next = [...this.farmList.value];
    next[index] = change(farm);
    this.farmList.value = next;
  }
}
