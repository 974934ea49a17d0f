/*
 * Runs the phone's Wi-Fi name port against scripted plugins that record each call. The access
 * tests check both the answer and whether a dialog was requested; the name tests check which
 * plugin answers count as a name and that a failing plugin gives null and a log entry.
 */
import type { PermissionState } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { takeLogged } from '@/testing/log_capture';
import { CapacitorWifiName, type WifiPlugins } from './capacitor_wifi_name';

type Status = { location: PermissionState; coarseLocation: PermissionState };

/** The plugins as Android answers: a status before and after the dialog, or location switched off. */
function phone(before: Status | 'off', after: Status = before === 'off' ? denied : before, ssid = '') {
  const calls: string[] = [];
  const plugins: WifiPlugins = {
    location: {
      checkPermissions: async () => {
        calls.push('check');
        // Throws from the check itself, so the port never gets as far as a request. Either the
        // message or the code is enough for the port to recognise it.
        if (before === 'off')
          throw Object.assign(new Error('Location services are not enabled.'), { code: 'OS-PLUG-GLOC-0007' });
        return before;
      },
      requestPermissions: async () => {
        calls.push('request');
        return after;
      },
    },
    wifi: {
      getSsid: async () => {
        calls.push('ssid');
        return { ssid };
      },
    },
  };
  return { port: new CapacitorWifiName(plugins), calls };
}

/**
 * `phone` names `denied` in a default above this line; that works because defaults are evaluated
 * at the call, after the module has loaded.
 */
const granted: Status = { location: 'granted', coarseLocation: 'granted' };
const denied: Status = { location: 'denied', coarseLocation: 'denied' };
const prompt: Status = { location: 'prompt', coarseLocation: 'prompt' };
/**
 * The port reads `location` alone, so a granted `coarseLocation` still counts as denied.
 */
const approximate: Status = { location: 'denied', coarseLocation: 'granted' };

describe('the phone Wi-Fi name', () => {
  it.each<[string, Status | 'off', Status, string, string[]]>([
    ['precise location granted before', granted, granted, 'granted', ['check']],
    ['precise location granted in the dialog', prompt, granted, 'granted', ['check', 'request']],
    ['only approximate location granted', prompt, approximate, 'denied', ['check', 'request']],
    ['approximate location granted before', approximate, approximate, 'denied', ['check']],
    ['location refused before', denied, denied, 'denied', ['check']],
    ['location switched off', 'off', denied, 'locationOff', ['check']],
  ])('with %s reads access %s', async (_, before, after, access, calls) => {
    const phoneNow = phone(before, after);
    expect(await phoneNow.port.requestAccess()).toBe(access);
    // The call list proves that a dialog follows only an undecided check: a settled answer,
    // granted or denied, stops after 'check'.
    expect(phoneNow.calls).toEqual(calls);
  });

  // Quotes around a name are kept as they came.
  it.each([
    ['"QX-30-ABC"', '"QX-30-ABC"'],
    ['QX-32-77', 'QX-32-77'],
    ['<unknown ssid>', null],
    ['', null],
  ])('reads the name %j as %j', async (ssid, name) => {
    expect(await phone(granted, granted, ssid).port.currentName()).toBe(name);
  });

  it('reads no name when the plugin fails, and logs it', async () => {
    const port = new CapacitorWifiName({
      location: { checkPermissions: async () => granted, requestPermissions: async () => granted },
      wifi: { getSsid: () => Promise.reject(new Error('Failed to get WiFi info')) },
    });
    expect(await port.currentName()).toBeNull();
    expect(takeLogged()).toEqual(['wifi name unreadable Error: Failed to get WiFi info']);
  });
});
