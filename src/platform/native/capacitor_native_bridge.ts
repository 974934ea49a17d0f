/*
 * Carries method calls and short texts between the app and the Capacitor plugin registered as
 * `NativeHost`. One plugin serves every channel, so the channel's name travels with each outgoing
 * call, and incoming texts are filtered by it. Method calls turn coded rejections into
 * `PlatformError`; a rejected `sendText` reaches the caller as it is.
 */
import { registerPlugin } from '@capacitor/core';
import { PlatformError, type MethodChannel, type NativeBridge, type TextChannel } from './native_bridge';

/** The app's own native plugin, written in the Android project. */
interface NativeHostPlugin {
  invoke(options: {
    channel: string;
    method: string;
    args?: Record<string, unknown>;
  }): Promise<{ value?: unknown }>;
  sendText(options: { channel: string; text: string }): Promise<{ reply?: string | null }>;
  addListener(
    event: 'text',
    handler: (message: { channel: string; text: string; replyId: string }) => void,
  ): Promise<{ remove: () => Promise<void> }>;
  replyText(options: { replyId: string; text: string }): Promise<void>;
}

const NativeHost = registerPlugin<NativeHostPlugin>('NativeHost');

function asPlatformError(error: unknown): unknown {
  // Only an object with a `code` is converted: code 7 without a message becomes code "7" with an
  // empty message. Anything else is thrown on unchanged.
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return new PlatformError(String(code), String(message ?? ''));
  }
  return error;
}

/** The two channels to the native host on the phone. */
export class CapacitorNativeBridge implements NativeBridge {
  methodChannel(name: string): MethodChannel {
    return {
      invoke: async (method, args) => {
        try {
          // Awaiting inside the `try` is what lets the `catch` see a rejection. Only a missing
          // value becomes null; false, 0 and '' pass through.
          return (await NativeHost.invoke({ channel: name, method, args })).value ?? null;
        } catch (error) {
          throw asPlatformError(error);
        }
      },
    };
  }

  textChannel(name: string): TextChannel {
    // Holds the promise of the registration, not its result, so a handler replaced before the
    // plugin has answered can still be removed.
    let listener: Promise<{ remove: () => Promise<void> }> | null = null;
    return {
      send: async (text) => (await NativeHost.sendText({ channel: name, text })).reply ?? null,
      setHandler: (handler) => {
        void listener?.then((l) => l.remove());
        listener = null;
        if (!handler) return;
        listener = NativeHost.addListener('text', (message) => {
          // Every text channel hears the same plugin event; without this check a handler would
          // also answer texts meant for another channel.
          if (message.channel !== name) return;
          void handler(message.text).then((reply) =>
            NativeHost.replyText({ replyId: message.replyId, text: reply }),
          );
        });
      },
    };
  }
}
