import { make, real, record, type RecordOf, writtenNull } from '@/utils/codec';

/** The position around which nearby drones are sought; `altitude` always travels as null. */
export const GeoPointRequest = record({ altitude: writtenNull(), latitude: real(), longitude: real() });
export type GeoPointRequest = RecordOf<typeof GeoPointRequest>;

export function geoPointRequest(latitude: number, longitude: number): GeoPointRequest {
  return make(GeoPointRequest, { latitude, longitude });
}
