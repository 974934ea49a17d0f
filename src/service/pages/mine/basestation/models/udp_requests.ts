import type { TypedNumber } from './typed_number';
import type { UdpJson } from './udp_json';

/** A channel as the pages edit it: a typed frequency keeps its decimal point on the way out. */
export interface EditedChan {
  chan: number;
  freq: TypedNumber;
}

/** Body of 516: the station's base position; `enable` and `alt` are fixed by the station's protocol. */
export function udpMessageCoordinateVo(lat: TypedNumber, lng: TypedNumber): UdpJson {
  return { enable: 0, lat, lng, alt: 1 };
}

/** Body of 517: the channel table in list order. */
export function udpMessageRateVo(chanMap: readonly EditedChan[] | null): UdpJson {
  return chanMap === null ? {} : { chan_map: chanMap.map(({ chan, freq }) => ({ chan, freq })) };
}

/** Body of 518: who asks for the restart, and when (ms since the epoch, as text). */
export function udpRestartVo(user: string, nowMs: number): UdpJson {
  return { user, notes: String(Math.trunc(nowMs)) };
}
