/**
 * How the patrol report writes its values. A value the patrol did not record is shown as "--" (or left
 * out), never as the first option of its list: an unrecorded rating must not read as "Bad", an
 * unrecorded status as "poor", nor a missing change time as the epoch.
 */
import { areaText as fieldAreaText } from '@/farm/utils/area_text';
import { format } from 'date-fns';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { CommonDrop } from '@/farm/utils/common_drop';
import { consistencyDrops, taskWorkDrops } from '@/farm/utils/common_utils';
import { Units } from '@/farm/utils/dose_units';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { getLevelOptions, getXunTianCropStatus } from '@/farm/utils/crop_stage_method';
import { decimalText } from '@/gen_l10n/number_text';

export const ABSENT = '--';

/** One colour per crop status step, worst to best. */
export const STATUS_COLORS = ['#FF5331', '#FAAD14', '#FFE12D', '#A0D911', '#30BF78'] as const;

export const blankDrop = (): CommonDrop => new CommonDrop('', '');

/** The option of a code in a list, or none for an absent, empty or unknown code. */
export function knownOption(
  options: readonly CommonDrop[],
  code: string | null | undefined,
): CommonDrop | null {
  if (code == null || code === '') return null;
  return options.find((option) => option.value === code) ?? null;
}

/** The position of a crop status among the five steps; -1 when the status is not one of them. */
export function statusStep(code: string | null | undefined): number {
  const option = knownOption(getXunTianCropStatus(), code);
  return option ? getXunTianCropStatus().findIndex((step) => step.value === option.value) : -1;
}

/** The report's change day, phone-local; "--" when the time is absent or unusable. */
export function reportDay(millis: number | null | undefined): string {
  if (millis == null) return ABSENT;
  const day = new Date(Math.trunc(millis));
  return Number.isNaN(day.getTime()) ? ABSENT : format(day, 'yyyy-MM-dd');
}

/** A rating of the plant or root observation. */
export function consistencyText(code: string | null | undefined): string {
  return knownOption(consistencyDrops(), code)?.title ?? ABSENT;
}

/** An observation's level; empty when none of the five was recorded. */
export function levelText(code: string | null | undefined): string {
  return knownOption(getLevelOptions(), code)?.title ?? '';
}

/** An observation as the report lists it: the name, and after a comma its level when it has one. */
export function observationText(name: string | null | undefined, level: string | null | undefined): string {
  const grade = levelText(level);
  return grade === '' ? (name ?? '') : `${name ?? ''},${grade}`;
}

/** A suggestion's work type; empty when it has none of the seven. */
export function reportWorkTypeText(code: string | null | undefined): string {
  return knownOption(taskWorkDrops(), code)?.title ?? '';
}

const fixed = (value: number, decimals: number) => decimalText(value, decimals);

/** A depth or height stored in cm, in the organisation's depth unit. */
export function depthText(cm: number | null | undefined): string {
  if (cm == null) return ABSENT;
  return `${fixed(UnitUtils.getdeepprasePrase(cm), 2)}${UnitUtils.getDeepUnit()}`;
}

/** An amount per m², per the organisation's area unit, with its unit label. */
export function perAreaText(perM2: number | null | undefined, unitLabel: string): string {
  if (perM2 == null) return ABSENT;
  return `${fixed(UnitUtils.areaDecimalUnitOther2M(perM2), 2)}${unitLabel}/${UnitUtils.getAreaUnit()}`;
}

/** The label of a yield unit code; "g" for an absent or unknown one. */
export function yieldUnitLabel(code: string | null | undefined): string {
  return (code == null ? null : Units.instance.getStringDesUnitByName(code)) ?? 'g';
}

/** A soil temperature stored in °C. */
export function temperatureText(celsius: number | null | undefined): string {
  if (celsius == null) return ABSENT;
  return `${fixed(UnitUtils.getTemperatureNormalPrase(celsius), 1)}${UnitUtils.getTemperatureUnit()}`;
}

/** A field's area stored in m². */
export function areaText(m2: number | null | undefined): string {
  return fieldAreaText(m2);
}

/** A marker's place: longitude, latitude as they came; "--" when either is missing. */
export function coordinatesText(
  longitude: number | null | undefined,
  latitude: number | null | undefined,
): string {
  return longitude == null || latitude == null ? ABSENT : `${longitude},${latitude}`;
}

/** The organisation's name, as the farm state holds it. */
export const organisationName = (): string => GlobalState._globalOrganizeName.value;

/** The entries of a reply's list that are records (a list may hold nulls, or be absent). */
export function present<T>(list: readonly (T | null)[] | null | undefined): T[] {
  return (list ?? []).filter((entry): entry is T => entry !== null);
}
