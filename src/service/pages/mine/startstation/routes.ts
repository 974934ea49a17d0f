/*
 * Declares the routes that lead from a scanned terminal to its registration, its records and the
 * purchase of a plan. Screens are imported when a route needs them, and raw navigation arguments
 * are checked before a screen sees them; object arguments that fail the check become null.
 */
import { defineRoute, objectArgument, resultOf, textParameters } from '@/platform/get';
import { isStartStationVo, type StartStationVo } from '@/data/datasources/local/start_station_vo';

/** Opened only by a scanned registration code, with what the code held. */
export const navStartStationRoute = defineRoute({
  name: '/nav_start_station',
  screen: () => import('./register/start_station_register_screen'),
  arguments: objectArgument<StartStationVo>((value) => (isStartStationVo(value) ? value : null)),
});

export interface StationRecordArguments {
  station: StartStationVo;
  navDeviceId: string;
}

export const navStartStationRecordRoute = defineRoute({
  name: '/nav_start_station_record',
  screen: () => import('./record/start_station_record_screen'),
  arguments: objectArgument<StationRecordArguments>((value) => {
    // The cast checks nothing, so both fields stay optional until tested below.
    const read = value as Partial<StationRecordArguments> | null;
    // Copying the two fields leaves anything else in the arguments behind.
    return read && isStartStationVo(read.station) && typeof read.navDeviceId === 'string'
      ? { station: read.station, navDeviceId: read.navDeviceId }
      : null;
  }),
});

/** Closes with true once a plan was paid. */
export const navStartStationPayRoute = defineRoute({
  name: '/nav_start_station_pay',
  screen: () => import('./pay/start_station_pay_screen'),
  arguments: textParameters('navDeviceId'),
  result: resultOf<boolean>(),
});
