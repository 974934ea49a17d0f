import { flag, record, type RecordOf } from '@/utils/codec';

/** The answer to an edit request: true accepted, false refused, null no answer yet. */
export const NearbyDroneReponse = record({ accept: flag() });
export type NearbyDroneReponse = RecordOf<typeof NearbyDroneReponse>;
