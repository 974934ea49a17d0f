import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccountStore } from './account_store';

/** A browser storage in memory; `full` refuses every write as a full phone's does. */
function browserStorage(full: boolean): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    key: (index) => [...values.keys()][index] ?? null,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => {
      if (full)
        throw new DOMException(`Setting the value of '${key}' exceeded the quota.`, 'QuotaExceededError');
      values.set(key, value);
    },
    removeItem: (key) => void values.delete(key),
    clear: () => values.clear(),
  };
}

describe('the sandbox server sessions', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['a phone with room', false, true],
    ['a phone whose storage is full', true, false],
  ])('on %s, a login is a session at once; only a stored one outlives a reload', (_phone, full, outlives) => {
    vi.stubGlobal('localStorage', browserStorage(full));
    const server = new AccountStore();
    const account = server.accounts[0];
    const token = server.openSession(account);
    expect(server.session(token)).toEqual({ account, expired: false });
    server.expireSession(token);
    expect(server.session(token)).toEqual({ account, expired: true });

    const reloaded = new AccountStore();
    expect(reloaded.session(token) !== 'unknown').toBe(outlives);
    server.closeSession(token);
    expect(server.session(token)).toBe('unknown');
  });
});
