import { record, text, type RecordOf } from '@/utils/codec';

/** Transfers a drone: the verification code and the receiving account's id as decimal text. */
export const TransRequest = record({ code: text(), targetUserId: text() });
export type TransRequest = RecordOf<typeof TransRequest>;
