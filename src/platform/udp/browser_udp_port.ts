import type { UdpOutcome, UdpPort, UdpSocket } from './udp_port';

/** A web page cannot open datagram sockets. */
export class BrowserUdpPort implements UdpPort {
  async bind(): Promise<UdpOutcome<UdpSocket>> {
    return { ok: false, error: 'UDP is not available in the browser' };
  }
}
