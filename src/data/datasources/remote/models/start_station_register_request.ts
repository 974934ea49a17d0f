import { real, record, text, type RecordOf } from '@/utils/codec';

/** Registers a terminal for the correction service with one of its orders; nulls travel as null. */
export const StartStationRegisterRequest = record({
  curTime: text(),
  deviceId: text(),
  devicetersusId: real(),
  lng: real(),
  sid: text(),
});
export type StartStationRegisterRequest = RecordOf<typeof StartStationRegisterRequest>;

/** What the terminal's registration QR code holds. */
export interface StartStationCode {
  curTime?: string | null;
  deviceId?: string | null;
  lng?: string | number | null;
  sid?: string | null;
}

function parseNumber(value: string | number | null | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : null;
}

/** The body for the code's terminal and the chosen order: the code's day at midnight, `sid` without line breaks. */
export function startStationRegisterRequest(
  code: StartStationCode,
  orderId: number | null,
): StartStationRegisterRequest {
  const day =
    code.curTime === null || code.curTime === undefined
      ? null
      : code.curTime.replaceAll('/', '-').slice(0, 10);
  return {
    curTime: day === null ? null : `${day} 00:00:00`,
    deviceId: code.deviceId ?? null,
    devicetersusId: orderId,
    lng: parseNumber(code.lng),
    sid: code.sid === null || code.sid === undefined ? null : code.sid.replace(/[\r\n]/g, ''),
  };
}
