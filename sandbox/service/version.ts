/*
 * Answers package downloads with generated bytes, in the way the current scenario asks for. The
 * handler reads the scenario on each request, so a change applies to the next download. Delay,
 * error and broken connection are settled before the bytes are made; the later branches differ in
 * how those bytes are delivered, and a mode that matches no branch gets the whole package with its
 * length.
 */
import { delay, http, HttpResponse } from 'msw';
import { SANDBOX_HOSTS } from '../hosts';
import { scenario } from '../scenario';

/** A package of the given size: the ZIP signature an APK starts with, then recognisable bytes. */
export function packageBytes(size: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(size);
  for (let i = 0; i < size; i++) bytes[i] = i % 251;
  // `set` throws a RangeError when the source is longer than the target, so the signature is cut
  // to fit: size 2 gets only 0x50, 0x4b and size 0 gets nothing.
  bytes.set([0x50, 0x4b, 0x03, 0x04].slice(0, size));
  return bytes;
}

const STREAM_PARTS = 8;
const STREAM_PAUSE_MS = 400;

/** The package in parts with pauses between them, so that progress shows and a cancel can land. */
function streamedPackage(bytes: Uint8Array): Response {
  // Rounding up keeps the count within STREAM_PARTS: 65,536 bytes go out as eight parts of 8,192
  // with seven pauses, about 2.8 s, while 10 bytes make five parts of 2.
  const partSize = Math.ceil(bytes.length / STREAM_PARTS);
  let sent = 0;
  const body = new ReadableStream<Uint8Array>({
    async pull(controller) {
      // The stream does not pull again until this promise settles, so `sent` needs no guard. The
      // first part goes out without a pause.
      if (sent > 0) await new Promise((resolve) => setTimeout(resolve, STREAM_PAUSE_MS));
      controller.enqueue(bytes.slice(sent, sent + partSize));
      sent += partSize;
      if (sent >= bytes.length) controller.close();
    },
  });
  return new HttpResponse(body, {
    headers: {
      'Content-Type': 'application/vnd.android.package-archive',
      'Content-Length': String(bytes.length),
    },
  });
}

/** The package download, which may stream, pause or break: the worker answers it. */
export const packageHandlers = [
  http.get(`${SANDBOX_HOSTS.version}/packages/:file`, async () => {
    const s = scenario();
    // Only delays: a slow download then continues to the full package at the end.
    if (s.packageDownload === 'slow') await delay(1000);
    if (s.packageDownload === 'failing')
      return new HttpResponse('Server Error', { status: 500, statusText: 'Server Error' });
    if (s.packageDownload === 'drop') return HttpResponse.error();
    const bytes = packageBytes(s.packageSize ?? 65_536);
    if (s.packageDownload === 'streaming') return streamedPackage(bytes);
    if (s.packageDownload === 'short') return new HttpResponse(bytes.slice(0, 10));
    if (s.packageDownload === 'html')
      return new HttpResponse('<!doctype html><title>Sign in to the hotel network</title>', {
        headers: { 'Content-Type': 'text/html' },
      });
    if (s.packageDownload === 'unsized')
      return new HttpResponse(
        new ReadableStream({
          // A stream carries no length of its own and no Content-Length is set, so the client
          // receives the full package without knowing its size beforehand.
          start(controller) {
            controller.enqueue(bytes);
            controller.close();
          },
        }),
        { headers: { 'Content-Type': 'application/vnd.android.package-archive' } },
      );
    return new HttpResponse(bytes, {
      headers: {
        'Content-Type': 'application/vnd.android.package-archive',
        'Content-Length': String(bytes.length),
      },
    });
  }),
];
