/** One map marker of a patrol task; the platform knows a task's markers by their names. */
import { real, record, text, type RecordOf } from '@/utils/codec';
import { copyWithKeys } from '../../record_copy';

export const MarkerInfoRequest = record({
  name: text(),
  description: text(),
  longitude: real(),
  latitude: real(),
  type: real(),
});
export type MarkerInfoRequest = RecordOf<typeof MarkerInfoRequest>;

/** The kind of a soil-sampling marker, also given to a marker saved without a kind. */
export const SOIL_SAMPLING_MARKER_TYPE = 2;

export function copyMarker(value: MarkerInfoRequest, changes: Partial<MarkerInfoRequest>): MarkerInfoRequest {
  return copyWithKeys(value, ['name', 'description', 'longitude', 'latitude', 'type'], changes);
}
