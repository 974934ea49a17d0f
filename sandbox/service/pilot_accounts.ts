/** Real-name users at each pilot level and state, for the pilot pages (password "Demo1234"). */
import { seededText } from './seed_dates';
import type { SandboxAccount } from './account_store';

/** A user's qualification as the service holds it. */
export interface SandboxQualification {
  /**
   * BASE or TRAINING in these seeds; null for a user who has not begun, such as 10201.
   */
  authType: string | null;
  pilotAuthStatus: string | null;
  /** The stored certificate picture: an address, "" (stored empty) or null (none yet). */
  pilotOptCert: string | null;
  baseAuthTime: string | null;
  standardAuthTime: string | null;
  pliotAuthNumber: string | null;
}

/** The picture the sandbox keeps as the stored certificate of user 10207. */
export const STORED_CERTIFICATE_PATH = '/sandbox-files/optCert/cert-10207.png';

/**
 * Builds one account from the fields that differ between pilots. The default idCard applies only
 * when the argument is left out, so the explicit null of user 10209 stays null.
 */
function pilot(
  userId: number,
  mobile: string,
  name: string,
  qualification: Partial<SandboxQualification>,
  idCard: string | null = '110101199003071233',
): SandboxAccount {
  // The given qualification is spread over a full set of nulls, so a field left out reads null
  // while the empty certificate of user 10208 stays "". pilotAuth repeats authType whatever the
  // status: user 10204 has TRAINING there with NOT_PASS.
  return {
    userId,
    username: `pilot${userId}`,
    name,
    mobileAreaCode: '86',
    mobile,
    mail: '',
    password: 'Demo1234',
    createTime: seededText('2025-04-01 09:00:00'),
    avatarUrl: null,
    idCard,
    realName: name,
    realNameAuth: true,
    pilotAuth: qualification.authType ?? null,
    organizations: [],
    qualification: {
      authType: null,
      pilotAuthStatus: null,
      pilotOptCert: null,
      baseAuthTime: null,
      standardAuthTime: null,
      pliotAuthNumber: null,
      ...qualification,
    },
  };
}

/**
 * A function rather than a constant, so the seeded date is worked out when the accounts are built,
 * not when the module loads.
 */
const base = () => ({ baseAuthTime: seededText('2026-03-01 10:00:00') });
/**
 * Includes the base time, so a pilot spread from this holds both dates and a number.
 */
const standard = () => ({
  ...base(),
  standardAuthTime: seededText('2026-03-15 09:30:00'),
  pliotAuthNumber: 'PA-2026-00881',
});

/**
 * The host is needed only for the certificate address of user 10207. Users 10206, 10207 and 10208
 * differ just in that picture: null, an address and "", the three cases a certificate page has to
 * tell apart.
 */
export function pilotAccounts(serviceHost: string): SandboxAccount[] {
  return [
    pilot(10201, '13600136001', 'Sun Li', {}),
    pilot(10202, '13600136002', 'Zhou Min', { authType: 'BASE', pilotAuthStatus: 'AUTH_PENDING' }),
    pilot(10203, '13600136003', 'Wu Gang', { authType: 'BASE', pilotAuthStatus: 'PASS', ...base() }),
    pilot(10204, '13600136004', 'Zheng Hua', {
      authType: 'TRAINING',
      pilotAuthStatus: 'NOT_PASS',
      ...base(),
    }),
    pilot(10205, '13600136005', 'Feng Lei', {
      authType: 'TRAINING',
      pilotAuthStatus: 'AUTH_PENDING',
      ...base(),
    }),
    pilot(10206, '13600136006', 'Chen Jing', {
      authType: 'TRAINING',
      pilotAuthStatus: 'PASS',
      ...standard(),
    }),
    pilot(10207, '13600136007', 'Yang Fan', {
      authType: 'TRAINING',
      pilotAuthStatus: 'PASS',
      ...standard(),
      pilotOptCert: `${serviceHost}${STORED_CERTIFICATE_PATH}`,
    }),
    pilot(10208, '13600136008', 'He Yun', {
      authType: 'TRAINING',
      pilotAuthStatus: 'PASS',
      ...standard(),
      pilotOptCert: '',
    }),
    pilot(10209, '13600136009', 'Lu Bo', { authType: 'BASE', pilotAuthStatus: 'NOT_PASS' }, null),
  ];
}
