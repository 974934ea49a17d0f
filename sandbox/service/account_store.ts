/** The sandbox's accounts and sessions, in memory; `reset` restores the seeded state. */
import { phoneZone, zonedText } from './account_time';
import { CHINA_ZONE, seededText, seedZone } from './seed_dates';
import { SANDBOX_HOSTS } from '../hosts';
import { DEMO_ACCOUNTS } from './demo_accounts';
import { pilotAccounts, type SandboxQualification } from './pilot_accounts';
import { loadSessions, saveSessions, type Session } from './session_copy';
import { sandboxNow } from '../sandbox_clock';

export interface SandboxAccount {
  userId: number;
  username: string;
  name: string;
  mobileAreaCode: string;
  mobile: string;
  mail: string;
  /** As seeded or typed; empty when the account keeps only the digest of a kept write. */
  password: string;
  /** The digest of a password set by a kept write that ran again (`password_digest.ts`). */
  passwordDigest?: string;
  createTime: string;
  avatarUrl: string | null;
  idCard: string | null;
  realName: string | null;
  realNameAuth: boolean;
  pilotAuth: string | null;
  organizations: { id: number; name: string; timeZone: string; locked: boolean; mark: boolean }[];
  /** A locked account cannot log in. */
  accountLocked?: boolean;
  /** The preferences saved after registration. */
  regionCode?: string;
  timeZoneId?: number | null;
  /** The pilot qualification; absent: the one the pilot badge implies. */
  qualification?: SandboxQualification;
}

function seedAccounts(): SandboxAccount[] {
  return [
    {
      userId: 10001,
      username: 'zhangwei',
      ...DEMO_ACCOUNTS.china,
      createTime: seededText('2024-03-12 09:30:00'),
      avatarUrl: null,
      idCard: null,
      realName: null,
      realNameAuth: false,
      pilotAuth: 'BASE',
      organizations: [
        { id: 301, name: 'Green Valley Farm', timeZone: 'Asia/Shanghai', locked: false, mark: true },
        { id: 302, name: 'Riverside Cooperative', timeZone: 'Asia/Shanghai', locked: true, mark: false },
        { id: 303, name: 'Hillside Orchard', timeZone: 'Asia/Shanghai', locked: false, mark: false },
      ],
    },
    {
      userId: 10002,
      username: 'alexmiller',
      ...DEMO_ACCOUNTS.abroad,
      createTime: seededText('2024-05-02 14:05:00', seedZone(10002)),
      avatarUrl: null,
      idCard: null,
      realName: null,
      realNameAuth: false,
      pilotAuth: null,
      organizations: [
        { id: 401, name: 'Prairie Acres', timeZone: 'America/Chicago', locked: false, mark: true },
      ],
    },
    {
      userId: 10003,
      username: 'lina',
      ...DEMO_ACCOUNTS.locked,
      createTime: seededText('2024-06-20 10:00:00'),
      avatarUrl: null,
      idCard: null,
      realName: null,
      realNameAuth: false,
      pilotAuth: null,
      organizations: [],
      accountLocked: true,
    },
    {
      userId: 10004,
      username: 'chenjie',
      name: 'Chen Jie',
      mobileAreaCode: '86',
      mobile: '13500135000',
      mail: 'chen.jie@example.com',
      password: 'Demo1234',
      createTime: seededText('2025-02-14 08:20:00'),
      avatarUrl: null,
      idCard: '320105198806143026',
      realName: 'Chen Jie',
      realNameAuth: true,
      pilotAuth: 'TRAINING',
      organizations: [],
    },
    ...pilotAccounts(SANDBOX_HOSTS.service),
  ];
}

const FIRST_MADE_USER_ID = 10100;

export class AccountStore {
  accounts: SandboxAccount[] = seedAccounts();
  private sessions = loadSessions();
  /** While a kept world runs again: the sessions each write was made with, the kept ones left alone. */
  private replayed: Map<string, Session> | null = null;
  private nextUserId = FIRST_MADE_USER_ID;

