/**
 * The three configuration records a field carries as JSON texts (`soilConfig`, `irrigateConfig`,
 * `landSourceConfig`). Only this app reads and writes their inside, so the writers fix the key order
 * and the number forms. A reader fills a copy of the record it is given: a member that is absent, or
 * of another kind than the writer writes, keeps the value it had.
 */
import { realText } from '@/utils/codec/real_text';

/** A number as a configuration text holds it: `real` ones are written and shown with a decimal point. */
export interface ConfigNumber {
  readonly value: number;
  readonly real: boolean;
}

export const integral = (value: number): ConfigNumber => ({ value, real: false });
export const real = (value: number): ConfigNumber => ({ value, real: true });

/** The plain text form: "0", "2.5", "3.0". */
export function configNumberText(n: ConfigNumber): string {
  return n.real ? realText(n.value) : String(n.value);
}

export interface FieldQualityBean {
  /** Soil texture code, 0 to 8. */
  readonly type: number;
  /** Drainage code, 1 or 2. */
  readonly protectWater: number;
  // The nine measurements: null while not measured, which a real 0 must not be mistaken for.
  readonly sand: number | null;
  readonly silt: number | null;
  readonly clay: number | null;
  readonly toc: number | null;
  readonly onc: number | null;
  readonly snc: number | null;
  readonly water: number | null;
  readonly ph: number | null;
  /** Written under the key `CEC`. */
  readonly cec: number | null;
}

export interface WaterInfo {
  readonly waterInfo: string;
  /** Water-source type code, 1 to 8. */
  readonly waterType: number;
}

export interface FieldIrrigationBean {
  readonly mainMethod: string;
  readonly secondaryMethod: string;
  // The six figures: null while not given, which a real 0 must not be mistaken for.
  /** Square metres. */
  readonly irrigableArea: ConfigNumber | null;
  readonly inabilityArea: ConfigNumber | null;
  /** "1" or "2". */
  readonly wellType: string;
  readonly pumpPressureh: ConfigNumber | null;
  readonly pumpDistance: ConfigNumber | null;
  readonly pumpLift: ConfigNumber | null;
  readonly waterFlow: ConfigNumber | null;
  readonly waters: readonly WaterInfo[];
  readonly isConfig: boolean;
}

export interface FieldSourceInfo {
  /** Microseconds since the epoch of the start day's local midnight; 0: none. */
  readonly starTime: number;
  readonly endTime: number;
  readonly isOwn: boolean;
}

export const SOIL_MEASUREMENTS = ['sand', 'silt', 'clay', 'toc', 'onc', 'snc', 'water', 'ph', 'cec'] as const;
export type SoilMeasurement = (typeof SOIL_MEASUREMENTS)[number];

const measurementKey = (member: SoilMeasurement) => (member === 'cec' ? 'CEC' : member);

export const IRRIGATION_NUMBERS = [
  'irrigableArea',
  'inabilityArea',
  'pumpPressureh',
  'pumpDistance',
  'pumpLift',
  'waterFlow',
] as const;
export type IrrigationNumber = (typeof IRRIGATION_NUMBERS)[number];

export function newFieldQualityBean(): FieldQualityBean {
  return {
    type: 1,
    protectWater: 1,
    sand: null,
    silt: null,
    clay: null,
    toc: null,
    onc: null,
    snc: null,
    water: null,
    ph: null,
    cec: null,
  };
}

export function newFieldIrrigationBean(): FieldIrrigationBean {
  return {
    mainMethod: '',
    secondaryMethod: '',
    irrigableArea: null,
    inabilityArea: null,
    wellType: '1',
    pumpPressureh: null,
    pumpDistance: null,
    pumpLift: null,
    waterFlow: null,
    waters: [],
    isConfig: false,
  };
}

export function newWaterInfo(): WaterInfo {
  return { waterInfo: '', waterType: 1 };
}

export function newFieldSourceInfo(): FieldSourceInfo {
  return { starTime: 0, endTime: 0, isOwn: false };
}

// Reading

