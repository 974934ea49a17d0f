import { CustomFlipTransition, defineRoute, textParameters } from '@/platform/get';

/** The service home; `currentIndex` names the tab it opens on. */
export const homeRoute = defineRoute({
  name: '/home',
  screen: () => import('./home_screen'),
  transition: () => new CustomFlipTransition(),
  transitionDuration: 1500,
  arguments: textParameters('currentIndex'),
});
