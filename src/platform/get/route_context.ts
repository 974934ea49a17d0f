import { createContext, useContext } from 'react';
import type { RouteRecord } from './route_record';

export const RouteContext = createContext<RouteRecord | null>(null);

/** The route the calling component is drawn in. */
export function useRoute(): RouteRecord {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}
