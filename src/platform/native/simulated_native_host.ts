import { BLUETOOTH_PERMISSIONS_METHOD, BLUETOOTH_STATUS_METHOD } from './host_bluetooth_permissions';
import {
  NATIVE_TEXT_CHANNEL,
  PlatformError,
  type MethodChannel,
  type NativeBridge,
  type TextChannel,
} from './native_bridge';
import { SimulatedReceiver, type SimulatedReceiverOptions } from './simulated_receiver';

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
  'canRequestPackageInstalls',
  'openInstallSettings',
  'openLanguageSettings',
  'disConnectBle',
  'startBleScan',
  'connectBle',
  'checkConnectBleName',
  'configRtkInfo',
  'getMountPointList',
  'update906BVerison',
  'm906bUpdateSuccess',
  BLUETOOTH_PERMISSIONS_METHOD,
  BLUETOOTH_STATUS_METHOD,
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
  /** Methods the host answers with a platform error of a given code, as `install_not_allowed`. */
  readonly refusedWithCode = new Map<string, string>();
  /** Whether the user has allowed the app to install packages ("install unknown apps"). */
  installsAllowed = true;
  /** Bluetooth permissions the user refuses; the others are granted. */
  readonly deniedPermissions = new Set<string>();
  /** The app's answers to the receiver's messages, in order. */
  readonly replies: { text: string; reply: string | null }[] = [];
  readonly receiver: SimulatedReceiver;
  private readonly handlers = new Map<string, (text: string) => Promise<string>>();

  constructor(receiver: SimulatedReceiverOptions = {}) {
    this.receiver = new SimulatedReceiver(
      (text) => this.deliver(NATIVE_TEXT_CHANNEL, text).then((reply) => this.replies.push({ text, reply })),
      receiver,
    );
  }

  methodChannel(name: string): MethodChannel {
    return {
      invoke: async (method, args) => {
        this.calls.push({ channel: name, method, args });
        if (!KNOWN_METHODS.has(method))
          throw new PlatformError('unimplemented', `${method} is not implemented`);
        if (this.refused.has(method)) throw new PlatformError('refused', `${method} was refused`);
        const code = this.refusedWithCode.get(method);
        if (code) throw new PlatformError(code, `${method} was refused (${code})`);
        if (method === 'canRequestPackageInstalls') return this.installsAllowed;
        // The host's code for an install the user has not allowed; it opens no setting by itself.
        if (method === 'installApk' && !this.installsAllowed)
          throw new PlatformError('install_not_allowed', 'The app may not install packages yet');
        if (method === BLUETOOTH_PERMISSIONS_METHOD || method === BLUETOOTH_STATUS_METHOD)
          return this.bluetoothAnswer(args);
        this.receiver.handle(method, args);
        return null;
      },
    };
  }

  textChannel(name: string): TextChannel {
    return {
      send: async (text) => {
        this.sentTexts.push(text);
        this.receiver.handleText(text);
        return null;
      },
      setHandler: (handler) => {
        if (handler) this.handlers.set(name, handler);
        else this.handlers.delete(name);
      },
    };
  }

  private bluetoothAnswer(args: Record<string, unknown> | undefined): Record<string, string> {
    const asked = Array.isArray(args?.permissions) ? (args.permissions as unknown[]) : [];
    return Object.fromEntries(
      asked.map((p) => [String(p), this.deniedPermissions.has(String(p)) ? 'denied' : 'granted']),
    );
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
