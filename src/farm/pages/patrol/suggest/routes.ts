import type { MaterialInfo } from '@/farm/data/farm_api/models/response/material/material_list_response';
import { defineRoute, objectArgument, resultOf } from '@/platform/get';
import { suggestArgumentOf } from './suggest_argument_info';

/** Adds or changes one suggestion of a patrol task. */
export const farmCreateSuggestRoute = defineRoute({
  name: '/farm_create_suggest',
  screen: () => import('./create_suggest_screen'),
  arguments: objectArgument(suggestArgumentOf),
});

/** The editor's input picker, pushed as a page of its own; it gives back the input tapped. */
export const suggestMaterialListRoute = defineRoute({
  name: '/farm_create_suggest/materials',
  screen: () => import('./suggest_metiral_list_screen'),
  direct: true,
  result: resultOf<MaterialInfo>(),
});
