import { defineRoute, objectArgument, resultOf } from '@/platform/get';
import { FarmCreateFieldBinding } from './create/farm_create_field_main_binding';
import { FarmFieldBinding } from './farm_field_binding';
import { FarmFieldInfoBinding } from './info/field_info_binding';

/** The field drawing editor for a new field; it answers false when left without saving. */
export const farmCreateFieldRoute = defineRoute({
  name: '/farm/field/create_field',
  page: async () => (await import('./create/farm_create_field_main_page')).FarmCreateFieldPage,
  binding: () => new FarmCreateFieldBinding(),
  result: resultOf<boolean>(),
});

/** One stored field, opened with its id. */
export const farmFieldInfoRoute = defineRoute({
  name: '/farm_field_info_page',
  page: async () => (await import('./info/field_info_page')).FarmFieldInfoPage,
  binding: () => new FarmFieldInfoBinding(),
  arguments: objectArgument<number>((value) =>
    typeof value === 'number' && Number.isInteger(value) ? value : null,
  ),
});

/** The organisation's fields. */
export const farmFieldRoute = defineRoute({
  name: '/farm_field_page',
  page: async () => (await import('./farm_field_page')).FarmFieldPage,
  binding: () => new FarmFieldBinding(),
});

export { fieldSaveInfoRoute } from './create/field_save_info_route';
export { fieldEditorOnFieldRoute } from './create/field_editor_on_field_route';
