/*
 * Pairs four route names with dynamic imports of their screens, so a screen's module is requested
 * when its loader runs, not when this table is read.
 */
import { defineRoute } from '@/platform/get';

export const settingsRoute = defineRoute({
  name: '/settings',
  screen: () => import('./settings_screen'),
});

export const testConfigRoute = defineRoute({
  name: '/test-config',
  screen: () => import('./test_config/test_config_screen'),
});

export const unitConfigRoute = defineRoute({
  name: '/unit_config',
  screen: () => import('./unit_config/unit_config_screen'),
});

export const cancelAccountRoute = defineRoute({
  name: '/cancel_account',
  screen: () => import('./cancel_account/cancel_account_screen'),
});
