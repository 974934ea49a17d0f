import type { UdpDatagram, UdpPort, UdpSocket } from '@/platform/udp';
import { logger } from '@/utils/logger';
import { decodeReply, MAX_BODY_LENGTH, requestFrame, type StationReply } from './base_station_frame';
import type { UdpJson } from './models/udp_json';

export interface StationEndpoint {
  address: string;
  port: number;
  /** The local port; the station's own by default. */
  localPort?: number;
}

/**
 * The one socket to the station. Only datagrams from the station's address and port count, and a reply is
 * the answer to the request last sent, whatever id its header carries (stations do not all echo it); the
 * controller drops a body that is not of that request's kind. Log lines carry ids and lengths, never a
 * body: the information reply holds the station's passwords.
 */
export class BaseStationLink {
  messageId = 0;
  private socket: UdpSocket | null = null;
  private attempt = 0;

  constructor(
    private readonly udp: UdpPort,
    private readonly endpoint: StationEndpoint,
    private readonly onReply: (reply: StationReply) => void,
  ) {}

  get hasSocket(): boolean {
    return this.socket !== null;
  }

  /** One link attempt: a fresh socket, then the information request. */
  async connect(infoId: number): Promise<void> {
    const attempt = ++this.attempt;
    await this.closeSocket();
    const bound = await this.udp.bind({
      address: '0.0.0.0',
      port: this.endpoint.localPort ?? this.endpoint.port,
      onDatagram: (datagram) => this.receive(datagram),
    });
    if (!bound.ok) {
      logger.warn(`base station: bind failed: ${bound.error}`);
      return;
    }
    if (attempt !== this.attempt) {
      // A later attempt took over while this one was binding.
      await bound.value.close();
      return;
    }
    this.socket = bound.value;
    await this.send(infoId);
  }

  /** Sends one request; dropped when there is no socket or the body is too long for its length field. */
  async send(id: number, body?: UdpJson): Promise<void> {
    const socket = this.socket;
    if (socket === null) return;
    const frame = requestFrame(id, body);
    if (frame === null) {
      logger.warn(`base station: request ${id} refused, its body is longer than ${MAX_BODY_LENGTH}`);
      return;
    }
    this.messageId = id;
    const sent = await socket.send(frame, this.endpoint.address, this.endpoint.port);
    if (sent.ok) logger.debug(`base station: sent ${id}, ${sent.value} bytes`);
    else logger.warn(`base station: send ${id} failed: ${sent.error}`);
  }

  async close(): Promise<void> {
    this.attempt++;
    await this.closeSocket();
  }

  private async closeSocket(): Promise<void> {
    const socket = this.socket;
    this.socket = null;
    if (socket) await socket.close();
  }

  private receive(datagram: UdpDatagram): void {
    if (datagram.address !== this.endpoint.address || datagram.port !== this.endpoint.port) {
      logger.warn(`base station: datagram from another sender dropped`);
      return;
    }
    const reply = decodeReply(datagram.bytes);
    if (reply === null) {
      logger.warn(`base station: unreadable datagram of ${datagram.bytes.length} bytes dropped`);
      return;
    }
    if (this.messageId === 0) {
      logger.warn(`base station: reply ${reply.id} before any request dropped`);
      return;
    }
    if (reply.id !== this.messageId)
      logger.warn(`base station: reply headed ${reply.id} taken as the answer to ${this.messageId}`);
    this.onReply({ id: this.messageId, body: reply.body });
  }
}
