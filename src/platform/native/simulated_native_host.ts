import { PlatformError, type MethodChannel, type NativeBridge, type TextChannel } from './native_bridge';

export interface NativeCall {
  channel: string;
  method: string;
  args: Record<string, unknown> | undefined;
}

/** The methods the simulated host answers; anything else is "not implemented", as on a host without it. */
const KNOWN_METHODS = new Set([
  'initNavgation',
  'initRtkSerive',
  'installApk',
  'openLanguageSettings',
  'disConnectBle',
]);

/**
 * Stands in for the app's native host code in the browser and in tests: records every command,
 * accepts the known ones, and lets a test push text messages to the app.
 */
export class SimulatedNativeHost implements NativeBridge {
  readonly calls: NativeCall[] = [];
  readonly sentTexts: string[] = [];
  /** Methods the host answers with a platform error, as a phone that refuses them. */
  readonly refused = new Set<string>();
  private readonly handlers = new Map<string, (text: string) => Promise<string>>();

  methodChannel(name: string): MethodChannel {
    return {
      invoke: async (method, args) => {
        this.calls.push({ channel: name, method, args });
        if (!KNOWN_METHODS.has(method))
          throw new PlatformError('unimplemented', `${method} is not implemented`);
        if (this.refused.has(method)) throw new PlatformError('refused', `${method} was refused`);
        return null;
      },
    };
  }

  textChannel(name: string): TextChannel {
    return {
      send: async (text) => {
        this.sentTexts.push(text);
        return null;
      },
      setHandler: (handler) => {
        if (handler) this.handlers.set(name, handler);
        else this.handlers.delete(name);
      },
    };
  }

  hasTextHandler(name: string): boolean {
    return this.handlers.has(name);
  }

  /** A message from the host; resolves with the app's answer, or null when no handler listens. */
  async deliver(channel: string, text: string): Promise<string | null> {
    const handler = this.handlers.get(channel);
    return handler ? handler(text) : null;
  }

  methodsCalled(): string[] {
    return this.calls.map((call) => call.method);
  }
}
