/*
 * Checks the sandbox's getDomain against tldts for the hostname of every sandbox address, and
 * expects null where no domain can be named.
 */
import { getDomain as listedDomain } from 'tldts';
import { describe, expect, it } from 'vitest';
import { getDomain } from './browser_public_suffix';
import { SANDBOX_HOSTS } from './hosts';

describe('the browser sandbox’s stand-in for the public-suffix list', () => {
  const hosts = Object.values(SANDBOX_HOSTS).map((address) => new URL(address).hostname);

  it.each(hosts)('gives the list’s domain for %s', (host) => {
    // The last-label rule needs no list for this ending alone.
    expect(host.endsWith('.test')).toBe(true);
    expect(getDomain(host)).toBe(listedDomain(host, { allowIcannDomains: true, allowPrivateDomains: true }));
  });

  it.each(['localhost', '127.0.0.1', '', 'a..test'])('gives no domain for %j', (host) => {
    expect(getDomain(host)).toBeNull();
  });
});
