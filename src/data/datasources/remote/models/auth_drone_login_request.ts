import { record, text, type RecordOf } from '@/utils/codec';

/** Body of the QR-code login of a drone or terminal: the scanned code's `key`. */
export const AuthDroneLoginRequest = record({ key: text() });
export type AuthDroneLoginRequest = RecordOf<typeof AuthDroneLoginRequest>;
