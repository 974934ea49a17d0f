/*
 * Follows one login through opening, expiry, reload and closing; a second AccountStore built over
 * the same stubbed localStorage plays the reloaded page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryStorage } from '@/testing/memory_storage';
import { AccountStore } from './account_store';

describe('the sandbox server sessions', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['a phone with room', false, true],
    ['a phone whose storage is full', true, false],
  ])('on %s, a login is a session at once; only a stored one outlives a reload', (_phone, full, outlives) => {
    // Must come before the store is built, because its sessions are loaded during construction.
    vi.stubGlobal('localStorage', memoryStorage(full));
    const server = new AccountStore();
    const account = server.accounts[0];
    const token = server.openSession(account);
    expect(server.session(token)).toEqual({ account, expired: false });
    server.expireSession(token);
    expect(server.session(token)).toEqual({ account, expired: true });

    // Both stores seed the same accounts, so a stored session finds its userId again.
    const reloaded = new AccountStore();
    expect(reloaded.session(token) !== 'unknown').toBe(outlives);
    server.closeSession(token);
    expect(server.session(token)).toBe('unknown');
  });
});
