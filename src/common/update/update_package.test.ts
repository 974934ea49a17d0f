/*
 * Checks which update entries may be downloaded and how a package size is written. The table
 * passes its own host set, while the second test leaves it out and so depends on the configured
 * hosts.
 */
import { describe, expect, it } from 'vitest';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { isSafeUpdate, packageSizeText } from './update_package';

describe('update entries', () => {
  // The last two rows sit on either side of MAX_VERSION_LENGTH: fifteen "1." and "12" make 32
  // characters and pass, sixteen "1." and "1" make 33 and fail.
  it.each([
    ['3.0.1', 'https://update.example/packages/3.0.1.apk', true],
    ['10', 'https://update.example/p.apk', true],
    ['3.0.1', 'http://update.example/packages/3.0.1.apk', false],
    ['3.0.1', 'file:///sdcard/evil.apk', false],
    ['3.0.1', 'not an address', false],
    ['3.0.1', null, false],
    ['3.0.1-beta', 'https://update.example/p.apk', false],
    ['../3.0.1', 'https://update.example/p.apk', false],
    ['3..1', 'https://update.example/p.apk', false],
    ['', 'https://update.example/p.apk', false],
    [null, 'https://update.example/p.apk', false],
    ['3.0.1', 'https://user:pw@update.example/p.apk', false],
    ['3.0.1', 'https://user@update.example/p.apk', false],
    ['3.0.1', 'https://elsewhere.example/p.apk', false],
    ['3.0.1', 'https://update.example.elsewhere.example/p.apk', false],
    ['3.0.1', 'https://UPDATE.example/p.apk', true],
    ['9'.repeat(300), 'https://update.example/p.apk', false],
    [`${'1.'.repeat(15)}12`, 'https://update.example/p.apk', true],
    [`${'1.'.repeat(16)}1`, 'https://update.example/p.apk', false],
  ])('version %j from %j may be downloaded: %s', (version, url, safe) => {
    const entry = { version, url, needForceUpdate: null, updateTimeStamp: null, size: null, memo: null };
    expect(isSafeUpdate(entry, new Set(['update.example']))).toBe(safe);
  });

  it('takes the configured version host by default', () => {
    const entry = { version: '3.0.1', needForceUpdate: null, updateTimeStamp: null, size: null, memo: null };
    expect(isSafeUpdate({ ...entry, url: `${SANDBOX_HOSTS.version}/packages/3.0.1.apk` })).toBe(true);
    // The table accepts this same address; here it fails because its host is not among the default
    // ones.
    expect(isSafeUpdate({ ...entry, url: 'https://update.example/packages/3.0.1.apk' })).toBe(false);
  });

  // A megabyte is 1,000,000 bytes here, so 52,428,800 gives 52.4288 and rounds to 52.43. A null
  // size counts as 0.
  it.each([
    [52_428_800, '52.43M'],
    [0, '0.00M'],
    [null, '0.00M'],
  ])('a size of %j bytes reads %s', (size, text) => {
    expect(packageSizeText(size)).toBe(text);
  });
});
