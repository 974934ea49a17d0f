import {
  planStatistics,
  type MapPlanStatisticResponse,
} from '@/farm/data/farm_api/models/plan/map_plan_statistic_response';
import { farmMoneyText } from '@/farm/utils/money_text';
import type { TextKey } from '@/utils/tool_environment';
import { harvestYieldText } from './plan_list/plan_cost_rows';

/** One tile of the plan overview's grid and the list it opens. */
export interface PlanStatisticTile {
  /** 1 to 8: the tile's place and picture. */
  n: number;
  title: TextKey;
  count: number;
  /** The second line; empty where the tile has none. */
  amountLine: string;
  /** The grey picture: a count of 0 (always for irrigation). */
  grey: boolean;
  kind: number;
  amount: number;
}

const money = farmMoneyText;

const count = (value: number | null): number => value ?? 0;

/** The eight tiles in grid order, from the statistics (amounts already divided by 10000). */
export function planStatisticTiles(
  statistics: MapPlanStatisticResponse,
  unitDosage: string | null,
): PlanStatisticTile[] {
  const scaled = planStatistics(statistics);
  const tile = (
    n: number,
    title: TextKey,
    value: number,
    amountLine: string,
    kind: number,
    amount: number,
  ): PlanStatisticTile => ({ n, title, count: value, amountLine, grey: value === 0, kind, amount });
  return [
    tile(
      1,
      'seeding',
      count(statistics.seedTaskCount),
      money(scaled.seedTaskAmount),
      0,
      scaled.seedTaskAmount,
    ),
    tile(
      2,
      'feeding',
      count(statistics.fertilizerTaskCount),
      money(scaled.fertilizerTaskAmount),
      2,
      scaled.fertilizerTaskAmount,
    ),
    tile(
      3,
      'plant_protection',
      count(statistics.chemicalTaskCount),
      money(scaled.chemicalTaskAmount),
      1,
      scaled.chemicalTaskAmount,
    ),
    tile(4, 'patrol_field', count(statistics.fieldInspectionTaskCount), '', 3, 0),
    tile(5, 'fram_create_irrigate', 0, '', 4, 0),
    tile(
      6,
      'farm_devicetool_work_type_harvest',
      count(statistics.harvestTaskCount),
      harvestYieldText(scaled.harvestTaskYield, unitDosage),
      5,
      scaled.harvestTaskYield,
    ),
    tile(7, 'soil_testing', count(statistics.soilSurveyTaskCount), '', 6, 0),
    tile(
      8,
      'farm_devicetool_work_type_other',
      count(statistics.otherTaskCount),
      money(scaled.otherTaskAmount),
      7,
      scaled.otherTaskAmount,
    ),
  ];
}
