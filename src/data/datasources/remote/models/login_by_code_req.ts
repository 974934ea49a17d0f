import { record, text, type RecordOf } from '@/utils/codec';

/** Body of the code login. */
export const LoginByCodeReq = record({ code: text(), mail: text(), mobile: text(), mobileAreaCode: text() });
export type LoginByCodeReq = RecordOf<typeof LoginByCodeReq>;
