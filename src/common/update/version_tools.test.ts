/*
 * Checks how versions are compared, which version file is requested per country, and what a failed
 * request leaves behind. The file tests go through the sandbox server: the scenario sets its
 * reply, and the journal shows which path was asked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { takeLogged } from '@/testing/log_capture';
import { journal } from '@sandbox/journal';
import { setScenario } from '@sandbox/scenario';
import { setUserCountry } from '@/utils/user_country';
import { compareVersion, getAppNetVersion, getAppVersion } from './version_tools';
import { bootTestApp, sandboxServer } from '@/testing/boot_test_app';

describe('compareVersion', () => {
  // Parts that are not plain digits count as 0: "1.a.2" becomes 1, 0, 2 and beats 1, 0, 1, while
  // "1.2-beta" becomes 1, 0 and loses to 1, 2.
  it.each([
    ['1.10.0', '1.9.9', true],
    ['2.0.0', '2.0.0', false],
    ['1.2', '1.2.1', false],
    ['1.2.1', '1.2', true],
    ['1.2.0', '1.2', false],
    ['2.10.0', '2.9.5', true],
    ['1.0.0', '1.0.1', false],
    ['', '1.0.0', false],
    ['1.0.0', '', true],
    ['1.a.2', '1.0.1', true],
    ['1.2-beta', '1.2', false],
  ])('%s against %s is %s', (first, second, newer) => {
    expect(compareVersion(first, second)).toBe(newer);
  });
});

describe('version file', () => {
  sandboxServer();
  beforeEach(() => {
    bootTestApp();
  });

  it.each([
    ['CN', '/static/version.agri.json'],
    ['US', '/static/agri-foreign/version.json'],
    ['DE', '/static/agri-foreign/version.json'],
  ])('in %s asks %s', async (country, path) => {
    // The country must be set before the call, since the address is built from it at that moment.
    setUserCountry(country);
    setScenario({ versionFile: 'optional', offeredVersion: '3.0.0' });
    const file = await getAppNetVersion();
    expect(file?.versionInfo?.[0]?.version).toBe('3.0.0');
    expect(journal.last()?.path).toBe(path);
  });

  it.each([
    ['missing', 'AxiosError: Request failed with status code 404'],
    ['malformed', 'SyntaxError: Unexpected end of JSON input'],
  ] as const)('a %s version file gives nothing', async (versionFile, failure) => {
    setScenario({ versionFile });
    // Both failures end in the same catch, so the caller gets null instead of a rejection and the
    // cause appears in the warning.
    await expect(getAppNetVersion()).resolves.toBeNull();
    expect(takeLogged('warn')).toEqual([`version file unavailable ${failure}`]);
  });

  it('reads the installed version from the package information', async () => {
    await expect(getAppVersion()).resolves.toBe('2.3.1');
  });
});
