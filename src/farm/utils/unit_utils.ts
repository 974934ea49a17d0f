/**
 * The farm half's unit functions. The farm back end stores areas in m², depths in cm, lengths in
 * metres and temperatures in °C; each organisation picks its own units, held in the global farm
 * state and read afresh at every call.
 */
import Big from 'big.js';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { unitTexts } from '@/utils/unit/unit_texts';

/** A unit code of the organisation, cut to an integer; missing counts as 0. */
function unitCode(read: (vo: NonNullable<typeof GlobalState.unitVo>) => number | null | undefined): number {
  const vo = GlobalState.unitVo;
  const code = vo ? read(vo) : null;
  return code == null || !Number.isFinite(code) ? 0 : Math.trunc(code);
}

const areaType = (): number => unitCode((vo) => vo.areaType);
const deepType = (): number => unitCode((vo) => vo.deepType);
const distanceType = (): number => unitCode((vo) => vo.distanceType);
const temperatureType = (): number => unitCode((vo) => vo.temperatureType);

/**
 * The value's shortest decimal text times an exact decimal factor, read back as the nearest float,
 * so 123.7 m² in mu is 0.18555 and not 0.18555000000000002.
 */
function timesExactly(value: number, factor: string): number {
  if (!Number.isFinite(value)) return value * Number(factor);
  return new Big(String(value)).times(factor).toNumber();
}

const M2_TO_AREA: ReadonlyMap<number, string> = new Map([
  [0, '0.0001'],
  [1, '0.0002471054'],
  [2, '0.000247104369'],
  [3, '0.0015'],
]);

const AREA_TO_M2: ReadonlyMap<number, string> = new Map([
  [0, '10000'],
  [1, '4046.8561188868'],
  [2, '4046.873'],
  [3, '666.66666666'],
]);

/** An organisation area code outside the table is shown as the default, hectares. */
function knownAreaType(): number {
  const type = areaType();
  return M2_TO_AREA.has(type) ? type : 0;
}

const LENGTH_DIVISORS: ReadonlyMap<number, number> = new Map([
  [0, 1000],
  [1, 1609.344],
  [2, 1609.347],
]);

/** One entry of the input unit labels: a fixed text or a catalogue text. */
type PieceLabel =
  | string
  | {
      text:
        | 'material_num'
        | 'map_farm_thround_plane'
        | 'map_field_grain'
        | 'map_field_thround_grain'
        | 'map_field_piece'
        | 'mu';
    };

const PIECE_LABELS: ReadonlyMap<string, PieceLabel> = new Map<string, PieceLabel>([
  ['PLANT', { text: 'material_num' }],
  ['THOUSAND_PLANT', { text: 'map_farm_thround_plane' }],
  ['GRAIN', { text: 'map_field_grain' }],
  ['THOUSAND_GRAIN', { text: 'map_field_thround_grain' }],
  ['piece', { text: 'map_field_piece' }],
  ['mg', 'mg'],
  ['g', 'g'],
  ['kg', 'kg'],
  ['t', 't'],
  ['ml', 'ml'],
  ['lb', 'lb'],
  ['lb2', 'lb'],
  ['oz', 'oz'],
  ['oz2', 'oz'],
  ['l', 'L'],
  ['m_cub', 'm³'],
  ['ft_cub', 'ft³'],
  ['ft2_cub', 'ft³'],
  ['pt', 'pt'],
  ['liq_pt', 'liq pt'],
  ['gal', 'gal'],
  ['gal2', 'gal'],
  ['fl_oz', 'fl oz'],
  ['fl_oz2', 'fl oz'],
  ['kg_n', 'kg(N)'],
  ['lb_n', 'lb(N)'],
  ['lb_n2', 'lb(N)'],
  ['m2', 'm²'],
  ['ha', 'ha'],
  ['ac', 'ac'],
  ['mu', { text: 'mu' }],
  ['bu', 'bu'],
]);

const COUNTING_CODES: ReadonlySet<string> = new Set([
  'PLANT',
  'THOUSAND_PLANT',
  'GRAIN',
  'THOUSAND_GRAIN',
  'piece',
]);

const UNIT_KEY_ALIASES: ReadonlyMap<string, string> = new Map([
  ['fl_ozf', 'fl_oz'],
  ['fl oz', 'fl_oz'],
  ['fl-oz', 'fl_oz'],
  ['fl_oz_uk', 'fl_oz'],
  ['fl_oz_us', 'fl_oz2'],
  ['liqpt', 'liq_pt'],
  ['liq-pt', 'liq_pt'],
  ['lip_pt', 'liq_pt'],
  ['lbf', 'lb'],
  ['ozf', 'oz'],
  ['kg(n)', 'kg_n'],
  ['lb(n)', 'lb_n'],
  ['m3', 'm_cub'],
  ['m^3', 'm_cub'],
  ['ft3', 'ft_cub'],
  ['ft^3', 'ft_cub'],
]);

