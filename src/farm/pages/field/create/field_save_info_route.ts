import { defineRoute, resultOf } from '@/platform/get';

/** Name, farm and tillable area of a new field before it is saved; pushed by the editor, with its controllers. */
export const fieldSaveInfoRoute = defineRoute({
  name: '/farm/field/create_field/save_info',
  screen: () => import('./field_save_info_screen'),
  direct: true,
  result: resultOf<boolean>(),
});
