import { defineRoute, Get, objectArgument, type RouteDefinition } from '@/platform/get';
import type { MatericalType } from '@/utils/status_convert';
import { CreateChemicalBinding } from './chemical/create_chemical_binding';
import { MaterialChemicalBinding } from './chemical/material_chemical_binding';
import { CreateFertilizerBinding } from './fertilizer/create_fertilizer_binding';
import { CreateLimeBinding } from './lime/create_lime_binding';
import { CreateMixBinding } from './mix/create_mix_binding';
import { CreateSeedBinding } from './seed/create_seed_binding';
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

const chemicalEditorPage = async () => (await import('./chemical/create_chemical_page')).CreateChemicalPage;

/** The chemical editor. */
export const materialChemicalCreateRoute: RouteDefinition<number> = defineRoute({
  name: MaterialRouteNames.chemicalCreate,
  page: chemicalEditorPage,
  arguments: inputId,
  binding: () => new CreateChemicalBinding(() => Get.argumentsOf(materialChemicalCreateRoute)),
});

/** The input list of one kind. */
export const materialChemicalListRoute: RouteDefinition<MatericalType> = defineRoute({
  name: MaterialRouteNames.chemicalList,
  page: async () => (await import('./chemical/material_chemical_list_page')).MaterialChemicalListPage,
  arguments: objectArgument<MatericalType>((value) =>
    typeof value === 'string' && MATERICAL_KINDS.has(value) ? (value as MatericalType) : null,
  ),
  binding: () => new MaterialChemicalBinding(() => Get.argumentsOf(materialChemicalListRoute)),
});

/** The water's editor is the chemical editor: same page, same binding, the chemical endpoints. */
export const materialWaterCreateRoute: RouteDefinition<number> = defineRoute({
  name: MaterialRouteNames.waterCreate,
  page: chemicalEditorPage,
  arguments: inputId,
  binding: () => new CreateChemicalBinding(() => Get.argumentsOf(materialWaterCreateRoute)),
});

/** The fertilizer editor. */
export const materialFertilizerCreateRoute: RouteDefinition<number> = defineRoute({
  name: MaterialRouteNames.fertilizerCreate,
  page: async () => (await import('./fertilizer/create_fertilizer_page')).CreateFertilizerPage,
  arguments: inputId,
  binding: () => new CreateFertilizerBinding(() => Get.argumentsOf(materialFertilizerCreateRoute)),
});

/** The lime editor. */
export const materialLimeCreateRoute: RouteDefinition<number> = defineRoute({
  name: MaterialRouteNames.limeCreate,
  page: async () => (await import('./lime/create_lime_page')).CreateLimePage,
  arguments: inputId,
  binding: () => new CreateLimeBinding(() => Get.argumentsOf(materialLimeCreateRoute)),
});

/** The tank-mix editor. */
export const materialMixCreateRoute: RouteDefinition<number> = defineRoute({
  name: MaterialRouteNames.mixCreate,
  page: async () => (await import('./mix/create_mix_page')).CreateMixPage,
  arguments: inputId,
  binding: () => new CreateMixBinding(() => Get.argumentsOf(materialMixCreateRoute)),
});

/** The seed editor. */
export const materialSeedCreateRoute: RouteDefinition<number> = defineRoute({
  name: MaterialRouteNames.seedCreate,
  page: async () => (await import('./seed/create_seed_page')).CreateSeedPage,
  arguments: inputId,
  binding: () => new CreateSeedBinding(() => Get.argumentsOf(materialSeedCreateRoute)),
});
