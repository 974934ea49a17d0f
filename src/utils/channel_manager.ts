import { Get } from '@/platform/get';
import { NATIVE_METHOD_CHANNEL, PlatformError, type MethodChannel } from '@/platform/native/native_bridge';
import { NativeBridgeToken } from '@/platform/port_tokens';
import { logger } from './logger';

/** The host's code for a package install the user has not allowed yet (Android 8 and later). */
export const INSTALL_NOT_ALLOWED = 'install_not_allowed';

export type InstallAnswer = 'installing' | 'notAllowed' | 'refused';

/** The wrapper of the native method channel: one operation per native method, sent and forgotten. */
export class ChannelManager {
  private static current: ChannelManager | null = null;
  private channelCache: MethodChannel | null = null;

  static get instance(): ChannelManager {
    ChannelManager.current ??= new ChannelManager();
    return ChannelManager.current;
  }

  /** Forgets the instance (tests, which swap the native bridge). */
  static resetForTests(): void {
    ChannelManager.current = null;
  }

  private get channel(): MethodChannel {
    this.channelCache ??= Get.find(NativeBridgeToken).methodChannel(NATIVE_METHOD_CHANNEL);
    return this.channelCache;
  }

  /** A platform error is logged and the call completes with `onPlatformError`'s answer; other errors reach the caller. */
  private async appToNative(
    method: string,
    args?: Record<string, unknown>,
    onPlatformError: (error: PlatformError) => unknown = () => null,
  ): Promise<unknown> {
    // Only the name: arguments may carry secrets (the caster password of `configRtkInfo`).
    logger.debug('native call', method);
    try {
      return await this.channel.invoke(method, args);
    } catch (error) {
      if (error instanceof PlatformError) {
        logger.warn('native call failed', method, error.code, error.message);
        return onPlatformError(error);
      }
      throw error;
    }
  }

  initNavgation(): Promise<unknown> {
    return this.appToNative('initNavgation');
  }

  initRtkSerive(): Promise<unknown> {
    return this.appToNative('initRtkSerive');
  }

  /**
   * Hands a package to the installer. `notAllowed`: the app may not install packages yet (the host opens
   * no setting by itself); `refused`: any other platform error.
   */
  async installApk(apkPath: string): Promise<InstallAnswer> {
    const answer = await this.appToNative('installApk', { apkPath }, (error) =>
      error.code === INSTALL_NOT_ALLOWED ? 'notAllowed' : 'refused',
    );
    return answer === 'notAllowed' || answer === 'refused' ? answer : 'installing';
  }

  /** Whether the app may install packages (always before Android 8); null when the host cannot tell. */
  async canInstallPackages(): Promise<boolean | null> {
    const answer = await this.appToNative('canRequestPackageInstalls');
    return typeof answer === 'boolean' ? answer : null;
  }

  /** Opens the setting that allows the app to install packages; false when the phone has none to open. */
  async openInstallSettings(): Promise<boolean> {
    return (await this.appToNative('openInstallSettings', undefined, () => false)) !== false;
  }

  openLanguageSettings(): Promise<unknown> {
    return this.appToNative('openLanguageSettings');
  }

  /** Asks the native host to disconnect the handheld receiver. */
  disConnectBle(): Promise<unknown> {
    return this.appToNative('disConnectBle');
  }

  startBleScan(): Promise<unknown> {
    return this.appToNative('startBleScan');
  }

  connectBle(index: number, bleName: string): Promise<unknown> {
    return this.appToNative('connectBle', { index, bleName });
  }

  checkConnectBleName(): Promise<unknown> {
    return this.appToNative('checkConnectBleName');
  }

  /** "" for network RTK, else the caster's JSON (address, port, point, account, password). */
  configRtkInfo(configInfo: string): Promise<unknown> {
    return this.appToNative('configRtkInfo', { configInfo });
  }

  /** `adress` is spelled so on the host's side; `port` is 0 when unset. */
  getMountPointList(adress: string, port: number): Promise<unknown> {
    return this.appToNative('getMountPointList', { adress, port });
  }

  update906BVerison(path: string): Promise<unknown> {
    return this.appToNative('update906BVerison', { path });
  }

  m906bUpdateSuccess(): Promise<unknown> {
    return this.appToNative('m906bUpdateSuccess');
  }
}
