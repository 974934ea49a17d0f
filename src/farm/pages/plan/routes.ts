import { defineRoute, objectArgument, type RouteDefinition } from '@/platform/get';

/** The organisation's crops of one type ("Annual" or "Perennial"). */
export const farmCreateCropRoute: RouteDefinition<string> = defineRoute({
  name: '/farm_create_crop_page',
  screen: () => import('./crop/farm_create_crop_screen'),
  arguments: objectArgument<string>((value) => (typeof value === 'string' ? value : null)),
});
