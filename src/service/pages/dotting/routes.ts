import { defineRoute, resultOf, type RouteArguments } from '@/platform/get';
import { markerTypes, type MarkerType } from '@/utils/marker_type';

/** A marker kind, or nothing (the editor then starts with marker points). */
const markerTypeArgument: RouteArguments<MarkerType | null> = {
  read: ({ arguments: value }) => {
    if (value === undefined || value === null) return { readable: true, value: null };
    const type = markerTypes.find((member) => member === value);
    return type ? { readable: true, value: type } : { readable: false };
  },
  write: (value) => (value === null ? {} : { arguments: value }),
};

/** The dotting editor; leaving it by its back action gives true. */
export const newCreatMarkerRoute = defineRoute({
  name: '/new_creat_marker',
  screen: () => import('./new_creat_marker/new_marker_craet_screen'),
  arguments: markerTypeArgument,
  result: resultOf<boolean>(),
});
