/**
 * The day the battle report opens on: today, in the phone's time. One drone flew three times and a
 * second drone once; that last flight's trace cannot be read. Only the daily battle report and its
 * traces see these flights.
 */
import type { SandboxFlight } from './device_seed';

export const FAILING_TRACE_FLIGHT = '880104';

function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function battleDayText(now = new Date()): string {
  return localDay(now);
}

export function battleDayFlights(userId: number, now = new Date()): SandboxFlight[] {
  const at = (hour: number, minute: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute).getTime();
  const flight = (
    id: string,
    deviceId: string,
    start: number,
    minutes: number,
    workType: 'Spray' | 'Sow',
    area: number,
    origin: SandboxFlight['origin'],
  ): SandboxFlight => ({
    id,
    deviceId,
    deviceType: 'DRONE',
    userId,
    startTime: start,
    stopTime: start + minutes * 60_000,
    workArea: area,
    workDistance: area / 5,
    plotName: `Day Field ${id.slice(-1)}`,
    address: 'Daoli District, Harbin',
    regionCode: '230102',
    flyType: 'AUTO_WORK',
    workType,
    dosage: workType === 'Sow' ? 3.5 : 1.2,
    origin,
  });
  return [
    flight('880101', 'RC2024A0017', at(7, 0), 12, 'Spray', 18.5, { latitude: 45.7512, longitude: 126.6284 }),
    flight('880102', 'RC2024A0017', at(8, 0), 9, 'Spray', 14, { latitude: 45.7532, longitude: 126.6304 }),
    flight('880103', 'RC2024A0017', at(9, 0), 15, 'Sow', 22.25, { latitude: 45.7552, longitude: 126.6264 }),
    flight(FAILING_TRACE_FLIGHT, 'RC2024A0018', at(10, 0), 6, 'Spray', 5, {
      latitude: 45.7488,
      longitude: 126.6251,
    }),
  ];
}
