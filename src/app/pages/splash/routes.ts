/*
 * Declares the splash route, whose page module is imported on demand.
 */
import { defineRoute } from '@/platform/get';
import { SplashBinding } from './splash_binding';

export const splashRoute = defineRoute({
  name: '/splash',
  page: async () => (await import('./splash_page')).SplashPage,
  binding: () => new SplashBinding(),
});
