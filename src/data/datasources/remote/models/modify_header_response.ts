import { record, text, type RecordOf } from '@/utils/codec';

/** `data` of the avatar upload. */
export const ModifyHeaderResponse = record({ avatarUrl: text() });
export type ModifyHeaderResponse = RecordOf<typeof ModifyHeaderResponse>;
