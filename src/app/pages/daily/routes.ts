import { defineRoute, textParameters } from '@/platform/get';
import { DailyBinding } from './daily/daily_binding';
import { DailyListBinding } from './list/daily_list_binding';

export const dailyRoute = defineRoute({
  name: '/home-daily',
  page: async () => (await import('./daily/daily_page')).DailyPage,
  binding: () => new DailyBinding(),
});

/** All optional: the range as local date-time texts, the device kind and one device. */
export const dailyListRoute = defineRoute({
  name: '/daily-list',
  page: async () => (await import('./list/daily_list_page')).DailyListPager,
  binding: () => new DailyListBinding(),
  arguments: textParameters('startTime', 'endTime', 'deviceType', 'deviceId'),
});
