/** What the two level rows and the certificate page show for a qualification. */
import type { PilotAuthResponse } from '@/data/datasources/remote/models/pilot_auth_response';
import { strings } from '@/gen_l10n/strings';

export type Qualification = Pick<PilotAuthResponse, 'authType' | 'pilotAuthStatus'> | null;

const typeOf = (auth: Qualification) => auth?.authType ?? '';
const statusOf = (auth: Qualification) => auth?.pilotAuthStatus ?? '';

/** The base level: passed by the exam (BASE with PASS) or implied by the standard level. */
export function basePassed(auth: Qualification): boolean {
  return (typeOf(auth) === 'BASE' && statusOf(auth) === 'PASS') || typeOf(auth) === 'TRAINING';
}

export function baseRowText(auth: Qualification): string {
  const type = typeOf(auth);
  if (type === '') return strings.no_pass;
  if (type !== 'BASE') return strings.hint_pass_success;
  const status = statusOf(auth);
  if (status === 'PASS') return strings.hint_pass_success;
  if (status === 'AUTH_PENDING') return strings.wait_check;
  return strings.no_pass;
}

export function standardRowText(auth: Qualification): string {
  if (typeOf(auth) !== 'TRAINING') return strings.no_get;
  switch (statusOf(auth)) {
    case 'PASS':
      return strings.hint_pass_success;
    case 'NOT_PASS':
      return strings.no_pass;
    case 'AUTH_PENDING':
      return strings.wait_check;
    default:
      return strings.no_get;
  }
}

export function standardPassed(auth: Qualification): boolean {
  return typeOf(auth) === 'TRAINING' && statusOf(auth) === 'PASS';
}

export type StandardSection = 'upload' | 'review' | 'certificate' | 'none';

/** The one section of the certificate page that applies. */
export function standardSection(auth: Qualification): StandardSection {
  if (typeOf(auth) === 'BASE' || statusOf(auth) === 'NOT_PASS') return 'upload';
  if (typeOf(auth) !== 'TRAINING') return 'none';
  if (statusOf(auth) === 'AUTH_PENDING') return 'review';
  if (statusOf(auth) === 'PASS') return 'certificate';
  return 'none';
}
