import { defineRoute, objectArgument, resultOf, textParameters } from '@/platform/get';
import { isStartStationVo, type StartStationVo } from '@/data/datasources/local/start_station_vo';
import { StartStationPayBinding } from './pay/start_station_pay_binding';
import { StartStationRecordBinding } from './record/start_station_record_binding';
import { StartStationRegisterBinding } from './register/start_station_register_binding';

/** Opened only by a scanned registration code, with what the code held. */
export const navStartStationRoute = defineRoute({
  name: '/nav_start_station',
  page: async () => (await import('./register/start_station_register_page')).StartStationRegisterPage,
  binding: () => new StartStationRegisterBinding(),
  arguments: objectArgument<StartStationVo>((value) => (isStartStationVo(value) ? value : null)),
});

export interface StationRecordArguments {
  station: StartStationVo;
  navDeviceId: string;
}

export const navStartStationRecordRoute = defineRoute({
  name: '/nav_start_station_record',
  page: async () => (await import('./record/start_station_record_page')).StartStationRecordPage,
  binding: () => new StartStationRecordBinding(),
  arguments: objectArgument<StationRecordArguments>((value) => {
    const read = value as Partial<StationRecordArguments> | null;
    return read && isStartStationVo(read.station) && typeof read.navDeviceId === 'string'
      ? { station: read.station, navDeviceId: read.navDeviceId }
      : null;
  }),
});

/** Closes with true once a plan was paid. */
export const navStartStationPayRoute = defineRoute({
  name: '/nav_start_station_pay',
  page: async () => (await import('./pay/start_station_pay_page')).StartStationPayPage,
  binding: () => new StartStationPayBinding(),
  arguments: textParameters('navDeviceId'),
  result: resultOf<boolean>(),
});
