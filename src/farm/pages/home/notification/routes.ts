import { defineRoute } from '@/platform/get';

/** The farm platform's system messages to the signed-in member. */
export const farmNotificationRoute = defineRoute({
  name: '/farm_notification_page',
  screen: () => import('./farm_notification_screen'),
});
