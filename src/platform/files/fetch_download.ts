import type { DownloadReply, DownloadRequest } from './file_system';

/**
 * A download through `fetch`, for the browser and tests: the body arrives in parts that `store`
 * receives once the transfer is complete (a Blob in the browser's store, bytes in memory).
 */
export async function fetchDownload(
  request: DownloadRequest,
  store: (parts: Uint8Array<ArrayBuffer>[]) => Promise<void>,
): Promise<DownloadReply> {
  const reply = await fetch(request.url, { signal: request.signal, credentials: 'omit' });
  // A redirect may not lead off HTTPS.
  if (reply.url !== '' && !reply.url.startsWith('https:')) {
    void reply.body?.cancel().catch(() => undefined);
    throw new Error('the download was redirected off HTTPS');
  }
  const header = reply.headers.get('content-length');
  const announcedLength = header !== null && /^\d+$/.test(header) ? Number(header) : null;
  const result: DownloadReply = { status: reply.status, statusText: reply.statusText, announcedLength };
  if (!reply.ok || reply.body === null) {
    void reply.body?.cancel().catch(() => undefined);
    if (reply.ok) await store([]);
    return result;
  }
  const parts: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  const reader = reply.body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    received += value.length;
    request.onProgress?.(received, announcedLength);
  }
  request.signal?.throwIfAborted();
  await store(parts);
  return result;
}
