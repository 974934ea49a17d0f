/**
 * The back end writes its time texts as local "yyyy-MM-dd HH:mm:ss" in the zone a request names, else
 * in the zone of the signed-in account; it reads the periods a request sends in that zone too. The app
 * shows the records' epoch numbers in the phone's zone and the texts as they come, so both agree only
 * when the account's zone is the phone's.
 */
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import type { SandboxAccount } from './account_store';

const CHINA_ZONE = 'Asia/Shanghai';

function isZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/** The zone the phone runs in: the page's own in the browser, the process's under Node. */
export function phoneZone(): string {
  return new Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

/**
 * A China account's phone is in China; any other account is a user trying the app where the phone is,
 * so its times are the phone's.
 */
export function accountZone(account: SandboxAccount | undefined): string {
  if (!account || account.mobileAreaCode === '86') return CHINA_ZONE;
  return phoneZone();
}

/** The zone of a request: its `timeZone` query value when that names a zone, else the account's. */
export function requestZone(query: URLSearchParams, account: SandboxAccount | undefined): string {
  const named = query.get('timeZone')?.trim() ?? '';
  return named !== '' && isZone(named) ? named : accountZone(account);
}

export function zonedText(ms: number, zone: string): string {
  return format(new TZDate(ms, zone), 'yyyy-MM-dd HH:mm:ss');
}

/** The zone's offset from UTC at that instant, in hours (8 for China). */
export function zoneHours(ms: number, zone: string): number {
  return -new TZDate(ms, zone).getTimezoneOffset() / 60;
}

/** The instant of a local "yyyy-MM-dd HH:mm:ss" text in the zone; NaN when it is none. */
export function zonedInstant(text: string, zone: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})/.exec(text.trim());
  if (!match) return NaN;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  return new TZDate(year, month - 1, day, hour, minute, second, zone).getTime();
}

/** A period "start,end" of two local texts as instants in the zone; null when it is none. */
export function zonedPeriod(workTime: string | null, zone: string): [number, number] | null {
  if (!workTime) return null;
  const [start, end] = workTime.split(',').map((t) => zonedInstant(t, zone));
  return Number.isNaN(start) || Number.isNaN(end) ? null : [start, end];
}

/** Whether the instant lies in the period; no period holds every instant. */
export const within = (ms: number, period: [number, number] | null): boolean =>
  !period || (ms >= period[0] && ms <= period[1]);
