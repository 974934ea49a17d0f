/**
 * The JSON form of the organisation's unit configuration (`UnitVo` of the global farm state). It travels
 * as JSON text inside `extraConfig`; the keys are snake case, `pressuree_type` spelled as the platform
 * spells it, and the writer puts `money_type` before `flow_type`.
 */
import { flag, real, record, text, writeRecord } from '@/utils/codec';
import type { UnitVo } from '@/domain/stores/global_farm_state';

const UnitVoJson = record({
  common_type: real(),
  custom: flag(),
  area_type: real(),
  deep_type: real(),
  distance_type: real(),
  speed_type: real(),
  weight_type: real(),
  volume_type: real(),
  temperature_type: real(),
  pressuree_type: real(),
  money_type: text(),
  flow_type: real(),
});

/** The nine per-quantity members, which follow `commonType` when the configuration is not custom. */
const QUANTITIES = [
  'areaType',
  'deepType',
  'distanceType',
  'speedType',
  'weightType',
  'volumeType',
  'temperatureType',
  'pressureeType',
  'flowType',
] as const;

/** Reads a configuration: null gives the all-zero one; an object replaces every member (absent keys too). */
export function unitVoFromJson(value: unknown): UnitVo {
  if (value === null || value === undefined) {
    const zero: UnitVo = { commonType: 0, custom: null, moneyType: null };
    for (const member of QUANTITIES) zero[member] = 0;
    return zero;
  }
  if (typeof value !== 'object' || Array.isArray(value))
    throw new TypeError('The unit configuration is not a JSON object');
  const json = UnitVoJson.parse(value);
  return {
    commonType: json.common_type,
    custom: json.custom,
    areaType: json.area_type,
    deepType: json.deep_type,
    distanceType: json.distance_type,
    speedType: json.speed_type,
    weightType: json.weight_type,
    volumeType: json.volume_type,
    temperatureType: json.temperature_type,
    pressureeType: json.pressuree_type,
    flowType: json.flow_type,
    moneyType: json.money_type,
  };
}

/** All twelve keys, absent members as null. */
export function unitVoToJson(vo: UnitVo): Record<string, unknown> {
  return writeRecord(UnitVoJson, {
    common_type: vo.commonType ?? null,
    custom: vo.custom ?? null,
    area_type: vo.areaType ?? null,
    deep_type: vo.deepType ?? null,
    distance_type: vo.distanceType ?? null,
    speed_type: vo.speedType ?? null,
    weight_type: vo.weightType ?? null,
    volume_type: vo.volumeType ?? null,
    temperature_type: vo.temperatureType ?? null,
    pressuree_type: vo.pressureeType ?? null,
    money_type: vo.moneyType ?? null,
    flow_type: vo.flowType ?? null,
  });
}

/** A copy in which every given, non-null member replaces the current one; a member cannot be cleared. */
export function copyUnitVo(vo: UnitVo, changes: Partial<UnitVo> = {}): UnitVo {
  const out: UnitVo = { ...vo };
  for (const [key, value] of Object.entries(changes) as [keyof UnitVo, UnitVo[keyof UnitVo]][]) {
    if (value !== null && value !== undefined) (out as Record<string, unknown>)[key] = value;
  }
  return out;
}

/** Makes the configuration follow `commonType` everywhere, in place; the currency stays. */
export function initUnit(vo: UnitVo): void {
  vo.custom = false;
  for (const member of QUANTITIES) vo[member] = vo.commonType ?? null;
}
