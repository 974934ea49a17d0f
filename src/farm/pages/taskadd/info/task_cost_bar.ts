/** The cost bar under the task's tabs: the sum of the tab in view, or none on a tab without one. */
import type { MaterialSearchResult } from '@/farm/data/farm_api/models/request/material/material_request_bean';
import type { DeviceSaveParams } from '@/farm/data/farm_api/models/request/task/device_save_params';
import type { StaffSaveParams } from '@/farm/data/farm_api/models/request/task/staff_save_params';
import { strings } from '@/gen_l10n/strings';
import { rx } from '@/platform/get/rx';
import { logger } from '@/utils/logger';
import { calculateAssetsCost, calculateDeviceCost, calculateStaffCost, exactSum } from './task_costs';
import { costKindAt, type CostKind } from './task_page_rules';

export interface TaskCostSources {
  agriType(): string;
  inputs(): readonly MaterialSearchResult[];
  devices(): readonly DeviceSaveParams[];
  staff(): readonly StaffSaveParams[];
  harvestTotal(): number;
}

const COST_TITLES: Record<CostKind, () => string> = {
  total: () => strings.total_cost,
  inputs: () => strings.farm_assets_cost,
  devices: () => strings.device_cost,
  staff: () => strings.staff_cost,
};

export class TaskCostBar {
  readonly tabIndex = rx(0);
  /** Before the first tab tap: the total, in the language in force. */
  readonly costTitle = rx(strings.total_cost);
  /** The sum in view, as money; the page writes it in the organisation's currency. */
  readonly costValue = rx(0);
  readonly showCost = rx(true);

  constructor(private readonly sources: TaskCostSources) {}

  private sumOf(kind: CostKind): number {
    const inputs = calculateAssetsCost(this.sources.inputs());
    const devices = calculateDeviceCost(this.sources.devices());
    const staff = calculateStaffCost(this.sources.staff());
    if (kind === 'inputs') return inputs;
    if (kind === 'devices') return devices;
    if (kind === 'staff') return staff;
    logger.debug('calculateTotalCost', inputs, devices, staff, this.sources.harvestTotal());
    return exactSum([inputs, devices, staff]);
  }

  updateCostDisplay(): void {
    const kind = costKindAt(this.sources.agriType(), this.tabIndex.value);
    if (kind !== null) this.costValue.value = this.sumOf(kind);
  }

  /** A tap on the tab at `position`. */
  onTap(position: number): void {
    this.tabIndex.value = position;
    const kind = costKindAt(this.sources.agriType(), position);
    if (kind === null) this.showCost.value = false;
    else {
      this.costTitle.value = COST_TITLES[kind]();
      this.showCost.value = true;
    }
    this.updateCostDisplay();
  }
}
