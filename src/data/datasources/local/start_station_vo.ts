/** A scanned terminal's registration code, as the satellite-correction registration receives it. */
export interface StartStationVo {
  deviceId: string | null;
  /** A number as decimal text, passed on unparsed. */
  lng: string | null;
  sid: string | null;
  /** "yyyy-MM-dd 00:00:00", or "" when the code's time gave no day. */
  curTime: string;
}

export function isStartStationVo(value: unknown): value is StartStationVo {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  const optionalText = (key: string) => record[key] === null || typeof record[key] === 'string';
  return (
    optionalText('deviceId') &&
    optionalText('lng') &&
    optionalText('sid') &&
    typeof record.curTime === 'string'
  );
}
