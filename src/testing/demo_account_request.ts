import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { accountStore } from '@sandbox/service/account_store';
import { DEMO_ACCOUNTS } from '@sandbox/service/demo_accounts';

export type DemoAccount = keyof typeof DEMO_ACCOUNTS;

/** A service request signed in as a README account, its reply read as JSON. */
export async function demoReply<T>(
  account: DemoAccount,
  path: string,
  method = 'GET',
  body?: unknown,
): Promise<T> {
  const { mobile, mail } = DEMO_ACCOUNTS[account];
  const signedIn = accountStore.findByAddress(mobile || null, mail || null);
  const reply = await fetch(`${SANDBOX_HOSTS.service}${path}`, {
    method,
    headers: { authorization: accountStore.openSession(signedIn!), 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as T;
}

/** The `data` of a signed-in service reply. */
export async function demoData<T>(
  account: DemoAccount,
  path: string,
  method = 'GET',
  body?: unknown,
): Promise<T> {
  return (await demoReply<{ data: T }>(account, path, method, body)).data;
}
