/*
 * Pins how `written` treats partial values: missing fields come out as null in the record's order,
 * and unknown keys throw.
 */
import { describe, expect, it } from 'vitest';
import { LoginResponseData, User } from '@/data/datasources/remote/models/login_response_data';
import { make } from '@/utils/codec';
import { written } from './records';

describe('replies written with the records’ writers', () => {
  it('writes every key of the record in its order, the ones not given as empty', () => {
    const reply = written(LoginResponseData, { token: 't', user: make(User, { id: 7 }) });
    // Comparing the key list as an array checks the order too: `expireTime` leads although only
    // `token` and `user` were given.
    expect(Object.keys(reply)).toEqual(['expireTime', 'token', 'farmToken', 'username', 'user']);
    expect(reply).toMatchObject({ expireTime: null, token: 't', user: { id: 7, mail: null } });
  });

  it('refuses a key the record does not have, as a renamed key would leave behind', () => {
    // The cast gets the misspelt key past the compiler, so the run-time check is reached.
    const stale = { token: 't', farmTokn: 'f' } as Partial<LoginResponseData>;
    expect(() => written(LoginResponseData, stale)).toThrow('not keys of the record: farmTokn');
  });
});
