import { defineRoute, resultOf } from '@/platform/get';
import { photoViewArguments } from './photo_view_arguments';
import { PhotoViewBinding } from './photo_view_binding';

export const FARM_PHOTO_VIEW_PAGE = '/farm_photo_view_page';

/** Photos full screen; gives back "true" after a photo was deleted. */
export const farmPhotoViewRoute = defineRoute({
  name: FARM_PHOTO_VIEW_PAGE,
  page: async () => (await import('./photo_view_page')).PhotoViewPage,
  binding: () => new PhotoViewBinding(),
  arguments: photoViewArguments,
  result: resultOf<string>(),
});
