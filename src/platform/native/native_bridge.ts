/** An error the native host answered with (the method channel's platform error). */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformError';
  }
}

/** Commands from the app to the native host. */
export interface MethodChannel {
  invoke(method: string, args?: Record<string, unknown>): Promise<unknown>;
}

/** Short texts in both directions; the handler's answer goes back to the sender. */
export interface TextChannel {
  send(text: string): Promise<string | null>;
  setHandler(handler: ((text: string) => Promise<string>) | null): void;
}

export interface NativeBridge {
  methodChannel(name: string): MethodChannel;
  textChannel(name: string): TextChannel;
}

/** The method channel of the app's native host. */
export const NATIVE_METHOD_CHANNEL = 'cn.qx.qx_klv2.vantro.call.native';
/** The text message channel. */
export const NATIVE_TEXT_CHANNEL = '0X01';
