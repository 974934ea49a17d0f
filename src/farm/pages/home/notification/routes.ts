import { defineRoute } from '@/platform/get';
import { FarmNotificationBinding } from './farm_notification_binding';

/** The farm platform's system messages to the signed-in member. */
export const farmNotificationRoute = defineRoute({
  name: '/farm_notification_page',
  page: async () => (await import('./farm_notification_page')).FarmNotificationPage,
  binding: () => new FarmNotificationBinding(),
});
