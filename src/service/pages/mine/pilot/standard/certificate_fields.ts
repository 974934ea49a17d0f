/** The texts printed on the drawn operator certificate. */
import type { MyInfoResponse } from '@/data/datasources/remote/models/my_info_response';
import type { PilotAuthResponse } from '@/data/datasources/remote/models/pilot_auth_response';
import { idCodeToBorn, idCodeToGender } from '@/utils/id_card';

/** The body that issues the certificate and runs the training. */
export const CERTIFICATE_ISSUER = 'Tarvel 农业航空科技有限公司';

export interface CertificateFields {
  name: string;
  gender: string;
  born: string;
  issuer: string;
  trainer: string;
  issued: string;
  number: string;
}

const orDash = (text: string | null | undefined) =>
  text === null || text === undefined || text === '' ? '--' : text;

/** A number that is not a full 18-character card holds no reliable gender or birth date: "--". */
export function certificateFields(
  profile: Pick<MyInfoResponse, 'realName' | 'idCard'> | null,
  auth: Pick<PilotAuthResponse, 'standardAuthTime' | 'pliotAuthNumber'> | null,
): CertificateFields {
  const card = profile?.idCard ?? '';
  const full = card.length >= 18;
  return {
    name: orDash(profile?.realName),
    gender: full ? orDash(idCodeToGender(card)) : '--',
    born: full ? orDash(idCodeToBorn(card)) : '--',
    issuer: CERTIFICATE_ISSUER,
    trainer: CERTIFICATE_ISSUER,
    issued: orDash(auth?.standardAuthTime?.substring(0, 10)),
    number: orDash(auth?.pliotAuthNumber),
  };
}
