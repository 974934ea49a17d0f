import { accountStore } from '@sandbox/service/account_store';
import { passwordMatches } from '@sandbox/service/password_digest';

/** Whether the sandbox's account of the address takes `password` now, as its login checks it. */
export async function passwordLogsIn(
  address: { mobile?: string | null; mail?: string | null },
  password: string,
): Promise<boolean> {
  const account = accountStore.findByAddress(address.mobile ?? null, address.mail ?? null);
  return account !== undefined && (await passwordMatches(account, { typed: password }));
}
