import { defineRoute, objectArgument, resultOf } from '@/platform/get';

/** The field drawing editor for a new field; it answers false when left without saving. */
export const farmCreateFieldRoute = defineRoute({
  name: '/farm/field/create_field',
  screen: () => import('./create/farm_create_field_main_screen'),
  result: resultOf<boolean>(),
});

/** One stored field, opened with its id. */
export const farmFieldInfoRoute = defineRoute({
  name: '/farm_field_info_page',
  screen: () => import('./info/field_info_screen'),
  arguments: objectArgument<number>((value) =>
    typeof value === 'number' && Number.isInteger(value) ? value : null,
  ),
});

/** The organisation's fields. */
export const farmFieldRoute = defineRoute({
  name: '/farm_field_page',
  screen: () => import('./farm_field_screen'),
});

export { fieldSaveInfoRoute } from './create/field_save_info_route';
export { fieldEditorOnFieldRoute } from './create/field_editor_on_field_route';
