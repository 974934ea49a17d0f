/**
 * The daily battle report's flight list (GET /agri/report/dailyWar?dateTime=yyyy-MM-dd): a few
 * flights of two drones on every day, so that any day the demo picks has a report.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { SANDBOX_HOSTS } from '../hosts';
import { isRefusal, plotUser } from './plot_auth';
import { fail, ok } from './rest_handler';

/**
 * Checks the shape only: 2026-13-45 passes, while a missing dateTime, read as an empty string,
 * fails.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const DRONES = [
  { droneDeviceId: 'DRN-8A21-0457', controlDeviceId: 'RC-5521', remoterUnionKey: 'RUK-5521-0457' },
  { droneDeviceId: 'DRN-8A21-0912', controlDeviceId: 'RC-5530', remoterUnionKey: 'RUK-5530-0912' },
];

export function dailyWarFlights(day: string): Record<string, unknown>[] {
  const dayOfMonth = Number(day.slice(8, 10));
  // Gives two to four flights, fixed by the day of the month: the 18th has 2, the 19th 3 and the
  // 20th 4.
  const count = 2 + (dayOfMonth % 3);
  return Array.from({ length: count }, (_, i) => {
    const drone = DRONES[i % 2];
    const startMinute = 7 * 60 + i * 35;
    // Runs from 10 to 29 minutes, below the 35 between starts, so flights never overlap. On the
    // 18th the first lasts 28 minutes (07:00 to 07:28) and the second 10 + 25 % 20 = 15 (07:35 to
    // 07:50).
    const minutes = 10 + ((dayOfMonth + i * 7) % 20);
    // Turns minutes since midnight into a time on the given day; there is no rollover past 24:00,
    // and none is needed, as the fourth flight ends by 09:14.
    const time = (m: number) =>
      `${day} ${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}:00`;
    // The id repeats from month to month: the first flight of any 18th is 1801.
    return {
      address: 'Feixi County, Hefei, Anhui',
      complateRate: 100,
      ...drone,
      createTime: time(startMinute + minutes),
      cropType: 3,
      dosage: 15.0,
      flightDuration: minutes * 60 * 1000,
      flyType: 'AUTO',
      id: dayOfMonth * 100 + i + 1,
      interfaceAddress: 'Feixi County, Hefei, Anhui',
      memo: '',
      plotId: 1001,
      regionCode: '340123',
      sowDosage: 0,
      sprayDosage: Number((minutes * 0.9).toFixed(1)),
      startTime: time(startMinute),
      stopTime: time(startMinute + minutes),
      taskId: 4400 + i,
      teamId: 0,
      test: false,
      timeZone: 8,
      tracePointCount: minutes * 60,
      turntableSpeed: 0,
      updateTime: time(startMinute + minutes),
      upload: true,
      userId: 10001,
      weight: 32.5,
      workArea: Number((minutes * 0.12).toFixed(2)),
      workGap: 6.0,
      workType: 'SPRAY',
      workingProperties: '{"height":3.0,"speed":5.0}',
    };
  });
}

export const dailyWarHandlers: HttpHandler[] = [
  http.get(`${SANDBOX_HOSTS.service}/agri/report/dailyWar`, ({ request }) => {
    // The user check comes before the date check, so a refused caller gets the refusal even when
    // the date is malformed.
    const user = plotUser({
      token: request.headers.get('authorization'),
      params: {},
      query: new URLSearchParams(),
      body: null,
      request,
    });
    // No status is passed, so a refusal travels as HTTP 200 with the failure in the JSON body.
    if (isRefusal(user)) return HttpResponse.json(fail(user.code, user.msg, user.errorCode));
    const day = new URL(request.url).searchParams.get('dateTime') ?? '';
    if (!DAY.test(day)) return HttpResponse.json(fail('500', 'Wrong date', 'lackRequestArg'));
    return HttpResponse.json(ok(dailyWarFlights(day)));
  }),
];
