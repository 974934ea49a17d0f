import { Get } from '@/platform/get';
import { NATIVE_TEXT_CHANNEL, type TextChannel } from '@/platform/native/native_bridge';
import { NativeBridgeToken } from '@/platform/port_tokens';

/** The native host's text channel; the receiver's messages are decoded by the device pages' bridge. */
export const AppAndAndroidMassage = {
  messageChannel: null as TextChannel | null,
  /** Where incoming texts go; the device bridge replaces it. */
  receivAndroidData: (text: string): void => {
    console.debug('native message', text);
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
};