type JsonObject = Record<string, unknown>;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The decoded object of a configuration text; null for no text, or one that is not a JSON object. */
function objectOf(text: string | null | undefined): JsonObject | null {
  if (text == null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isObject(value) ? value : null;
  } catch {
    return null;
  }
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The real number a value's text form reads as; null when it reads as none. */
function realOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

/** A typed number: what does not read as one, an empty text included, gives 0. */
export function readConfigReal(text: string): number {
  return realOf(text) ?? 0;
}

const integerOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;
const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const flagOf = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

/**
 * Whether the top-level member `key` is written as a real ("3.0", "1e3"): JSON.parse keeps no such
 * difference. A key inside a text is escaped there, so it cannot match.
 */
function writtenAsReal(text: string, key: string): boolean {
  const found = new RegExp(`"${key}"\\s*:\\s*(-?\\d+(?:\\.\\d+)?(?:[eE][+-]?\\d+)?)`).exec(text);
  return found !== null && /[.eE]/.test(found[1]);
}

export function readFieldQualityBean(
  text: string | null | undefined,
  into: FieldQualityBean,
): FieldQualityBean {
  const json = objectOf(text);
  if (!json) return into;
  const next: { -readonly [K in keyof FieldQualityBean]: FieldQualityBean[K] } = { ...into };
  next.type = integerOf(json.type) ?? into.type;
  next.protectWater = integerOf(json.protectWater) ?? into.protectWater;
  // A measurement absent, null or not a number was not taken.
  for (const member of SOIL_MEASUREMENTS) next[member] = realOf(json[measurementKey(member)]);
  return next;
}

function readWater(value: unknown): WaterInfo | null {
  if (!isObject(value)) return null;
  const fresh = newWaterInfo();
  return {
    waterInfo: textOf(value.waterInfo) ?? fresh.waterInfo,
    waterType: integerOf(value.waterType) ?? fresh.waterType,
  };
}

export function readFieldIrrigationBean(
  text: string | null | undefined,
  into: FieldIrrigationBean,
): FieldIrrigationBean {
  const json = objectOf(text);
  if (!json || text == null) return into;
  const numbers = {} as Record<IrrigationNumber, ConfigNumber | null>;
  for (const member of IRRIGATION_NUMBERS) {
    const value = json[member];
    if (value === null) numbers[member] = null;
    else
      numbers[member] =
        typeof value === 'number' && Number.isFinite(value)
          ? { value, real: writtenAsReal(text, member) }
          : into[member];
  }
  const waters = Array.isArray(json.waters)
    ? [...into.waters, ...json.waters.map(readWater).filter((w): w is WaterInfo => w !== null)]
    : into.waters;
  return {
    ...into,
    ...numbers,
    mainMethod: textOf(json.mainMethod) ?? into.mainMethod,
    secondaryMethod: textOf(json.secondaryMethod) ?? into.secondaryMethod,
    wellType: textOf(json.wellType) ?? into.wellType,
    waters,
    isConfig: flagOf(json.isConfig) ?? into.isConfig,
  };
}

function timeOf(value: unknown, fallback: number): number {
  if (value === undefined) return 0;
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;
}

export function readFieldSourceInfo(text: string | null | undefined, into: FieldSourceInfo): FieldSourceInfo {
  const json = objectOf(text);
  if (!json) return into;
  return {
    starTime: timeOf(json.starTime, into.starTime),
    endTime: timeOf(json.endTime, into.endTime),
    isOwn: flagOf(json.isOwn) ?? into.isOwn,
  };
}

// Writing: every key in its order, no spaces.

const member = (key: string, value: string) => `${JSON.stringify(key)}:${value}`;
const objectText = (members: string[]) => `{${members.join(',')}}`;
const intText = (value: number) => String(Math.trunc(value));

export function writeFieldQualityBean(bean: FieldQualityBean): string {
  return objectText([
    member('type', intText(bean.type)),
    member('protectWater', intText(bean.protectWater)),
    ...SOIL_MEASUREMENTS.map((m) => {
      const value = bean[m];
      return member(measurementKey(m), value === null ? 'null' : realText(value));
    }),
  ]);
}

export function writeWaterInfo(water: WaterInfo): string {
  return objectText([
    member('waterInfo', JSON.stringify(water.waterInfo)),
    member('waterType', intText(water.waterType)),
  ]);
}

export function writeFieldIrrigationBean(bean: FieldIrrigationBean): string {
  const n = (key: IrrigationNumber) => {
    const value = bean[key];
    return member(key, value === null ? 'null' : configNumberText(value));
  };
  return objectText([
    member('mainMethod', JSON.stringify(bean.mainMethod)),
    member('secondaryMethod', JSON.stringify(bean.secondaryMethod)),
    n('irrigableArea'),
    n('inabilityArea'),
    member('wellType', JSON.stringify(bean.wellType)),
    n('pumpPressureh'),
    n('pumpDistance'),
    n('pumpLift'),
    n('waterFlow'),
    member('waters', `[${bean.waters.map(writeWaterInfo).join(',')}]`),
    member('isConfig', String(bean.isConfig)),
  ]);
}

export function writeFieldSourceInfo(info: FieldSourceInfo): string {
  return objectText([
    member('starTime', intText(info.starTime)),
    member('endTime', intText(info.endTime)),
    member('isOwn', String(info.isOwn)),
  ]);
}
