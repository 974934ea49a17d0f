/**
 * What a scanned code asks for. The decision is kept apart from its effects so that every kind of code
 * can be checked on its own; `ScanController` carries the action out.
 */
import type { StartStationVo } from '@/data/datasources/local/start_station_vo';
import {
  readRouteCode,
  routePageOf,
  routeTerminalNumber,
} from '@/data/datasources/remote/models/route_response';
import { QR_CODE, type Recognition } from '@/platform/scanner';

/** The WeChat open platform's web host: its codes are meant for another login. */
export const WECHAT_OPEN_HOST = 'open.weixin.qq.com';
/** A care-plan code older than this is refused. */
export const LOSS_CODE_MINUTES = 5;

export interface CarryFieldInfo {
  name: string;
  key: string;
  controlId: string;
}

export type ScanAction =
  | { kind: 'nothing'; reason?: string }
  | { kind: 'emptyBarcode' }
  | { kind: 'barcode'; value: string }
  | { kind: 'wechatHint' }
  | { kind: 'login'; key: string }
  | { kind: 'teamAdd'; key: string }
  | { kind: 'lossExpired' }
  | { kind: 'loss'; droneNum: string }
  | { kind: 'rtkDetail'; remoteNumber: string }
  | { kind: 'terminal'; number: string }
  | { kind: 'tersus'; station: StartStationVo }
  | { kind: 'loginTerminal'; deviceId: string }
  | { kind: 'hoisting'; info: CarryFieldInfo }
  | { kind: 'unrecognizedQr' }
  | { kind: 'identity'; page: string };

export interface ScanContext {
  /** Milliseconds since 1970-01-01 UTC. */
  now: number;
  isChina: boolean;
  /** Lower-case hosts (with port) whose login, team-join and terminal-login codes are acted on. */
  actionHosts: readonly string[];
}

/** The first ten characters of a code's time, "/" read as "-", as a day's start; "" when too short. */
export function stationDay(curTime: string | null): string {
  if (curTime === null) return '';
  const day = curTime.replaceAll('/', '-');
  return day.length >= 10 ? `${day.slice(0, 10)} 00:00:00` : '';
}

function lossAction(key: string | null, time: string | null, now: number): ScanAction {
  const stamp = Number(time ?? '0');
  if (!/^\s*-?\d+(\.\d+)?\s*$/.test(time ?? '0') || !Number.isFinite(stamp))
    return { kind: 'nothing', reason: 'loss code without a time' };
  const minutes = (Math.floor(now) - stamp) / 1000 / 60;
  return minutes > LOSS_CODE_MINUTES ? { kind: 'lossExpired' } : { kind: 'loss', droneNum: key ?? '' };
}

function urlAction(raw: string, context: ScanContext): ScanAction {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return { kind: 'nothing', reason: 'not an address' };
  }
  if (url.hostname.toLowerCase() === WECHAT_OPEN_HOST) return { kind: 'wechatHint' };
  const query = url.searchParams;
  const get = (key: string) => query.get(key);
  const type = get('type');
  const key = get('key');
  switch (type) {
    case 'login':
    case 'teamAdd':
      // A code of any other host would act with the user's login on someone else's behalf.
      if (!context.actionHosts.includes(url.host.toLowerCase()))
        return { kind: 'nothing', reason: `${type} code of a host not allowed` };
      return { kind: type, key: key ?? '' };
    case 'loss':
      return lossAction(key, get('time'), context.now);
    case 'rtk-detail':
      return { kind: 'rtkDetail', remoteNumber: key ?? '' };
    case 'gannet':
      return { kind: 'terminal', number: key ?? '' };
    case 'tersus':
      return {
        kind: 'tersus',
        station: {
          deviceId: get('deviceId'),
          lng: get('lng'),
          sid: get('sid')?.replaceAll('\n', '') ?? null,
          curTime: stationDay(get('curTime')),
        },
      };
    case 'loginTerminal':
      // A foreign code would log a stranger's terminal in to this account after one tap.
      if (!context.actionHosts.includes(url.host.toLowerCase())) return { kind: 'unrecognizedQr' };
      return { kind: 'loginTerminal', deviceId: get('deviceId') ?? '' };
    case 'hoisting':
      return {
        kind: 'hoisting',
        info: { name: get('name') ?? '', key: key ?? '', controlId: get('controlId') ?? '' },
      };
    default:
      return { kind: 'nothing' };
  }
}

function textAction(raw: string, context: ScanContext): ScanAction {
  if (raw === '') return { kind: 'emptyBarcode' };
  const route = readRouteCode(raw);
  if (!route) return { kind: 'nothing', reason: 'not a route code' };
  if (route.type === 'terminal') return { kind: 'terminal', number: routeTerminalNumber(route) };
  if (route.type === null || route.type === undefined) return { kind: 'unrecognizedQr' };
  if (!context.isChina) return { kind: 'nothing' };
  // A code never chooses a screen outside the allow-list.
  const page = routePageOf(route);
  return page === null
    ? { kind: 'nothing', reason: 'route code of a page not allowed' }
    : { kind: 'identity', page };
}

export function scanAction(recognition: Recognition, context: ScanContext): ScanAction {
  if (recognition.format !== QR_CODE) {
    return recognition.rawValue === ''
      ? { kind: 'emptyBarcode' }
      : { kind: 'barcode', value: recognition.rawValue };
  }
  if (recognition.valueType === 'URL') return urlAction(recognition.rawValue, context);
  if (recognition.valueType === 'TEXT') return textAction(recognition.rawValue, context);
  return { kind: 'nothing' };
}
