import { WorkRecordItem } from '@/data/datasources/remote/models/work_record_response';
import { defineRoute, objectArgument, textParameters } from '@/platform/get';

export const dailyRoute = defineRoute({
  name: '/home-daily',
  screen: () => import('./daily/daily_screen'),
});

/** All optional: the range as local date-time texts, the device kind and one device. */
export const dailyListRoute = defineRoute({
  name: '/daily-list',
  screen: () => import('./list/daily_list_screen'),
  arguments: textParameters('startTime', 'endTime', 'deviceType', 'deviceId'),
});

/** The export files of one device (empty: all devices) of a kind ("DRONE" or "NAVIGATION"). */
export const droneDownloadRoute = defineRoute({
  name: '/drone-download',
  screen: () => import('./download/drone_download_screen'),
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
  screen: () => import('./detail/job_detail_screen'),
  arguments: objectArgument(workRecordArgument),
});

/** A guidance-terminal job of the work-record list: its positions as dots. */
export const jobNavDetailRoute = defineRoute({
  name: '/job_nav_detail',
  screen: () => import('./detail/job_nav_detail_screen'),
  arguments: objectArgument(workRecordArgument),
});
