import { createContext, useContext } from 'react';
import type { RouteDefinition } from './route_definition';
import type { RouteRecord } from './route_record';

export const RouteContext = createContext<RouteRecord | null>(null);

/** False while the route is still entering or already leaving: what it shows is not seen yet. */
export const RouteSettledContext = createContext(true);

/** Whether the calling component's route has finished entering (and is not leaving). */
export function useRouteSettled(): boolean {
  return useContext(RouteSettledContext);
}

/** The route the calling component is drawn in. */
export function useRoute(): RouteRecord {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}

/** The arguments of the page `route` draws, as its reader checked them when the route opened. */
export function useRouteArguments<A, R>(route: RouteDefinition<A, R>): A {
  const record = useRoute();
  if (record.entry?.definition !== route) throw new Error(`${record.name} is not a page of ${route.name}`);
  return record.routeArguments as A;
}
