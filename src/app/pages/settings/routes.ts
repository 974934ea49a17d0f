/*
 * Declares the routes of the settings page and the three pages that belong to it. Each one pairs a
 * path name with a function that imports the page's module on demand and a function that creates a
 * new binding, so naming a route here does not load its page.
 */
import { defineRoute } from '@/platform/get';
import { CancelAccountBinding } from './cancel_account/cancel_account_binding';
import { SettingsBinding } from './settings_binding';
import { TestConfigBinding } from './test_config/test_config_binding';
import { UnitConfigBinding } from './unit_config/unit_config_binding';

export const settingsRoute = defineRoute({
  name: '/settings',
  // import() yields the whole module, so the component is picked from it by its export name.
  page: async () => (await import('./settings_page')).SettingsPage,
  binding: () => new SettingsBinding(),
});

export const testConfigRoute = defineRoute({
  name: '/test-config',
  page: async () => (await import('./test_config/test_config_page')).TestConfigPage,
  binding: () => new TestConfigBinding(),
});

export const unitConfigRoute = defineRoute({
  name: '/unit_config',
  page: async () => (await import('./unit_config/unit_config_page')).UnitConfigPage,
  binding: () => new UnitConfigBinding(),
});

export const cancelAccountRoute = defineRoute({
  name: '/cancel_account',
  page: async () => (await import('./cancel_account/cancel_account_page')).CancelAccountPage,
  binding: () => new CancelAccountBinding(),
});
