import { record, text, type RecordOf } from '@/utils/codec';

/** `data` of the token refresh. */
export const TokenResponse = record({ token: text(), farmToken: text() });
export type TokenResponse = RecordOf<typeof TokenResponse>;
