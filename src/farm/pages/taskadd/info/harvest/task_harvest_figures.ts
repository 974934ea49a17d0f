/**
 * The harvest of a harvesting task: its record, the production and total its editor shows, and the
 * editor's working values. Production is the yield per area unit times the work area, exactly.
 */
import { copyHarvest, HarvestSaveParam } from '@/farm/data/farm_api/models/response/task/harvest_save_param';
import type { TaskPlatePlanItem } from '@/farm/data/farm_api/models/response/task/task_picker_records';
import { TextEditingController } from '@/common/text_editing_controller';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { rx } from '@/platform/get/rx';
import { make } from '@/utils/codec';
import { editorNumber } from '../editor_number';
import { fieldNumberText } from '@/gen_l10n/number_text';
import { detailHarvest, exactProduct, planHarvest } from '../task_costs';

export class TaskHarvestFigures {
  readonly harvest = rx<HarvestSaveParam>(
    make(HarvestSaveParam, { price: 0, targetProduction: 0, totalPrice: 0, targetYield: 0 }),
  );
  readonly targetProduction = rx(0);
  readonly harvestTotalPrice = rx(0);
  editPrice = 0;
  editTargetYield = 0;
  readonly priceController = new TextEditingController();
  readonly yieldController = new TextEditingController();

  /** `workArea` gives the task's work area in square metres. */
  constructor(private readonly workArea: () => number) {}

  private areaInUnit(): number {
    return UnitUtils.areaDecimalUnit(this.workArea());
  }

  /** A new task takes its plan's yield and price. */
  fromPlan(plan: TaskPlatePlanItem | null | undefined): void {
    const figures = planHarvest(this.harvest.value, plan, this.workArea());
    this.targetProduction.value = figures.targetProduction;
    this.harvestTotalPrice.value = figures.harvestTotalPrice;
    this.harvest.value = figures.harvest;
  }

  fromDetail(detail: HarvestSaveParam | null): void {
    this.harvest.value = detailHarvest(this.harvest.value, detail);
  }

  /** Production and total follow a confirmed work area. */
  followWorkArea(): void {
    const harvest = this.harvest.value;
    this.targetProduction.value = exactProduct(harvest.targetYield ?? 0, this.areaInUnit());
    this.harvestTotalPrice.value = exactProduct(harvest.price ?? 0, this.targetProduction.value);
    this.harvest.value = copyHarvest(harvest, {
      targetProduction: this.targetProduction.value,
      totalPrice: this.harvestTotalPrice.value,
    });
  }

  /** Sets the editor's working values afresh from the record. */
  beginEdit(): void {
    const harvest = this.harvest.value;
    this.priceController.text = fieldNumberText(harvest.price ?? 0);
    this.editPrice = harvest.price ?? 0;
    this.yieldController.text = harvest.targetYield == null ? '0' : fieldNumberText(harvest.targetYield, 2);
    this.editTargetYield = harvest.targetYield ?? 0;
    this.targetProduction.value = exactProduct(harvest.targetYield, this.areaInUnit());
    this.harvestTotalPrice.value = exactProduct(harvest.price, this.targetProduction.value);
  }

  changHarvestYield(text: string): void {
    this.editTargetYield = editorNumber(text);
    this.targetProduction.value = exactProduct(this.editTargetYield, this.areaInUnit());
    this.harvestTotalPrice.value = exactProduct(this.targetProduction.value, this.editPrice);
  }

  changHarvestPrice(text: string): void {
    this.editPrice = editorNumber(text);
    this.harvestTotalPrice.value = exactProduct(this.editPrice, this.targetProduction.value);
  }

  /** The editor's values become the record. */
  sure(): void {
    this.harvest.value = copyHarvest(this.harvest.value, {
      price: this.editPrice,
      targetProduction: this.targetProduction.value,
      targetYield: this.editTargetYield,
      totalPrice: this.harvestTotalPrice.value,
    });
  }
}
