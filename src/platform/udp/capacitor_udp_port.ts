import type { PluginListenerHandle } from '@capacitor/core';
import { UDP } from '@frontall/capacitor-udp';
import { base64ToBytes, bytesToBase64 } from './base64_bytes';
import { udpFailure, type UdpBindOptions, type UdpOutcome, type UdpPort, type UdpSocket } from './udp_port';

/** The Android receive event also names the sender, which the plugin's typings leave out. */
interface ReceiveEvent {
  socketId: number;
  buffer: string;
  remoteAddress?: string;
  remotePort?: number;
}

class CapacitorUdpSocket implements UdpSocket {
  constructor(
    private readonly socketId: number,
    private readonly listener: Promise<PluginListenerHandle>,
  ) {}

  async send(bytes: Uint8Array, address: string, port: number): Promise<UdpOutcome<number>> {
    try {
      await UDP.send({ socketId: this.socketId, address, port, buffer: bytesToBase64(bytes) });
      return { ok: true, value: bytes.length };
    } catch (error) {
      return udpFailure(error);
    }
  }

  async close(): Promise<void> {
    await (await this.listener).remove();
    try {
      await UDP.close({ socketId: this.socketId });
    } catch {
      // Already closed by the platform.
    }
  }
}

/**
 * The plugin reads `properties` on every create and rejects a call without them. Its receive buffer
 * defaults to 4 KB and cuts a longer datagram; this one holds the largest a UDP datagram can be.
 */
export const SOCKET_PROPERTIES = { name: 'base-station', bufferSize: 65535 } as const;

/** The phone's sockets (the plugin binds with address reuse on). */
export class CapacitorUdpPort implements UdpPort {
  async bind({ address, port, onDatagram }: UdpBindOptions): Promise<UdpOutcome<UdpSocket>> {
    let socketId: number | undefined;
    let handle: Promise<PluginListenerHandle> | undefined;
    try {
      socketId = (await UDP.create({ properties: { ...SOCKET_PROPERTIES } })).socketId;
      const id = socketId;
      const listener = (handle = Promise.resolve(
        UDP.addListener('receive', (event) => {
          const received = event as ReceiveEvent;
          if (received.socketId !== id) return;
          onDatagram({
            bytes: base64ToBytes(received.buffer),
            address: received.remoteAddress ?? '',
            port: received.remotePort ?? 0,
          });
        }),
      ));
      await UDP.bind({ socketId: id, address, port });
      return { ok: true, value: new CapacitorUdpSocket(id, listener) };
    } catch (error) {
      if (handle) await (await handle).remove();
      if (socketId !== undefined) await UDP.close({ socketId }).catch(() => undefined);
      return udpFailure(error);
    }
  }
}
