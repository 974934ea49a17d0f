import { real, record, text, type RecordOf } from '@/utils/codec';

/** The user's pilot qualification. Two keys are spelt "pliot" on the wire. */
export const PilotAuthResponse = record({
  authType: text(),
  baseAuthTime: text(),
  pilotAuthStatus: text(),
  pilotOptCert: text(),
  pliotAuthImage: text(),
  pliotAuthNumber: text(),
  standardAuthTime: text(),
  effectTime: text(),
  userId: real(),
  userName: text(),
});
export type PilotAuthResponse = RecordOf<typeof PilotAuthResponse>;
