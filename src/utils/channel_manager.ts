import { Get } from '@/platform/get';
import { NATIVE_METHOD_CHANNEL, PlatformError, type MethodChannel } from '@/platform/native/native_bridge';
import { NativeBridgeToken } from '@/platform/port_tokens';
import { logger } from './logger';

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

  /** A platform error is logged and the call completes with nothing; other errors reach the caller. */
  private async appToNative(method: string, args?: Record<string, unknown>): Promise<unknown> {
    logger.debug('native call', method, args ?? {});
    try {
      return await this.channel.invoke(method, args);
    } catch (error) {
      if (error instanceof PlatformError) {
        logger.warn('native call failed', method, error.code, error.message);
        return null;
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

  installApk(apkPath: string): Promise<unknown> {
    return this.appToNative('installApk', { apkPath });
  }

  openLanguageSettings(): Promise<unknown> {
    return this.appToNative('openLanguageSettings');
  }

  /** Asks the native host to disconnect the handheld receiver. */
  disConnectBle(): Promise<unknown> {
    return this.appToNative('disConnectBle');
  }
}
