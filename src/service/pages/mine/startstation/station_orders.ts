import { format } from 'date-fns';
import type { StartStationVo } from '@/data/datasources/local/start_station_vo';
import {
  startStationRegisterRequest,
  type StartStationRegisterRequest,
} from '@/data/datasources/remote/models/start_station_register_request';
import { logger } from '@/utils/logger';

const DAY_SECONDS = 86_400;

/** The whole days of service an order grants (seconds; absent counts as 0). */
export function serviceDays(renewalTime: number | null | undefined): number {
  return Math.trunc((renewalTime ?? 0) / 60 / 60 / 24);
}

/** Local "yyyy-MM-dd HH:mm:ss" of milliseconds since the epoch; "" when it cannot be written. */
export function localTimeText(milliseconds: number): string {
  try {
    return format(new Date(milliseconds), 'yyyy-MM-dd HH:mm:ss');
  } catch (error) {
    logger.warn('time not formatted', String(error));
    return '';
  }
}

/** The day before the service ends (`expireTime` in seconds since the epoch; absent counts as 0). */
export function dueDateText(expireTime: number | null | undefined): string {
  return localTimeText(((expireTime ?? 0) - DAY_SECONDS) * 1000);
}

/** The registration of the scanned terminal with an order: the code's values as received, `lng` as a number. */
export function registerRequest(station: StartStationVo, orderId: number): StartStationRegisterRequest {
  return {
    ...startStationRegisterRequest({ lng: station.lng }, orderId),
    curTime: station.curTime,
    deviceId: station.deviceId,
    sid: station.sid,
  };
}
