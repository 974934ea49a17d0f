import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { framedAddress } from './sandbox_documents';

const DOCS = 'https://docs.sandbox.test';

describe('the frame address of a web page', () => {
  it.each([
    // The sandbox build frames its own copy of the sandbox's documents.
    [`${DOCS}/app/privacy.html`, true, '/sandbox/docs/app/privacy.html'],
    [`${DOCS}/app/service.html`, true, '/sandbox/docs/app/service.html'],
    [`${DOCS}/app/user.privacy.policy.en.html`, true, '/sandbox/docs/app/user.privacy.policy.en.html'],
    [`${DOCS}/app/user.agreement.en.html`, true, '/sandbox/docs/app/user.agreement.en.html'],
    // Pages it has no copy of, and other hosts, load as they are.
    [`${DOCS}/app/notices/subsidy.html`, true, `${DOCS}/app/notices/subsidy.html`],
    ['https://service.sandbox.test/app/privacy.html', true, 'https://service.sandbox.test/app/privacy.html'],
    // A build with hosts never rewrites.
    [`${DOCS}/app/privacy.html`, false, `${DOCS}/app/privacy.html`],
  ])('%s (sandbox %s) loads %s', (url, sandbox, framed) => {
    expect(framedAddress(url, sandbox, '/')).toBe(framed);
  });

  it('every rewritten document is served from the public folder', () => {
    for (const page of ['privacy', 'service', 'user.privacy.policy.en', 'user.agreement.en']) {
      const path = framedAddress(`${DOCS}/app/${page}.html`, true, '/');
      expect(existsSync(fileURLToPath(new URL(`../../../../public${path}`, import.meta.url)))).toBe(true);
    }
  });
});
