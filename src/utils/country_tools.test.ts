/*
 * Exercises the country, language, time zone and IP lookups against a test app booted anew for
 * each test. The phone's locale is set on the fake ports before the helpers read it, and the IP
 * cases choose the services' answers through a scenario. Warnings are taken from the log and
 * compared as well, so an expected failure must also leave exactly its own log lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { takeLogged } from '@/testing/log_capture';
import { setScenario } from '@sandbox/scenario';
import { applyPhoneLocale } from '@/gen_l10n/strings';
import type { FakePorts } from '@/testing/fake_ports';
import { getCurrentCountryByIp } from './country_by_ip';
import { getCy, getLgAndCy, getTimezone, isChina, isChinese, languageCode } from './country_tools';
import { setUserCountry } from './user_country';
import { bootTestApp, sandboxServer } from '@/testing/boot_test_app';

sandboxServer();

describe('country and language', () => {
  let ports: FakePorts;
  beforeEach(() => {
    ports = bootTestApp();
  });

  it.each([
    ['zh_CN', 'CN', true],
    ['en_US', 'US', false],
    ['zh_Hans_CN', 'CN', true],
    ['zh-Hans-CN', 'CN', true],
    ['zh-CN', 'CN', true],
    ['en', 'en', false],
  ])('%s gives the country %s', async (locale, country, china) => {
    ports.device.locale = locale;
    expect(await getCy()).toBe(country);
    // isChina reads the stored user country, not the locale, so the code has to be stored first.
    // For 'en' there is no separator, getCy returns the whole name, and that is not 'CN'.
    setUserCountry(await getCy());
    expect(isChina()).toBe(china);
  });

  it('splits the locale name at every separator', async () => {
    ports.device.locale = 'zh_Hans_CN';
    expect(await getLgAndCy()).toEqual(['zh', 'Hans', 'CN']);
  });

  it('reads the language of the catalogue in force', async () => {
    await applyPhoneLocale('zh_TW');
    expect([languageCode(), isChinese()]).toEqual(['zh', true]);
    await applyPhoneLocale('en_GB');
    expect([languageCode(), isChinese()]).toEqual(['en', false]);
  });

  describe('time zone', () => {
    // getTimezoneOffset is positive west of UTC, so the fake negates the offset: 480 is handed
    // over as -480, and getTimezone turns it back into 480 / 60 = 8.
    const at = (offsetMinutes: number) => ({ getTimezoneOffset: () => -offsetMinutes }) as Date;
    // Part hours are cut toward zero: 570 / 60 = 9.5 gives UTC+9, and -210 / 60 = -3.5 gives
    // UTC-3, where rounding down would give UTC-4.
    it.each([
      [480, 'UTC+8'],
      [0, 'UTC+0'],
      [570, 'UTC+9'],
      [330, 'UTC+5'],
      [-180, 'UTC-3'],
      [-210, 'UTC-3'],
      [-600, 'UTC-10'],
    ])('an offset of %i minutes reads %s', (offset, text) => {
      expect(getTimezone(at(offset))).toBe(text);
    });

    it('gives the empty text when the offset cannot be read', () => {
      expect(getTimezone({ getTimezoneOffset: () => NaN } as Date)).toBe('');
      expect(
        getTimezone({
          getTimezoneOffset: () => {
            throw new Error('no zone');
          },
        } as unknown as Date),
      ).toBe('');
      // Only the throwing date logs; NaN is stopped by the finite check and returns '' silently.
      expect(takeLogged('warn')).toEqual(['time zone unavailable Error: no zone']);
    });
  });

  describe('country by IP address', () => {
    const down = 'country by IP failed TypeError: Network error';
    const refused = 'country by IP failed AxiosError: Request failed with status code 502';
    // An empty answer passes on to the second service without a warning, while each failing
    // service adds one line, in the order asked.
    it.each([
      [{ ipCountry: 'success' }, 'DE', []],
      [{ ipCountry: 'empty' }, 'JP', []],
      [{ ipCountry: 'failing' }, 'JP', [down]],
      [{ ipCountry: 'empty', ipCountryFallback: 'empty' }, null, []],
      [{ ipCountry: 'failing', ipCountryFallback: 'failing' }, null, [down, refused]],
    ] as const)('%o gives %s', async (answers, expected, warnings) => {
      setScenario(answers);
      await expect(getCurrentCountryByIp()).resolves.toBe(expected);
      expect(takeLogged('warn')).toEqual(warnings);
    });

    describe("by default the network lies in the phone's own region", () => {
      // The stubbed navigator is global and would otherwise leak its language into later tests.
      afterEach(() => vi.unstubAllGlobals());
      it.each([
        ['en-CN', 'CN'],
        ['zh-Hans-CN', 'CN'],
        ['en-GB', 'GB'],
        ['de-DE', 'DE'],
        ['ar-EG', 'EG'],
        // A phone that names no region is taken for one in China, as the sandbox's first account.
        ['en', 'CN'],
      ])('a phone set to %s is in %s', async (language, expected) => {
        vi.stubGlobal('navigator', { language });
        await expect(getCurrentCountryByIp()).resolves.toBe(expected);
      });
    });
  });
});
