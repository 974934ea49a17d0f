import { record, text, type RecordOf } from '@/utils/codec';

/** The name of the user who recorded a carry point. */
export const UserResponse = record({ name: text() });
export type UserResponse = RecordOf<typeof UserResponse>;
