/*
 * Checks the policy text built from an environment object, once with example hosts configured and
 * once with an empty environment, by picking single directives out of it.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content_security_policy';

/**
 * Gives the sources after the directive's name, or undefined when the policy lacks that directive,
 * so a missing one fails the comparison.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('the content security policy', () => {
  it('names only the configured hosts when back ends are configured', () => {
    const policy = contentSecurityPolicy({
      VITE_SERVICE_HOST: 'https://api.example.com',
      VITE_FARM_HOST: 'https://farm.example.com:8443',
      VITE_DOC_HOST: 'https://docs.example.com',
      VITE_CONTACT_MAIL_HOST: 'https://mail.example.com:6409',
      VITE_TILE_NATIONAL_HOST: 'https://t0.tiles.example.cn',
    });
    expect(policy).not.toContain('sandbox.test');
    // Origins are sorted by host, hence docs before farm although the environment lists farm
    // first. The tile host may supply images but not frames.
    expect(directive(policy, 'frame-src')).toEqual([
      "'self'",
      'https://api.example.com',
      'https://docs.example.com',
      'https://farm.example.com:8443',
      'https://mail.example.com:6409',
    ]);
    expect(directive(policy, 'img-src')).toContain('https://t0.tiles.example.cn');
    expect(directive(policy, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'base-uri')).toEqual(["'none'"]);
  });

  it('names the sandbox hosts when none are configured', () => {
    expect(directive(contentSecurityPolicy({}), 'connect-src')).toContain('https://service.sandbox.test');
  });
});