  /** Back to the seeds, every session forgotten. */
  reset(): void {
    this.accounts = seedAccounts();
    this.nextUserId = FIRST_MADE_USER_ID;
    this.sessions.clear();
    saveSessions(this.sessions);
  }

  /**
   * Back to the seeds as a page that starts finds them, the logins kept: those of accounts made in the app
   * count again once the writes that made them have run again (`forgetLoginsWithoutAccount`).
   */
  reseedKeepingLogins(): void {
    this.accounts = seedAccounts();
    this.nextUserId = FIRST_MADE_USER_ID;
  }

  /** Forgets the logins of accounts that are no more: a world started afresh, or dropped in part. */
  forgetLoginsWithoutAccount(): void {
    for (const [token, session] of this.sessions)
      if (!this.accounts.some((a) => a.userId === session.userId)) this.sessions.delete(token);
    saveSessions(this.sessions);
  }

  private get table(): Map<string, Session> {
    return this.replayed ?? this.sessions;
  }

  private save(): void {
    if (!this.replayed) saveSessions(this.sessions);
  }

  /** The sessions whose token the text holds: those a request sent with it can use. */
  sessionsIn(text: string): [string, Session][] {
    return [...this.table].filter(([token]) => text.includes(token)).map(([token, s]) => [token, { ...s }]);
  }

  /** Runs a kept write again with the sessions it was made with; the sessions kept now stay as they are. */
  async withSessions<T>(sessions: [string, Session][], run: () => Promise<T>): Promise<T> {
    this.replayed = new Map(sessions.map(([token, s]) => [token, { ...s }]));
    try {
      return await run();
    } finally {
      this.replayed = null;
    }
  }

  findByAddress(mobile: string | null, mail: string | null): SandboxAccount | undefined {
    if (mobile) return this.accounts.find((a) => a.mobile === mobile);
    if (mail) return this.accounts.find((a) => a.mail.toLowerCase() === mail.toLowerCase());
    return undefined;
  }

  add(
    fields: Pick<SandboxAccount, 'mobile' | 'mail' | 'password'> &
      Partial<Pick<SandboxAccount, 'passwordDigest'>>,
  ): SandboxAccount {
    const userId = this.nextUserId++;
    const account: SandboxAccount = {
      userId,
      username: fields.mobile || fields.mail,
      name: fields.mobile || fields.mail.split('@')[0],
      mobileAreaCode: fields.mobile ? '86' : '',
      createTime: zonedText(sandboxNow(), fields.mobile ? CHINA_ZONE : phoneZone()),
      avatarUrl: null,
      idCard: null,
      realName: null,
      realNameAuth: false,
      pilotAuth: null,
      organizations: [],
      ...fields,
    };
    this.accounts.push(account);
    return account;
  }

  remove(userId: number): void {
    this.accounts = this.accounts.filter((a) => a.userId !== userId);
    for (const [token, session] of this.table) if (session.userId === userId) this.table.delete(token);
    this.save();
  }

  /** A new session; logging in again elsewhere is allowed, every session stays valid until it expires. */
  openSession(account: SandboxAccount): string {
    const token = `sbx-${account.userId}-${crypto.randomUUID()}`;
    this.table.set(token, { userId: account.userId, expired: false });
    this.save();
    return token;
  }

  closeSession(token: string): void {
    this.table.delete(token);
    this.save();
  }

  /** Makes a session's token expired (the server then answers "403"). */
  expireSession(token: string): void {
    const session = this.table.get(token);
    if (session) session.expired = true;
    this.save();
  }

  session(token: string | null): { account: SandboxAccount; expired: boolean } | 'unknown' {
    const session = token ? this.table.get(token) : undefined;
    const account = session && this.accounts.find((a) => a.userId === session.userId);
    return session && account ? { account, expired: session.expired } : 'unknown';
  }
}

export const accountStore = new AccountStore();
