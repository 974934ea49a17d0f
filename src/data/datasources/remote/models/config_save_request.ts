import { int, record, text, type RecordOf } from '@/utils/codec';

/** Body of POST /app/me/register/config/{account}: the choices of the registration's region step. */
export const ConfigSaveRequest = record({ language: text(), regionCode: text(), timeZoneId: int() });
export type ConfigSaveRequest = RecordOf<typeof ConfigSaveRequest>;
