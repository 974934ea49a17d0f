import { record, text, type RecordOf } from '@/utils/codec';

/** Asks a drone's operator to accept carry-point editing; the id is sent again by the polls. */
export const SetEditDroneRequest = record({ requestId: text() });
export type SetEditDroneRequest = RecordOf<typeof SetEditDroneRequest>;
