import { createSocket, type Socket } from 'node:dgram';
import type { AddressInfo } from 'node:net';
import { FakeBaseStation } from '@sandbox/base_station/fake_station';

/** The fake base station on a real loopback socket; `delayMs` holds its replies back. */
export class LoopbackStation {
  delayMs = 0;
  private lastSender: { address: string; port: number } | null = null;

  private constructor(
    private readonly socket: Socket,
    readonly station: FakeBaseStation,
  ) {
    socket.on('message', (message, info) => {
      this.lastSender = { address: info.address, port: info.port };
      const reply = station.respond(new Uint8Array(message));
      if (reply === null) return;
      const answer = () => socket.send(reply, info.port, info.address);
      if (this.delayMs > 0) setTimeout(answer, this.delayMs);
      else answer();
    });
  }

  static async start(station = new FakeBaseStation()): Promise<LoopbackStation> {
    const socket = createSocket('udp4');
    await new Promise<void>((resolve) => socket.bind(0, '127.0.0.1', resolve));
    return new LoopbackStation(socket, station);
  }

  get endpoint(): { address: string; port: number } {
    return { address: '127.0.0.1', port: (this.socket.address() as AddressInfo).port };
  }

  /** Sends raw bytes from the station's socket to whoever asked last. */
  async push(bytes: Uint8Array): Promise<void> {
    const to = this.lastSender;
    if (to === null) throw new Error('nobody has asked yet');
    await new Promise<void>((resolve) => this.socket.send(bytes, to.port, to.address, () => resolve()));
  }

  /** Sends raw bytes to the last asker from another socket (a foreign host on the network). */
  async pushFromElsewhere(bytes: Uint8Array): Promise<void> {
    const to = this.lastSender;
    if (to === null) throw new Error('nobody has asked yet');
    const other = createSocket('udp4');
    await new Promise<void>((resolve) => other.send(bytes, to.port, to.address, () => resolve()));
    other.close();
  }

  close(): Promise<void> {
    return new Promise((resolve) => this.socket.close(() => resolve()));
  }
}
