import { Get, rx } from '@/platform/get';
import { NATIVE_TEXT_CHANNEL, type TextChannel } from '@/platform/native/native_bridge';
import { NativeBridgeToken } from '@/platform/port_tokens';
import { ChannelManager } from '@/utils/channel_manager';
import { errorText } from '@/utils/error_text';
import { logger } from '@/utils/logger';

/** The handheld receiver's connection as the app last knew it. */
export type ReceiverConnectionState = 'DISCONNECTED' | 'CONNECTING' | 'CONNECTED' | 'DISCONNECTING';

/** The native host's text channel; the receiver's messages are decoded by the device pages' bridge. */
export const AppAndAndroidMassage = {
  messageChannel: null as TextChannel | null,
  /** The receiver's connection state; the device bridge updates it from the host's messages. */
  connectionState: rx<ReceiverConnectionState>('DISCONNECTED'),
  /** Where incoming texts go; the device bridge replaces it. */
  receivAndroidData: (text: string): void => {
    logger.debug('native message', text);
  },

  /** Creates the text channel and installs its handler; returns at once. */
  receiveAndroidMessage(): void {
    const channel = Get.find(NativeBridgeToken).textChannel(NATIVE_TEXT_CHANNEL);
    channel.setHandler(async (text) => {
      AppAndAndroidMassage.receivAndroidData(text);
      return 'vantro already received reply ';
    });
    AppAndAndroidMassage.messageChannel = channel;
  },

  /** Marks the receiver as disconnecting and asks the host to drop it, connected or not; not awaited. */
  stopConnected(): void {
    AppAndAndroidMassage.connectionState.value = 'DISCONNECTING';
    void ChannelManager.instance
      .disConnectBle()
      .catch((error: unknown) => logger.warn('receiver disconnect failed', errorText(error)));
  },
};
