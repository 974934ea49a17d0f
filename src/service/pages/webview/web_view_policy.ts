/**
 * What the in-app web view may load. Outside input (a server's notice body, a scanned code) chooses the
 * address, so only HTTPS pages of the configured hosts and the packaged rule pages are loaded; wallet
 * payment links are handed to their apps instead.
 */
import { webPageHosts } from '@/utils/configured_hosts';

/** The pages packaged with the app that the web view opens by their path. */
export const PACKAGED_PAGES: readonly string[] = ['assets/rtk_service.html', 'assets/push_rule.html'];

export type WebViewDecision =
  | { kind: 'network'; url: string }
  | { kind: 'packaged'; url: string }
  | { kind: 'wallet'; url: string; installHint: string }
  | { kind: 'refused'; reason: string };

interface Wallet {
  schemes: readonly string[];
  /** The one address (host and path) the wallet's payment link may name; any when absent. */
  target?: { host: string; path: string };
  installHint: string;
}

const WALLETS: readonly Wallet[] = [
  { schemes: ['alipays', 'alipay'], installHint: '请先安装支付宝' },
  { schemes: ['weixin'], target: { host: 'wap', path: '/pay' }, installHint: '请先安装微信' },
];

/**
 * The wallet a link is for, judged on the parsed address: its exact scheme in the "scheme://" form,
 * and for the payment link its exact host and path (so "weixin://wap/pay/../../dl/business" is not one).
 */
function walletOf(address: string): Wallet | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const scheme = url.protocol.slice(0, -1).toLowerCase();
  const wallet = WALLETS.find((w) => w.schemes.includes(scheme));
  if (!wallet || !address.toLowerCase().startsWith(`${scheme}://`)) return null;
  if (url.username !== '' || url.password !== '' || url.port !== '') return null;
  if (wallet.target && (url.host !== wallet.target.host || url.pathname !== wallet.target.path)) return null;
  return wallet;
}

/** The hosts (with their port) whose HTTPS pages the web view shows. */
export function allowedWebHosts(): ReadonlySet<string> {
  return webPageHosts();
}

function schemeOf(address: string): string {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address);
  return match ? match[1].toLowerCase() : '';
}

/**
 * Decides one address: a wallet link goes to its app, an address with a scheme must be HTTPS on an
 * allowed host, one without a scheme must name a packaged page.
 */
export function decideWebViewAddress(
  address: string,
  options: {
    hosts?: ReadonlySet<string>;
    packagedBase?: string;
    /** Only an HTTPS page of an allowed host: for addresses that servers write, such as a notice body. */
    webOnly?: boolean;
  } = {},
): WebViewDecision {
  const wallet = walletOf(address);
  if (wallet && options.webOnly) return { kind: 'refused', reason: 'not a web page' };
  if (wallet) return { kind: 'wallet', url: address, installHint: wallet.installHint };
  const scheme = schemeOf(address);
  if (scheme === '') {
    if (options.webOnly) return { kind: 'refused', reason: 'not a web page' };
    const path = address.replace(/^\/+/, '');
    if (!PACKAGED_PAGES.includes(path)) return { kind: 'refused', reason: 'not a packaged page' };
    return { kind: 'packaged', url: `${options.packagedBase ?? import.meta.env.BASE_URL}${path}` };
  }
  if (scheme !== 'https') return { kind: 'refused', reason: `scheme ${scheme} is not allowed` };
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { kind: 'refused', reason: 'not an address' };
  }
  if (url.username || url.password) return { kind: 'refused', reason: 'credentials in the address' };
  const hosts = options.hosts ?? allowedWebHosts();
  if (!hosts.has(url.host.toLowerCase()))
    return { kind: 'refused', reason: `host ${url.host} is not allowed` };
  return { kind: 'network', url: url.toString() };
}

/** The address as logged: no query or fragment, which may carry tokens. */
export function loggableAddress(address: string): string {
  try {
    const url = new URL(address);
    return `${url.origin}${url.pathname}`;
  } catch {
    return address.split(/[?#]/)[0];
  }
}
