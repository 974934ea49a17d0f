import { writeUdpJson, type UdpJson } from './models/udp_json';

/** Message ids of the station's protocol. */
export const StationMessage = {
  info: 513,
  position: 516,
  rate: 517,
  restart: 518,
} as const;
export type StationMessageId = (typeof StationMessage)[keyof typeof StationMessage];

export const HEADER_BYTES = 32;
/** The longest body the header's 16-bit length field can count. */
export const MAX_BODY_LENGTH = 0xffff;

/** The four bytes of a 32-bit integer, most significant first. */
export function int32BigEndianBytes(value: number): Uint8Array {
  const bytes = new Uint8Array(4);
  new DataView(bytes.buffer).setUint32(0, value >>> 0);
  return bytes;
}

/**
 * One frame: the id and the body's length in the header's first four bytes, then the UTF-8 body. The
 * station counts the length in UTF-16 code units, so a non-ASCII body has more bytes than its length says.
 */
export function handleMessage(id: number, messageContent?: string): Uint8Array {
  const body = messageContent === undefined ? new Uint8Array(0) : new TextEncoder().encode(messageContent);
  const frame = new Uint8Array(HEADER_BYTES + body.length);
  frame.set(int32BigEndianBytes(id).subarray(2), 0);
  if (messageContent !== undefined) frame.set(int32BigEndianBytes(messageContent.length).subarray(2), 2);
  frame.set(body, HEADER_BYTES);
  return frame;
}

/** A request with a JSON body written the station's way. */
export function encodeRecordMessage(id: number, body: UdpJson): Uint8Array {
  return handleMessage(id, writeUdpJson(body));
}

/**
 * The frame of one request, or null when its body is longer than the length field counts: the station
 * would read a wrapped length, so such a request is never sent.
 */
export function requestFrame(id: number, body?: UdpJson): Uint8Array | null {
  if (body === undefined) return handleMessage(id);
  const text = writeUdpJson(body);
  return text.length > MAX_BODY_LENGTH ? null : handleMessage(id, text);
}

export interface FrameHeader {
  id: number;
  length: number;
}

export function readHeader(frame: Uint8Array): FrameHeader | null {
  if (frame.length < HEADER_BYTES) return null;
  const view = new DataView(frame.buffer, frame.byteOffset, frame.byteLength);
  return { id: view.getUint16(0), length: view.getUint16(2) };
}

function utf8(bytes: Uint8Array): string | null {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

/** The body of a request as the station reads it: everything after the header, no terminator. */
export function requestBody(frame: Uint8Array): string | null {
  if (frame.length < HEADER_BYTES) return null;
  return utf8(frame.subarray(HEADER_BYTES));
}

const TERMINATORS = new Set([0x00, 0x0a, 0x0d]);

/** The body of a reply: after the header, without a trailing NUL, CR or LF. Empty or bad UTF-8: null. */
export function replyBody(frame: Uint8Array): string | null {
  if (frame.length <= HEADER_BYTES) return null;
  let end = frame.length;
  while (end > HEADER_BYTES && TERMINATORS.has(frame[end - 1] ?? -1)) end--;
  if (end === HEADER_BYTES) return null;
  return utf8(frame.subarray(HEADER_BYTES, end));
}

export interface StationReply {
  id: number;
  body: string;
}

export function decodeReply(frame: Uint8Array): StationReply | null {
  const header = readHeader(frame);
  const body = replyBody(frame);
  return header === null || body === null ? null : { id: header.id, body };
}

/** A reply as the station sends it: its header, the JSON and one trailing NUL. */
export function stationReply(id: number, body: UdpJson): Uint8Array {
  const frame = encodeRecordMessage(id, body);
  const withNul = new Uint8Array(frame.length + 1);
  withNul.set(frame);
  return withNul;
}
