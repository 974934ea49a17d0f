import { record, text, type RecordOf } from '@/utils/codec';

/** Binds a guidance terminal to the user. */
export const AddNavResquest = record({ deviceId: text() });
export type AddNavResquest = RecordOf<typeof AddNavResquest>;
