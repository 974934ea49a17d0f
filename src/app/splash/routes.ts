/*
 * Declares the splash route, whose screen module is imported on demand.
 */
import { defineRoute } from '@/platform/get';

export const splashRoute = defineRoute({
  name: '/splash',
  screen: () => import('./splash_screen'),
});
