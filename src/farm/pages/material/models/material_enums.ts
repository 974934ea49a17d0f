/**
 * The closed code sets of the input editors. A member's name is the code that travels; `fromString`
 * gives the member whose name equals the code exactly, else the first member.
 */

function members<const N extends string>(names: readonly N[]) {
  const known: ReadonlySet<string> = new Set(names);
  return {
    values: names,
    first: names[0],
    fromString: (code: string | null | undefined): N =>
      code != null && known.has(code) ? (code as N) : names[0],
    /** The member of that exact name, or none. */
    byName: (code: string | null | undefined): N | null =>
      code != null && known.has(code) ? (code as N) : null,
  };
}

const numbered = <P extends string>(prefix: P, count: number) =>
  Array.from({ length: count }, (_, i) => `${prefix}${i + 1}` as `${P}${number}`);

export const PesticideCategory = members(numbered('material_kill_', 27));
export type PesticideCategory = (typeof PesticideCategory.values)[number];

export const ReagentType = members(numbered('reagent_', 64));
export type ReagentType = (typeof ReagentType.values)[number];

export const FertilizerForm = members([
  'material_liquid',
  'material_powder',
  'particle',
  'liquid',
  'gas',
] as const);
export type FertilizerForm = (typeof FertilizerForm.values)[number];

export const FertilizerElement = members(numbered('chemical_element_', 10));
export type FertilizerElement = (typeof FertilizerElement.values)[number];

/** Nitrogen, the element whose share drives the nitrogen conversion and the gas limits. */
export const NITROGEN: FertilizerElement = 'chemical_element_1';

export const TraitType = members(['solid_state', 'liquid_state'] as const);
export type TraitType = (typeof TraitType.values)[number];

/** How a seed is sown; the wire codes cross the member names. */
export type SeedType = 'granularSeed' | 'rowCropSeed';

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
