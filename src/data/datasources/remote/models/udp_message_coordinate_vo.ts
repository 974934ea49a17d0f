import { int, real, record, type RecordOf } from '@/utils/codec';

/** Body of message 516: set the base position. */
export const UdpMessageCoordinateVo = record({ enable: int(), lat: real(), lng: real(), alt: int() });
export type UdpMessageCoordinateVo = RecordOf<typeof UdpMessageCoordinateVo>;

/** The body the base-station page sends: `enable` 0 and `alt` 1 around the typed position. */
export function udpMessageCoordinateVo(lat: number, lng: number): UdpMessageCoordinateVo {
  return { enable: 0, lat, lng, alt: 1 };
}
