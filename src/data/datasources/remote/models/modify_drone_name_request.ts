import { record, text, type RecordOf } from '@/utils/codec';

/** Renames a drone or changes its company; both keys always travel, nulls included. */
export const ModifyDroneNameRequest = record({ droneName: text(), company: text() });
export type ModifyDroneNameRequest = RecordOf<typeof ModifyDroneNameRequest>;
