import { defineRoute, resultOf } from '@/platform/get';

/** The same editor on a stored field, pushed by its information page with that page's controllers. */
export const fieldEditorOnFieldRoute = defineRoute({
  name: '/farm_field_info_page/editor',
  screen: () => import('./field_editor_on_field_screen'),
  direct: true,
  result: resultOf<boolean>(),
});
