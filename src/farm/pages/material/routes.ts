import { defineRoute, objectArgument, type RouteDefinition } from '@/platform/get';
import type { MatericalType } from '@/utils/status_convert';
import { MaterialRouteNames } from './material_route_names';

const MATERICAL_KINDS: ReadonlySet<string> = new Set<MatericalType>([
  'CHEMICAL',
  'FERTILIZER',
  'LIME',
  'SEED',
  'STAFF',
  'SUBCRIBE',
  'TANK_MIX',
  'WATER',
]);

/** An editor's argument: the input's id, -1 for a new input. */
const inputId = objectArgument<number>((value) => (Number.isInteger(value) ? (value as number) : null));

/** The chemical editor. */
export const materialChemicalCreateRoute: RouteDefinition<number> = defineRoute({
  name: MaterialRouteNames.chemicalCreate,
  screen: () => import('./chemical/create_chemical_screen'),
  arguments: inputId,
});

/** The input list of one kind. */
export const materialChemicalListRoute: RouteDefinition<MatericalType> = defineRoute({
  name: MaterialRouteNames.chemicalList,
  screen: () => import('./chemical/material_chemical_list_screen'),
  arguments: objectArgument<MatericalType>((value) =>
    typeof value === 'string' && MATERICAL_KINDS.has(value) ? (value as MatericalType) : null,
  ),
});

/** The water's editor is the chemical editor: same page, same binding, the chemical endpoints. */
export const materialWaterCreateRoute: RouteDefinition<number> = defineRoute({
  name: MaterialRouteNames.waterCreate,
  screen: () => import('./chemical/material_water_create_screen'),
  arguments: inputId,
});

/** The fertilizer editor. */
export const materialFertilizerCreateRoute: RouteDefinition<number> = defineRoute({
  name: MaterialRouteNames.fertilizerCreate,
  screen: () => import('./fertilizer/create_fertilizer_screen'),
  arguments: inputId,
});

/** The lime editor. */
export const materialLimeCreateRoute: RouteDefinition<number> = defineRoute({
  name: MaterialRouteNames.limeCreate,
  screen: () => import('./lime/create_lime_screen'),
  arguments: inputId,
});

/** The tank-mix editor. */
export const materialMixCreateRoute: RouteDefinition<number> = defineRoute({
  name: MaterialRouteNames.mixCreate,
  screen: () => import('./mix/create_mix_screen'),
  arguments: inputId,
});

/** The seed editor. */
export const materialSeedCreateRoute: RouteDefinition<number> = defineRoute({
  name: MaterialRouteNames.seedCreate,
  screen: () => import('./seed/create_seed_screen'),
  arguments: inputId,
});
