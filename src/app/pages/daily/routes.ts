import { defineRoute, textParameters } from '@/platform/get';
import { DailyBinding } from './daily/daily_binding';
import { DroneDownloadBinding } from './download/drone_download_binding';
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

/** The export files of one device (empty: all devices) of a kind ("DRONE" or "NAVIGATION"). */
export const droneDownloadRoute = defineRoute({
  name: '/drone-download',
  page: async () => (await import('./download/drone_download_page')).DroneDownloadPage,
  binding: () => new DroneDownloadBinding(),
  arguments: textParameters('deviceId', 'deviceType'),
});
