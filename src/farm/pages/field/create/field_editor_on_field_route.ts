import { defineRoute, resultOf } from '@/platform/get';

/** The same editor on a stored field, pushed by its information page with that page's controllers. */
export const fieldEditorOnFieldRoute = defineRoute({
  name: '/farm_field_info_page/editor',
  page: async () => (await import('./farm_create_field_main_page')).FarmCreateFieldPage,
  direct: true,
  result: resultOf<boolean>(),
});
