/**
 * The base station's datagrams: a 32-byte header (message id in bytes 0-1 and the body's length in
 * UTF-16 code units in bytes 2-3, both big-endian; the rest zero), then the JSON body in UTF-8.
 */
import { writeRecord, type RecordOf, type RecordSchema } from '@/utils/codec';

export const HEADER_LENGTH = 32;

export const BaseStationMessage = {
  info: 513,
  coordinate: 516,
  rate: 517,
  restart: 518,
} as const;
export type BaseStationMessage = (typeof BaseStationMessage)[keyof typeof BaseStationMessage];

/** A frame of the message id with an optional JSON text. */
export function handleMessage(messageId: number, messageContent?: string): Uint8Array {
  const body = messageContent === undefined ? new Uint8Array(0) : new TextEncoder().encode(messageContent);
  const frame = new Uint8Array(HEADER_LENGTH + body.length);
  const header = new DataView(frame.buffer);
  header.setUint16(0, messageId & 0xffff);
  if (messageContent !== undefined) header.setUint16(2, messageContent.length & 0xffff);
  frame.set(body, HEADER_LENGTH);
  return frame;
}

/** A frame whose body is the record's JSON object, keys in record order, without spaces. */
export function encodeRecordMessage<S extends RecordSchema>(
  messageId: number,
  schema: S,
  value: RecordOf<S>,
): Uint8Array {
  return handleMessage(messageId, JSON.stringify(writeRecord(schema, value)));
}

/** The header of a frame (what a station reads). */
export function readHeader(frame: Uint8Array): { messageId: number; contentLength: number } {
  if (frame.length < HEADER_LENGTH) throw new Error('A base-station frame is at least 32 bytes');
  const header = new DataView(frame.buffer, frame.byteOffset, HEADER_LENGTH);
  return { messageId: header.getUint16(0), contentLength: header.getUint16(2) };
}

/** The body of a request frame as text (what a station reads). */
export function requestBody(frame: Uint8Array): string {
  return new TextDecoder().decode(frame.subarray(HEADER_LENGTH));
}

/** The JSON text of a reply: the bytes after the header, less the reply's last byte, which is not part of it. */
export function replyBody(datagram: Uint8Array): string {
  if (datagram.length <= HEADER_LENGTH) return '';
  return new TextDecoder('utf-8', { fatal: true }).decode(
    datagram.subarray(HEADER_LENGTH, datagram.length - 1),
  );
}

/** A reply read into its record; null when it is not JSON or does not fit (the caller ignores it). */
export function decodeReply<S extends RecordSchema>(datagram: Uint8Array, schema: S): RecordOf<S> | null {
  try {
    const result = schema.safeParse(JSON.parse(replyBody(datagram)));
    return result.success ? result.data : null;
  } catch {
    return null;
  }
}

/** A reply datagram as a station sends it: header, body and one closing byte. */
export function stationReply(messageId: number, json: string): Uint8Array {
  const frame = handleMessage(messageId, json);
  const out = new Uint8Array(frame.length + 1);
  out.set(frame);
  return out;
}
