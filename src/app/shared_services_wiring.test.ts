/*
 * Checks that the wiring connects the unit functions, the control texts and the datum decision to
 * the running app's catalogue and preferences, and that error codes turn into the right texts. The
 * values are changed after the wiring, which shows that they are looked up at each use.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { controlText } from '@/common/control_texts';
import { registerServiceModules } from '@/data/di/service_modules';
import { serviceTexts } from '@/data/session/service_texts';
import { applyPhoneLocale, strings } from '@/gen_l10n/strings';
import type { LocationPort } from '@/platform/location/location_port';
import { mapIsDrawnInWgs84 } from '@/utils/geo/display_datum';
import { readServiceUnitSettings } from '@/utils/unit/unit_preferences';
import { unitTexts } from '@/utils/unit/unit_texts';
import { setUserCountry } from '@/utils/user_country';
import { wireSharedServices } from './shared_services_wiring';
import { bootTestApp } from '@/testing/boot_test_app';

/**
 * Refuses the permission and reports no position; it takes the place of the Capacitor source that
 * the wiring would create by default.
 */
const noLocation: LocationPort = {
  requestPermission: async () => false,
  startUpdates: async () => ({ stop: async () => {} }),
};

afterEach(async () => {
  // The locale outlives a test, so it is set back for the next one.
  await applyPhoneLocale('en_US');
});

describe('start-up wiring of the shared tools', () => {
  it('points the unit functions, the controls and the datum decision at the running app', async () => {
    const ports = bootTestApp({ preferences: { unitType: { kind: 'int', value: 1 } } });
    wireSharedServices({ location: noLocation });
    expect(readServiceUnitSettings().unitType).toBe(1);
    // Switched after the wiring on purpose: texts captured at registration would still be English
    // below.
    await applyPhoneLocale('zh_CN');
    expect([controlText('cancel'), unitTexts().mu]).toEqual(['取消', '亩']);
    expect(controlText('cancel')).toBe(strings.cancel);
    setUserCountry('CN');
    expect(mapIsDrawnInWgs84()).toBe(true);
    // The country is still CN here, so the stored map type alone turns the answer from true to
    // false; the US case then runs with that type still set.
    await ports.preferences.setInt('mapType', 1);
    expect(mapIsDrawnInWgs84()).toBe(false);
    setUserCountry('US');
    expect(mapIsDrawnInWgs84()).toBe(false);
  });

  it.each([
    [
      'a code whose text has another key',
      'REGULARMATCHFAILED_FOREIGNMOBILE',
      'server text',
      'Invalid phone number format',
    ],
    ['an unknown code', 'noSuchCode', 'server text', 'server text'],
    ['an unknown code and an empty message', 'noSuchCode', '', 'Unknown error'],
  ])('the expired-login dialogs describe %s as the error tables do', (_label, code, msg, text) => {
    // Only the service modules are registered. A known code gives its own text, an unknown one the
    // server's message, and an empty message the general error.
    registerServiceModules();
    expect(serviceTexts().errorDescription(code, msg)).toBe(text);
  });
});
