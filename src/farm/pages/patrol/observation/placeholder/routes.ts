/*
 * Declares the list and detail routes of the three placeholder kinds. The detail routes take their
 * names from the same constants that the list controllers navigate to, so a renamed route stays
 * reachable from its list.
 */
import { defineRoute } from '@/platform/get';
import { PlaceholderDetailNames } from './placeholder_detail_names';

/** Placeholder pages of three observation kinds: fixed content, reachable by name only. */
export const patrolPestRoute = defineRoute({
  name: '/farm_patrol_pest_page',
  // The import stands inside a function, so the screen's module is requested only when that
  // function is called, not when the routes are declared.
  screen: () => import('./patrol_pest_screen'),
});

export const patrolDiseaseRoute = defineRoute({
  name: '/farm_patrol_disease_page',
  screen: () => import('./patrol_disease_screen'),
});

export const patrolNematodeRoute = defineRoute({
  name: '/farm_patrol_nematode_page',
  screen: () => import('./patrol_nematode_screen'),
});

export const patrolDiseaseDetailRoute = defineRoute({
  name: PlaceholderDetailNames.disease,
  screen: () => import('./patrol_disease_detail_screen'),
});

export const patrolPestDetailRoute = defineRoute({
  name: PlaceholderDetailNames.pest,
  screen: () => import('./patrol_pest_detail_screen'),
});

export const patrolNematodeDetailRoute = defineRoute({
  name: PlaceholderDetailNames.nematode,
  screen: () => import('./patrol_nematode_detail_screen'),
});
