/*
 * Checks how the native start treats bridge effects requested before the pages are in: they are
 * held until the shell promise settles, then go to whatever effects are installed by that time.
 * The tests share static state in Bridge, ChannelManager, Get and the shell promise, so the hooks
 * around each test reset it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '@/platform/get';
import { registerFakePorts } from '@/testing/fake_ports';
import { ChannelManager } from '@/utils/channel_manager';
import { AppAndAndroidMassage as Bridge } from '@/vantro_android_message/app_and_android_massage';
import { NO_BRIDGE_EFFECTS, type BridgeEffects } from '@/vantro_android_message/bridge_effects';
import { loadingAppShell } from './app_shell_ready';
import { initAboutThd } from './native_start';

/**
 * Turns each effect call into one line of text, name first: centerToast('disconnected') is pushed
 * as "centerToast disconnected". The array keeps the call order, which the first test compares.
 */
function recordingEffects(calls: string[]): BridgeEffects {
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args].join(' '));
  return {
    centerToast: record('centerToast'),
    openConnectPage: record('openConnectPage'),
    refreshScanList: record('refreshScanList'),
    uploadSuccess: record('uploadSuccess'),
    showErrorDialog: record('showErrorDialog'),
    closeRtkSettings: record('closeRtkSettings'),
  };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  ChannelManager.resetForTests();
  Bridge.resetForTests();
  registerFakePorts();
});
afterEach(() => {
  // Replaces a shell promise that a failed test may have left pending, so the next test's held
  // calls can run.
  loadingAppShell(Promise.resolve());
  Bridge.resetForTests();
  Get.reset();
  vi.restoreAllMocks();
});

describe('native start before the pages have loaded', () => {
  it("keeps the host's requests and hands them to the pages' effects once they are in", async () => {
    // The promise executor runs synchronously, so the resolver is assigned before its first use;
    // the "!" tells the compiler so.
    let shellIn!: () => void;
    loadingAppShell(new Promise<void>((resolve) => (shellIn = resolve)));
    await initAboutThd();
    Bridge.effects.centerToast('disconnected');
    Bridge.effects.showErrorDialog('bad package');
    const calls: string[] = [];
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual([]);

    // Installed before the shell is released, because a held call looks up its target only
    // afterwards.
    Bridge.effects = recordingEffects(calls);
    shellIn();
    await expect.poll(() => calls).toEqual(['centerToast disconnected', 'showErrorDialog bad package']);
  });

  it('drops them when the pages brought no effects, and keeps effects installed before', async () => {
    await initAboutThd();
    Bridge.effects.uploadSuccess();
    // A timer turn lets the held call run out before the reset below.
    await new Promise((resolve) => setTimeout(resolve, 0));

    Bridge.resetForTests();
    expect(Bridge.effects).toBe(NO_BRIDGE_EFFECTS);
    const calls: string[] = [];
    const installed = recordingEffects(calls);
    Bridge.effects = installed;
    await initAboutThd();
    expect(Bridge.effects).toBe(installed);
  });
});
