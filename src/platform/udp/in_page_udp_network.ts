import type { UdpBindOptions, UdpDatagram, UdpOutcome, UdpPort, UdpSocket } from './udp_port';

/** A peer on the in-page network: gets each datagram sent to its address and may answer it. */
export type InPagePeer = (bytes: Uint8Array) => Uint8Array | null;

/**
 * Datagrams between the page and in-page peers (the sandbox's base station), for builds where the
 * browser has no UDP. The page's sockets appear to peers under `localAddress`.
 */
export class InPageUdpNetwork implements UdpPort {
  private readonly peers = new Map<string, InPagePeer>();
  private readonly sockets = new Map<number, (datagram: UdpDatagram) => void>();

  constructor(private readonly localAddress = '172.30.3.2') {}

  attach(address: string, port: number, peer: InPagePeer): void {
    this.peers.set(`${address}:${port}`, peer);
  }

  async bind({ port, onDatagram }: UdpBindOptions): Promise<UdpOutcome<UdpSocket>> {
    if (this.sockets.has(port)) return { ok: false, error: `port ${port} in use` };
    this.sockets.set(port, onDatagram);
    const peers = this.peers;
    const sockets = this.sockets;
    let open = true;
    const socket: UdpSocket = {
      async send(bytes, address, toPort) {
        if (!open) return { ok: false, error: 'socket closed' };
        const peer = peers.get(`${address}:${toPort}`);
        if (peer) {
          // Answer on a later turn, as a real network would.
          const copy = bytes.slice();
          setTimeout(() => {
            const reply = peer(copy);
            if (reply !== null && open) onDatagram({ bytes: reply, address, port: toPort });
          }, 0);
        }
        return { ok: true, value: bytes.length };
      },
      async close() {
        if (!open) return;
        open = false;
        sockets.delete(port);
      },
    };
    return { ok: true, value: socket };
  }

  /** The page's address as peers see it. */
  get address(): string {
    return this.localAddress;
  }
}
