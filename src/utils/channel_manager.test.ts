import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/utils/logger';
import { takeLogged } from '@/testing/log_capture';
import { Get } from '@/platform/get';
import { PlatformError, type NativeBridge } from '@/platform/native/native_bridge';
import { NativeBridgeToken } from '@/platform/port_tokens';
import type { FakePorts } from '@/testing/fake_ports';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';
import { ChannelManager } from './channel_manager';
import { bootTestApp } from '@/testing/boot_test_app';

describe('native bridge', () => {
  let ports: FakePorts;
  beforeEach(() => {
    ports = bootTestApp();
  });

  it('sends each command on the method channel with its arguments', async () => {
    await ChannelManager.instance.initNavgation();
    await ChannelManager.instance.initRtkSerive();
    await ChannelManager.instance.installApk('/data/tarvel/2.0.0.apk');
    expect(ports.native.calls).toEqual([
      { channel: 'cn.qx.qx_klv2.vantro.call.native', method: 'initNavgation', args: undefined },
      { channel: 'cn.qx.qx_klv2.vantro.call.native', method: 'initRtkSerive', args: undefined },
      {
        channel: 'cn.qx.qx_klv2.vantro.call.native',
        method: 'installApk',
        args: { apkPath: '/data/tarvel/2.0.0.apk' },
      },
    ]);
  });

  it.each<[string, (host: FakePorts['native']) => void, boolean | null, boolean]>([
    ['installs allowed', () => undefined, true, true],
    ['installs not allowed', (host) => (host.installsAllowed = false), false, true],
    ['a phone without the setting', (host) => host.refused.add('openInstallSettings'), true, false],
    ['a host that cannot tell', (host) => host.refused.add('canRequestPackageInstalls'), null, true],
  ])(
    'with %s, tells whether installs are allowed and whether the setting opened',
    async (_, set, allowed, opened) => {
      set(ports.native);
      await expect(ChannelManager.instance.canInstallPackages()).resolves.toBe(allowed);
      await expect(ChannelManager.instance.openInstallSettings()).resolves.toBe(opened);
      takeLogged('warn');
    },
  );

  it('never logs the arguments of a command, so no caster password reaches the log', async () => {
    const debug = vi.spyOn(logger, 'debug');
    const config = JSON.stringify({
      address: 'caster',
      port: 2101,
      point: 'MP',
      account: 'a',
      password: 'hunter2',
    });
    await ChannelManager.instance.configRtkInfo(config);
    expect(ports.native.calls.at(-1)?.args).toEqual({ configInfo: config });
    expect(debug).toHaveBeenCalledWith('native call', 'configRtkInfo');
    expect(JSON.stringify(debug.mock.calls)).not.toContain('hunter2');
    debug.mockRestore();
  });

  it('completes with nothing when the host answers with a platform error, and passes other errors on', async () => {
    const failingWith = (error: Error): NativeBridge => ({
      methodChannel: () => ({ invoke: async () => Promise.reject(error) }),
      textChannel: () => ports.native.textChannel('0X01'),
    });
    Get.delete(NativeBridgeToken);
    Get.put(NativeBridgeToken, failingWith(new PlatformError('ERR', 'no receiver')));
    ChannelManager.resetForTests();
    await expect(ChannelManager.instance.initNavgation()).resolves.toBeNull();
    expect(takeLogged('warn')).toEqual(['native call failed initNavgation ERR no receiver']);
    Get.delete(NativeBridgeToken);
    Get.put(NativeBridgeToken, failingWith(new TypeError('bridge gone')));
    ChannelManager.resetForTests();
    await expect(ChannelManager.instance.initNavgation()).rejects.toThrow('bridge gone');
  });

  it('answers every text message of the host', async () => {
    const received: string[] = [];
    AppAndAndroidMassage.resetForTests();
    AppAndAndroidMassage.receiveAndroidMessage();
    AppAndAndroidMassage.setCompleteCallbackListener({
      onDataChange: () => {},
      onConnected: (state) => void received.push(state),
    });
    await expect(ports.native.deliver('0X01', '0X03')).resolves.toBe('vantro already received reply ');
    await expect(ports.native.deliver('0X01', '0X15、abc')).resolves.toBe('');
    expect(received).toEqual(['CONNECTED']);
    AppAndAndroidMassage.resetForTests();
  });
});
