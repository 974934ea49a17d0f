import { WorkRecordItem } from '@/data/datasources/remote/models/work_record_response';
import { defineRoute, objectArgument, textParameters } from '@/platform/get';
import { JobDetailBinding } from './detail/job_detail_binding';
import { JobNavDetailBinding } from './detail/job_nav_detail_binding';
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

/** A work record handed on as it was listed; anything else is no record. */
function workRecordArgument(value: unknown): WorkRecordItem | null {
  const read = WorkRecordItem.safeParse(value);
  return read.success ? read.data : null;
}

/** A drone job of the work-record list, on the map with its playback. */
export const jobDetailRoute = defineRoute({
  name: '/job-detail',
  page: async () => (await import('./detail/job_detail_page')).JobDetailPage,
  binding: () => new JobDetailBinding(),
  arguments: objectArgument(workRecordArgument),
});

/** A guidance-terminal job of the work-record list: its positions as dots. */
export const jobNavDetailRoute = defineRoute({
  name: '/job_nav_detail',
  page: async () => (await import('./detail/job_nav_detail_page')).JobNavDetailPage,
  binding: () => new JobNavDetailBinding(),
  arguments: objectArgument(workRecordArgument),
});
