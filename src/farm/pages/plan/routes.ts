import { defineRoute, Get, objectArgument, type RouteDefinition } from '@/platform/get';
import { FarmCreateCropBinding } from './crop/farm_create_crop_binding';

/** The organisation's crops of one type ("Annual" or "Perennial"). */
export const farmCreateCropRoute: RouteDefinition<string> = defineRoute({
  name: '/farm_create_crop_page',
  page: async () => (await import('./crop/farm_create_crop_page')).FarmCreateCropPage,
  arguments: objectArgument<string>((value) => (typeof value === 'string' ? value : null)),
  binding: () => new FarmCreateCropBinding(() => Get.argumentsOf(farmCreateCropRoute)),
});
