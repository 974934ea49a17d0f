/**
 * The sandbox's document host is no real server, and a frame's page load never reaches the sandbox's
 * service worker: the sandbox build serves the host's documents itself, beside the app.
 */
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { appConfig } from '@/utils/app_config';

const DOCUMENTS: ReadonlySet<string> = new Set([
  '/app/service.html',
  '/app/privacy.html',
  '/app/shop.html',
  '/app/user.agreement.en.html',
  '/app/user.privacy.policy.en.html',
]);

/** The address a frame loads for an allowed page: the sandbox build's own copy of a sandbox document. */
export function framedAddress(
  url: string,
  sandbox: boolean = __SANDBOX__ && appConfig().sandbox,
  base: string = import.meta.env.BASE_URL,
): string {
  if (!sandbox) return url;
  const address = new URL(url);
  if (address.origin !== SANDBOX_HOSTS.docs || !DOCUMENTS.has(address.pathname)) return url;
  return `${base}sandbox/docs${address.pathname}`;
}
