import { flag, record, text, type RecordOf } from '@/utils/codec';

/** The farm token issued for the chosen organisation. */
export const TokenInfo = record({ token: text(), expireTime: text(), noLoginAuth: flag() });
export type TokenInfo = RecordOf<typeof TokenInfo>;
