/*
 * Opens Node's IPv4 datagram sockets behind the port's interface. An error the socket reports
 * while binding, or for a send, becomes a failure outcome, so a caller looks at `ok`. Once bound,
 * arriving datagrams go straight to the `onDatagram` given to the bind until the socket is closed.
 */
import { createSocket, type Socket } from 'node:dgram';
import { udpFailure, type UdpBindOptions, type UdpOutcome, type UdpPort, type UdpSocket } from './udp_port';

class NodeUdpSocket implements UdpSocket {
  constructor(private readonly socket: Socket) {}

  send(bytes: Uint8Array, address: string, port: number): Promise<UdpOutcome<number>> {
    return new Promise((resolve) => {
      this.socket.send(bytes, port, address, (error, sent) => {
        resolve(error ? udpFailure(error) : { ok: true, value: sent });
      });
    });
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      try {
        this.socket.close(() => resolve());
      } catch {
        // Node throws when the socket is already closed, so a second close also resolves.
        resolve();
      }
    });
  }
}

/** Real sockets of the Node process, for tests on loopback. */
export class NodeUdpPort implements UdpPort {
  bind({ address, port, onDatagram }: UdpBindOptions): Promise<UdpOutcome<UdpSocket>> {
    return new Promise((resolve) => {
      const socket = createSocket({ type: 'udp4', reuseAddr: true });
      const fail = (error: Error) => {
        socket.close();
        resolve(udpFailure(error));
      };
      socket.once('error', fail);
      socket.on('message', (message, info) => {
        // Copies Node's Buffer into a plain Uint8Array.
        onDatagram({ bytes: new Uint8Array(message), address: info.address, port: info.port });
      });
      socket.bind(port, address, () => {
        socket.off('error', fail);
        // Node throws an 'error' event that has no listener, so an empty one must replace `fail`.
        socket.on('error', () => undefined);
        resolve({ ok: true, value: new NodeUdpSocket(socket) });
      });
    });
  }
}
