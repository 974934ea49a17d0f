import { defineRoute, resultOf } from '@/platform/get';
import { photoViewArguments } from './photo_view_arguments';

export const FARM_PHOTO_VIEW_PAGE = '/farm_photo_view_page';

/** Photos full screen; gives back "true" after a photo was deleted. */
export const farmPhotoViewRoute = defineRoute({
  name: FARM_PHOTO_VIEW_PAGE,
  screen: () => import('./photo_view_screen'),
  arguments: photoViewArguments,
  result: resultOf<string>(),
});
