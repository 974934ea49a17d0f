import { splashRoute } from '@/app/splash/routes';
import { FarmPages } from '@/farm/router/farm_pages';
import { routeEntries, type AnyRouteDefinition, type GetPage } from '@/platform/get';
import { ServicePages } from '@/service/router/service_pages';
import { unknownRoute } from './unknown_route';

/** The shell's own entry: the splash, with which the service half's table opens. */
export const shellRoutes: readonly AnyRouteDefinition[] = [splashRoute];

let built: GetPage[] | null = null;

export { unknownRoute };

export const AppPages = {
  /** The splash, the service entries, then the farm entries; built once, on the first read. */
  get pages(): GetPage[] {
    built ??= [...routeEntries(shellRoutes), ...ServicePages.pages, ...FarmPages.pages];
    return built;
  },
};
