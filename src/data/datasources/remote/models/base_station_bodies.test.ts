import { describe, expect, it } from 'vitest';
import { writeRecord } from '@/utils/codec';
import {
  BaseStationMessage,
  decodeReply,
  encodeRecordMessage,
  handleMessage,
  readHeader,
  replyBody,
  requestBody,
  stationReply,
} from '../../base_station/base_station_frame';
import { udpMessageCoordinateVo, UdpMessageCoordinateVo } from './udp_message_coordinate_vo';
import { isMobileBaseStation, UdpMessageInfoVo } from './udp_message_info_vo';
import { copyRate, UdpMessageRateVo } from './udp_message_rate_vo';
import { UdpRestartVo, udpRestartVo } from './udp_restart_vo';
import { isAccepted, UdpResultVo } from './udp_result_vo';

const info = {
  chan_map: [
    { chan: 1, freq: 451.5 },
    { chan: 2, freq: 460 },
  ],
  clientid: 'BS-3021',
  cors: { mountpoint: 'RTCM32', password: 'cors-secret', port: 8002, server: 'cors.example', user: 'u1' },
  deviceId: 3021,
  deviceVersion: '1.4.2',
  position: { enable: 1, lat: 45.7512345, lng: 126.6284321, alt: 151.2 },
  fixed: { alt: '151.2', lat: '45.7512345', lng: '126.6284321', lora: 1, mode: 0, net: 1 },
  gnsstype: 0,
  host: '172.30.3.1',
  lora: { chan: 3, power: 20, type: 1 },
  password: 'station-secret',
  username: 'admin',
};

describe('base-station message bodies', () => {
  it('the information reply reads and writes back in its key order', () => {
    const read = UdpMessageInfoVo.parse(info);
    expect(JSON.stringify(writeRecord(UdpMessageInfoVo, read))).toBe(JSON.stringify(info));
    expect(isMobileBaseStation(read)).toBe(true);
  });

  it('without the nested records they stay absent and are left out; the plain keys are written as null', () => {
    const json = writeRecord(UdpMessageInfoVo, UdpMessageInfoVo.parse({ clientid: 'BS-1' }));
    expect(json).toEqual({
      clientid: 'BS-1',
      deviceId: null,
      deviceVersion: null,
      gnsstype: null,
      host: null,
      password: null,
      username: null,
    });
  });

  it.each([
    ['fixed coordinates as numbers', { fixed: { lat: 45.7 } }],
    ['a text position', { position: { lat: '45.7' } }],
    ['a channel table that is an object', { chan_map: { chan: 1 } }],
  ])('a reply with %s fails to read', (_, json) => {
    expect(() => UdpMessageInfoVo.parse(json)).toThrow();
  });

  it('the channel table goes out whole, each entry with chan and freq only', () => {
    const rate = copyRate({ chan_map: null }, [
      { chan: 1, freq: 451.5 },
      { chan: 2, freq: 460 },
    ]);
    expect(JSON.stringify(writeRecord(UdpMessageRateVo, rate))).toBe(
      '{"chan_map":[{"chan":1,"freq":451.5},{"chan":2,"freq":460}]}',
    );
    expect(writeRecord(UdpMessageRateVo, { chan_map: null })).toEqual({});
  });

  it('the position and restart bodies', () => {
    expect(JSON.stringify(writeRecord(UdpMessageCoordinateVo, udpMessageCoordinateVo(45.75, 126.62)))).toBe(
      '{"enable":0,"lat":45.75,"lng":126.62,"alt":1}',
    );
    expect(writeRecord(UdpRestartVo, udpRestartVo(null, 1766300000000))).toEqual({
      user: '',
      notes: '1766300000000',
    });
  });

  it.each([
    [{ ret: 0 }, true],
    [{ ret: 1 }, false],
    [{}, false],
  ])('result %j accepted: %s', (json, accepted) => {
    expect(isAccepted(UdpResultVo.parse(json))).toBe(accepted);
  });
});

describe('base-station frames', () => {
  it('the information request is exactly 32 bytes: 0x02 0x01 and zeros', () => {
    expect(Array.from(handleMessage(BaseStationMessage.info))).toEqual([
      0x02,
      0x01,
      ...Array<number>(30).fill(0),
    ]);
  });

  it('a request carries the id and the body length in UTF-16 units, then the UTF-8 body', () => {
    const frame = encodeRecordMessage(BaseStationMessage.restart, UdpRestartVo, { user: '张伟', notes: '1' });
    const text = '{"user":"张伟","notes":"1"}';
    expect(readHeader(frame)).toEqual({ messageId: 518, contentLength: text.length });
    expect(frame.length).toBe(32 + new TextEncoder().encode(text).length);
    expect(Array.from(frame.subarray(4, 32)).every((b) => b === 0)).toBe(true);
    expect(requestBody(frame)).toBe(text);
  });

  it('a reply is read from byte 32 to the byte before the last', () => {
    const datagram = stationReply(BaseStationMessage.rate, '{"ret":0}');
    expect(replyBody(datagram)).toBe('{"ret":0}');
    expect(decodeReply(datagram, UdpResultVo)).toEqual({ ret: 0 });
  });

  it.each([
    ['not JSON', stationReply(516, 'garbage')],
    ['of the wrong kind', stationReply(513, '{"fixed":{"lat":1}}')],
    ['only a header', new Uint8Array(32)],
  ])('a reply %s is ignored', (_, datagram) => {
    expect(decodeReply(datagram, UdpMessageInfoVo)).toBeNull();
  });
});
