/*
 * Pins the byte layout of the station's frames in both directions. Requests are built and compared
 * by header bytes, total size and JSON text; replies are decoded with different endings and with
 * damage that must yield null. The number cases at the end cover the typed decimals those bodies
 * carry.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeReply,
  encodeRecordMessage,
  handleMessage,
  readHeader,
  replyBody,
  requestBody,
  stationReply,
} from './base_station_frame';
import { JsonDecimal, typedNumber } from './models/typed_number';
import { udpMessageCoordinateVo, udpMessageRateVo, udpRestartVo } from './models/udp_requests';

/**
 * Only the first four bytes by default: two of id, then two of body length.
 */
const hex = (bytes: Uint8Array, count = 4) =>
  Array.from(bytes.subarray(0, count), (b) => b.toString(16).padStart(2, '0')).join(' ');

// Each size is 32 header bytes plus the encoded body. One channel gives 36 characters, hence 0x24
// and 68 bytes. The Chinese name adds 2 to the length of the nameless restart, 35 to 37, but 6
// bytes to the frame, 67 to 73, as each character takes three bytes in UTF-8.
describe('station frames', () => {
  it.each([
    ['information request', handleMessage(513), '02 01 00 00', 32],
    [
      'one channel of 455',
      encodeRecordMessage(517, udpMessageRateVo([{ chan: 0, freq: 455 }])),
      '02 05 00 24',
      68,
    ],
    [
      'a base position',
      encodeRecordMessage(
        516,
        udpMessageCoordinateVo(new JsonDecimal(30.1234567), new JsonDecimal(104.1234567)),
      ),
      '02 04 00 37',
      87,
    ],
    ['a restart for no user', encodeRecordMessage(518, udpRestartVo('', 1700000000000)), '02 06 00 23', 67],
    [
      'a restart for a Chinese name',
      encodeRecordMessage(518, udpRestartVo('张三', 1700000000000)),
      '02 06 00 25',
      73,
    ],
  ])('%s', (_, frame, header, size) => {
    expect(hex(frame)).toBe(header);
    expect(frame.length).toBe(size);
    // The 28 header bytes after id and length stay zero.
    expect(frame.subarray(4, 32).every((b) => b === 0)).toBe(true);
  });

  // A number typed as 455.0 must not shrink to 455 on its way into the body, and a null table
  // leaves its key out.
  it('writes bodies without spaces, keys in order, typed decimals with their point', () => {
    const body = (frame: Uint8Array) => requestBody(frame);
    expect(body(encodeRecordMessage(517, udpMessageRateVo([{ chan: 3, freq: typedNumber('455.0')! }])))).toBe(
      '{"chan_map":[{"chan":3,"freq":455.0}]}',
    );
    expect(
      body(encodeRecordMessage(516, udpMessageCoordinateVo(typedNumber('30')!, typedNumber('-0.5')!))),
    ).toBe('{"enable":0,"lat":30,"lng":-0.5,"alt":1}');
    expect(body(encodeRecordMessage(517, udpMessageRateVo(null)))).toBe('{}');
  });

  it.each([
    ['a NUL', [0x00], '{"ret":0}'],
    ['CR and LF', [0x0d, 0x0a], '{"ret":0}'],
    ['no terminator', [], '{"ret":0}'],
  ])('reads a reply ending with %s', (_, tail, body) => {
    const frame = handleMessage(517, '{"ret":0}');
    expect(replyBody(Uint8Array.from([...frame, ...tail]))).toBe(body);
  });

  // The lone NUL passes the size check but is stripped as a terminator, leaving no body. The last
  // case fails in the strict UTF-8 decoder.
  it.each([
    ['a bare header', new Uint8Array(32)],
    ['a header and a NUL', new Uint8Array(33)],
    ['a short datagram', new Uint8Array(10)],
    ['bad UTF-8', Uint8Array.from([...new Uint8Array(32), 0xff, 0xfe, 0x7b])],
  ])('drops %s', (_, frame) => {
    expect(decodeReply(frame)).toBeNull();
  });

  it('reads the header of a station reply and the reply it carries', () => {
    const frame = stationReply(518, { ret: 1 });
    // The trailing NUL is the extra byte; the header's length of 9 does not count it.
    expect(frame.length).toBe(32 + 9 + 1);
    expect(readHeader(frame)).toEqual({ id: 518, length: 9 });
    expect(decodeReply(frame)).toEqual({ id: 518, body: '{"ret":1}' });
  });

  it.each([
    ['455', 455],
    ['455.0', new JsonDecimal(455)],
    ['.', null],
    ['', null],
    ['4.5.5', null],
    // a separator still at the end is no 455, nor the digits of Arabic thousands another number
    ['455.', null],
    ['٤٥٥٫٢٥', new JsonDecimal(455.25)],
  ])('typed number of %j', (text, expected) => {
    expect(typedNumber(text)).toEqual(expected);
  });
});
