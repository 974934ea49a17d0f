/** The names of the input pages, for the pages that open them by name. */
import type { MatericalType } from '@/utils/status_convert';

export const MaterialRouteNames = {
  chemicalList: '/farm_material/chemical',
  chemicalCreate: '/farm_material_chemical_create',
  waterCreate: '/farm_material/water_create',
  fertilizerCreate: '/farm_material/fertilizer_create',
  limeCreate: '/farm_material/lime_create',
  mixCreate: '/farm_material/mix_create',
  seedCreate: '/farm_material/seed_create',
} as const;

const editors: ReadonlyMap<MatericalType, string> = new Map<MatericalType, string>([
  ['CHEMICAL', MaterialRouteNames.chemicalCreate],
  ['FERTILIZER', MaterialRouteNames.fertilizerCreate],
  ['SEED', MaterialRouteNames.seedCreate],
  ['LIME', MaterialRouteNames.limeCreate],
  ['TANK_MIX', MaterialRouteNames.mixCreate],
  ['WATER', MaterialRouteNames.waterCreate],
]);

/** The editor of an input kind; none for the kinds without inputs. */
export function materialEditorRoute(kind: MatericalType): string | null {
  return editors.get(kind) ?? null;
}
