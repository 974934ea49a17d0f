import { defineRoute, resultOf } from '@/platform/get';
import { FarmCreateFieldBinding } from './create/farm_create_field_main_binding';

/** The field drawing editor for a new field; it answers false when left without saving. */
export const farmCreateFieldRoute = defineRoute({
  name: '/farm/field/create_field',
  page: async () => (await import('./create/farm_create_field_main_page')).FarmCreateFieldPage,
  binding: () => new FarmCreateFieldBinding(),
  result: resultOf<boolean>(),
});

export { fieldSaveInfoRoute } from './create/field_save_info_route';
