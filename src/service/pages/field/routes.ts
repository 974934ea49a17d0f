/*
 * Defines the '/home-field' route, importing its screen only on demand.
 */
import { defineRoute } from '@/platform/get';

export const fieldRoute = defineRoute({
  name: '/home-field',
  screen: () => import('./field/field_screen'),
});
