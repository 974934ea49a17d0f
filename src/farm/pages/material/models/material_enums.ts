/**
 * The closed code sets of the input editors. A member's name is the code that travels; `fromString`
 * gives the member whose name equals the code exactly, else the first member. Labels come from the
 * catalogue in force at the moment they are read.
 */
import type { TextKey } from '@/gen_l10n/app_localizations';
import { strings } from '@/gen_l10n/strings';
import type { MatericalType } from '@/utils/status_convert';

const text = (key: TextKey): string => strings[key];

/** The member at a picker position, or the fallback when the position holds none. */
const at = <N>(list: readonly N[], index: number, fallback: N): N =>
  Number.isInteger(index) && index >= 0 && index < list.length ? (list[index] as N) : fallback;

function members<const N extends TextKey>(names: readonly [N, ...N[]]) {
  const known: ReadonlySet<string> = new Set(names);
  const first = names[0];
  return {
    values: names,
    first,
    fromString: (code: string | null | undefined): N =>
      code != null && known.has(code) ? (code as N) : first,
    /** The member of that exact name, or none. */
    byName: (code: string | null | undefined): N | null =>
      code != null && known.has(code) ? (code as N) : null,
    /** The member at a picker position; the first one for a position outside the list. */
    fromIndex: (index: number): N => at(names, index, first),
    label: (member: N): string => text(member),
    get labelList(): string[] {
      return names.map(text);
    },
  };
}

const numbered = <P extends string>(prefix: P, count: number) =>
  Array.from({ length: count }, (_, i) => `${prefix}${i + 1}` as `${P}${number}`) as [
    `${P}${number}`,
    ...`${P}${number}`[],
  ];

type KillCode = Extract<TextKey, `material_kill_${number}`>;
const killCodes = numbered('material_kill_', 27) as [KillCode, ...KillCode[]];
/** The second of each pair of categories that share a label stays out of the picker. */
const repeatedKills: ReadonlySet<string> = new Set([
  'material_kill_15',
  'material_kill_16',
  'material_kill_20',
]);
const uniqueKills = killCodes.filter((code) => !repeatedKills.has(code));

export const PesticideCategory = {
  ...members(killCodes),
  _uniqueValues: uniqueKills as readonly KillCode[],
  /** The labels of the picker: one per distinct label. */
  get labelList(): string[] {
    return uniqueKills.map(text);
  },
  fromLabelListIndex: (index: number): KillCode => at(uniqueKills, index, killCodes[0]),
  /** Where the picker opens for a stored category: the first entry showing its label. */
  labelListIndexOf(code: KillCode): number {
    const label = text(code);
    return Math.max(
      0,
      uniqueKills.findIndex((member) => text(member).includes(label)),
    );
  },
};
export type PesticideCategory = KillCode;

type ReagentCode = Extract<TextKey, `reagent_${number}`>;
export const ReagentType = members(numbered('reagent_', 64) as [ReagentCode, ...ReagentCode[]]);
export type ReagentType = (typeof ReagentType.values)[number];

const fertilizerForms = members(['material_liquid', 'material_powder', 'particle', 'liquid', 'gas'] as const);
type FormCode = (typeof fertilizerForms.values)[number];
const formsWithoutGas: readonly FormCode[] = fertilizerForms.values.filter((form) => form !== 'gas');

export const FertilizerForm = {
  ...fertilizerForms,
  get labelList(): string[] {
    return fertilizerForms.labelList;
  },
  _formsWithoutGas: formsWithoutGas,
  get labelListWithoutGas(): string[] {
    return formsWithoutGas.map(text);
  },
  /** The form at the position, the position held to the list. */
  fromIndexWithoutGas: (index: number): FormCode =>
    formsWithoutGas[
      Math.min(Math.max(Number.isFinite(index) ? Math.trunc(index) : 0, 0), formsWithoutGas.length - 1)
    ] as FormCode,
};
export type FertilizerForm = FormCode;

type ElementCode = Extract<TextKey, `chemical_element_${number}`>;
export const FertilizerElement = members(
  numbered('chemical_element_', 10) as [ElementCode, ...ElementCode[]],
);
export type FertilizerElement = (typeof FertilizerElement.values)[number];

/** Nitrogen, the element whose share drives the nitrogen conversion and the gas limits. */
export const NITROGEN: FertilizerElement = 'chemical_element_1';

export const TraitType = members(['solid_state', 'liquid_state'] as const);
export type TraitType = (typeof TraitType.values)[number];

/** How a seed is sown; the wire codes cross the member names. */
export type SeedType = 'granularSeed' | 'rowCropSeed';

const seedTypeLabels: Readonly<Record<SeedType, TextKey>> = {
  granularSeed: 'each_seeding',
  rowCropSeed: 'g_seeding',
};

export const SeedTypes = {
  /** The order of the sowing-type picker. */
  pickerOrder: ['rowCropSeed', 'granularSeed'] as readonly SeedType[],
  label: (type: SeedType | null): string => (type ? text(seedTypeLabels[type]) : ''),
};

export function seedTypeToWire(type: SeedType | null): string {
  if (type === 'granularSeed') return 'Row_Crop_Seed';
  if (type === 'rowCropSeed') return 'Granular_Seed';
  return '';
}

export function seedTypeFromWire(code: string | null | undefined): SeedType | null {
  if (code === 'Row_Crop_Seed') return 'granularSeed';
  if (code === 'Granular_Seed') return 'rowCropSeed';
  return null;
}

/** The kind of an input as the farm tasks name it; the code is the member name. */
const assetLabels = {
  CHEMICAL: 'map_farm_chemical',
  FERTILIZER: 'map_farm_fertilizer',
  SEED: 'map_farm_seed',
  LIME: 'map_farm_lime',
  WATER: 'map_farm_water',
  TANK_MIX: 'map_farm_tankMix',
} as const satisfies Record<string, TextKey>;
export type AssetType = keyof typeof assetLabels;
const assetCodes: ReadonlyMap<string, AssetType> = new Map(
  (Object.keys(assetLabels) as AssetType[]).map((code) => [code, code]),
);

export const AssetType = {
  values: [...assetCodes.values()] as readonly AssetType[],
  desc: (type: AssetType): string => text(assetLabels[type]),
  /** The label of the kind with this code; the code itself when it names none. */
  getDescFromString(code: string): string {
    const type = assetCodes.get(code);
    return type ? text(assetLabels[type]) : code;
  },
};

/** The kinds the input list pages show, in order. */
export const MATERICAL_TYPES = [
  'CHEMICAL',
  'FERTILIZER',
  'SEED',
  'LIME',
  'TANK_MIX',
  'WATER',
  'STAFF',
] as const satisfies readonly MatericalType[];
export type MaterialListKind = (typeof MATERICAL_TYPES)[number];

/** The list kind of a stock kind code ("CHEMICAL" … "WATER"), or none. */
export function materialKindOfCode(code: string | null | undefined): MaterialListKind | null {
  return code != null && code !== 'STAFF' && (MATERICAL_TYPES as readonly string[]).includes(code)
    ? (code as MaterialListKind)
    : null;
}

/** The title of a list kind: the label of its input kind, "Personnel" for the staff. */
export function materialKindTitle(kind: MaterialListKind): string {
  return kind === 'STAFF' ? text('person') : AssetType.desc(kind);
}
