/** The sandbox's demo accounts and its fixed verification code (sandbox only; the README cites them). */
export const SANDBOX_VERIFICATION_CODE = '246810';

export const DEMO_ACCOUNTS = {
  /** An account inside China: phone login. */
  china: { mobileAreaCode: '86', mobile: '13800138000', mail: '', password: 'Demo1234', name: 'Zhang Wei' },
  /** An account outside China: e-mail login. */
  abroad: {
    mobileAreaCode: '1',
    mobile: '',
    mail: 'demo@example.com',
    password: 'Demo1234',
    name: 'Alex Miller',
  },
  /** A locked account inside China: every login is refused. */
  locked: { mobileAreaCode: '86', mobile: '13900139000', mail: '', password: 'Demo1234', name: 'Li Na' },
} as const;
