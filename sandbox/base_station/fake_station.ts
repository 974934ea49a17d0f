import {
  readHeader,
  requestBody,
  StationMessage,
  stationReply,
} from '@/service/pages/mine/basestation/base_station_frame';
import type { UdpJson } from '@/service/pages/mine/basestation/models/udp_json';

export interface FakeStationState {
  clientid: string;
  deviceVersion: string;
  gnsstype: number;
  position: { enable: number; lat: number; lng: number; alt: number };
  chan_map: { chan: number; freq: number }[];
}

export interface FakeStationRequest {
  id: number;
  body: string | null;
}

/**
 * A base station for the sandbox and the tests: it keeps its information, takes changes, and answers with
 * its header, the JSON and one trailing NUL. `ret` is what it answers to changes; `silent` drops requests;
 * `replyId` stands for a station that does not echo the request's id.
 */
export class FakeBaseStation {
  ret = 0;
  silent = false;
  /** The id written in the header of every reply; null echoes the request's, as most stations do. */
  replyId: number | null = null;
  readonly requests: FakeStationRequest[] = [];

  constructor(
    readonly state: FakeStationState = {
      clientid: 'QX30ABC0001',
      deviceVersion: 'V2.1.3',
      gnsstype: 1,
      position: { enable: 0, lat: 30.1234567, lng: 104.1234567, alt: 1 },
      chan_map: [
        { chan: 0, freq: 455 },
        { chan: 1, freq: 463.5 },
      ],
    },
  ) {}

  /** The reply to one request datagram, or null when the station stays silent. */
  respond(frame: Uint8Array): Uint8Array | null {
    const header = readHeader(frame);
    if (header === null) return null;
    const body = requestBody(frame);
    this.requests.push({ id: header.id, body: body === '' ? null : body });
    if (this.silent) return null;
    const id = this.replyId ?? header.id;
    if (header.id === StationMessage.info) return stationReply(id, this.info());
    const parsed = this.parse(body);
    if (parsed === null) return stationReply(id, { ret: 2 });
    if (this.ret === 0) this.apply(header.id, parsed);
    return stationReply(id, { ret: this.ret });
  }

  private info(): UdpJson {
    const { clientid, deviceVersion, gnsstype, position, chan_map } = this.state;
    return {
      chan_map: chan_map.map((c) => ({ ...c })),
      clientid,
      deviceVersion,
      position: { ...position },
      gnsstype,
    };
  }

  private parse(body: string | null): Record<string, unknown> | null {
    if (!body) return null;
    try {
      const value: unknown = JSON.parse(body);
      return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
    } catch {
      return null;
    }
  }

  private apply(id: number, body: Record<string, unknown>): void {
    if (id === StationMessage.rate && Array.isArray(body.chan_map)) {
      this.state.chan_map = (body.chan_map as { chan: number; freq: number }[]).map(({ chan, freq }) => ({
        chan,
        freq,
      }));
    }
    if (id === StationMessage.position && typeof body.lat === 'number' && typeof body.lng === 'number') {
      this.state.position = { ...this.state.position, lat: body.lat, lng: body.lng };
    }
  }
}
