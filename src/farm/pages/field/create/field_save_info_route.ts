import { defineRoute, resultOf } from '@/platform/get';

/** Name, farm and tillable area of a new field before it is saved; pushed by the editor, with its controllers. */
export const fieldSaveInfoRoute = defineRoute({
  name: '/farm/field/create_field/save_info',
  page: async () => (await import('./field_save_info_page')).FieldSaveInfoPage,
  direct: true,
  result: resultOf<boolean>(),
});
