/**
 * The base station's reply to message 513: its identity and settings. The station account's and the
 * CORS account's passwords travel in it; they are kept only in this record, never logged or shown.
 */
import { listOrNull, nested, real, record, text, type RecordOf } from '@/utils/codec';

/** One row of the radio channel table; `freq` in MHz. */
export const ChanMap = record({ chan: real(), freq: real() });
export type ChanMap = RecordOf<typeof ChanMap>;

export const Cors = record({
  mountpoint: text(),
  password: text(),
  port: real(),
  server: text(),
  user: text(),
});
export type Cors = RecordOf<typeof Cors>;

/** The base position in degrees. */
export const Position = record({ enable: real(), lat: real(), lng: real(), alt: real() });
export type Position = RecordOf<typeof Position>;

/** Fixed-base settings; its coordinates travel as texts. */
export const Fixed = record({
  alt: text(),
  lat: text(),
  lng: text(),
  lora: real(),
  mode: real(),
  net: real(),
});
export type Fixed = RecordOf<typeof Fixed>;

export const Lora = record({ chan: real(), power: real(), type: real() });
export type Lora = RecordOf<typeof Lora>;

export const UdpMessageInfoVo = record({
  chan_map: listOrNull(ChanMap, { omitWhenNull: true }),
  clientid: text(),
  cors: nested(Cors, { omitWhenNull: true }),
  deviceId: real(),
  deviceVersion: text(),
  position: nested(Position, { omitWhenNull: true }),
  fixed: nested(Fixed, { omitWhenNull: true }),
  /** 0 is a mobile base station; any other value or none a fixed one. */
  gnsstype: real(),
  host: text(),
  lora: nested(Lora, { omitWhenNull: true }),
  password: text(),
  username: text(),
});
export type UdpMessageInfoVo = RecordOf<typeof UdpMessageInfoVo>;

export function isMobileBaseStation(info: UdpMessageInfoVo): boolean {
  return info.gnsstype === 0;
}