export class UnitUtils {
  private constructor() {}

  // Area

  /** m² to the organisation's area unit. */
  static areaDecimalUnit(value: number | null | undefined): number {
    return UnitUtils.changeAreaM2Other(knownAreaType(), value ?? 0) as number;
  }

  /** m² to the area unit of the given code; none for a code outside the table. */
  static changeAreaM2Other(type: number, value: number): number | null {
    const factor = M2_TO_AREA.get(type);
    return factor === undefined ? null : timesExactly(value, factor);
  }

  /** A value in the organisation's area unit to m². */
  static areaDecimalUnitOther2M(value: number | null | undefined): number {
    return UnitUtils.changeAreaOther2M(knownAreaType(), value ?? 0) as number;
  }

  /** The given area unit to m², 0 for a value not above 0; none for a code outside the table. */
  static changeAreaOther2M(type: number, value: number): number | null {
    const factor = AREA_TO_M2.get(type);
    if (factor === undefined) return null;
    return value > 0 ? timesExactly(value, factor) : 0.0;
  }

  static getAreaUnit(): string {
    return UnitUtils.changAreaUnit() ?? 'ha';
  }

  static changAreaUnit(): string | null {
    switch (areaType()) {
      case 0:
        return 'ha';
      case 1:
      case 2:
        return 'ac';
      case 3:
        return unitTexts().mu;
      default:
        return null;
    }
  }

  // Depth, stored in cm

  static getDeepUnit(): string {
    return UnitUtils.changDeepUnit() ?? 'cm';
  }

  static changDeepUnit(): string | null {
    const type = deepType();
    return type === 0 ? 'cm' : type === 1 || type === 2 ? 'in' : null;
  }

  static getdeepprasePrase(value: number): number {
    if (value === 0) return 0;
    const type = deepType();
    return type === 1 || type === 2 ? value / 2.54 : value;
  }

  static getdeepNormalPrase(value: number): number {
    if (value === 0) return 0;
    const type = deepType();
    return type === 1 || type === 2 ? value * 2.54 : value;
  }

  // Length, stored in metres

  /** The length label; "m" for a code outside the table, whose values pass through in metres. */
  static getLengthUnit(): string {
    return UnitUtils.changLengthUnit() ?? 'm';
  }

  static changLengthUnit(): string | null {
    const type = distanceType();
    return type === 0 ? 'km' : type === 1 || type === 2 ? 'mile' : null;
  }

  static getLenghtPraseData(value: number): number {
    if (value === 0) return 0;
    const divisor = LENGTH_DIVISORS.get(distanceType());
    return divisor === undefined ? value : value / divisor;
  }

  // Temperature, stored in °C. A missing temperature stays missing; 0 converts like any value.

  static getTemperatureUnit(): string {
    const type = temperatureType();
    return type === 1 || type === 2 ? '℉' : '℃';
  }

  /** °C to the organisation's unit. */
  static getTemperatureNormalPrase(value: number): number;
  static getTemperatureNormalPrase(value: number | null | undefined): number | null;
  static getTemperatureNormalPrase(value: number | null | undefined): number | null {
    if (value == null) return null;
    const type = temperatureType();
    return type === 1 || type === 2 ? value * 1.8 + 32 : value;
  }

  /** The organisation's unit to °C. */
  static getTemperaturePrase(value: number): number;
  static getTemperaturePrase(value: number | null | undefined): number | null;
  static getTemperaturePrase(value: number | null | undefined): number | null {
    if (value == null) return null;
    const type = temperatureType();
    return type === 1 || type === 2 ? (value - 32) / 1.8 : value;
  }

  // Currency and input unit codes

  static getCurrencyUnit(): string {
    return GlobalState.unitVo?.moneyType ?? '¥';
  }

  /** The units offered for input quantities. */
  static getNormalName(): string[] {
    return ['mg', 'g', 'kg', 't', 'ml', 'L'];
  }

  /** The display label of an input unit code; an unknown code comes back exactly as given. */
  static getPieceName(code: string): string {
    const label = PIECE_LABELS.get(UnitUtils._normalizeUnitKey(code));
    if (label === undefined) return code;
    return typeof label === 'string' ? label : unitTexts()[label.text];
  }

  /** The key under which `getPieceName` looks a code up. */
  static _normalizeUnitKey(code: string): string {
    const trimmed = code.trim();
    if (trimmed === '' || COUNTING_CODES.has(trimmed)) return trimmed;
    const lower = trimmed.toLowerCase();
    return UNIT_KEY_ALIASES.get(lower) ?? lower;
  }
}
