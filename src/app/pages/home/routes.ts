import { CustomFlipTransition, defineRoute, textParameters } from '@/platform/get';
import { HomeBinding } from './home_binding';

/** The service home; `currentIndex` names the tab it opens on. */
export const homeRoute = defineRoute({
  name: '/home',
  page: async () => (await import('./home_page')).HomePage,
  binding: () => new HomeBinding(),
  transition: () => new CustomFlipTransition(),
  transitionDuration: 1500,
  arguments: textParameters('currentIndex'),
});
