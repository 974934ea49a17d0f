/*
 * Runs file downloads against a mock HTTP server and an in-memory file system. The server offers a
 * complete body, a 404, a broken connection and a slow stream. Tests change a few fields of a
 * shared default request, then check both the reported outcome and what remains in the file
 * system, since a failed download must not disturb a file already there. The joining of folder and
 * name is tested separately, before the downloads.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '@/platform/files/memory_file_system';
import { safeChildPath } from '@/platform/files/safe_child_path';
import { downloadFile, FileDownload, ZIP_SIGNATURE, type FileDownloadRequest } from './file_download';

const HOST = 'https://files.example.test';
/**
 * Ten bytes, as the Content-Length headers announce. The start matches ZIP_SIGNATURE but there is
 * no end record, so the body passes the signature check and still fails as an archive.
 */
const BODY = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 1, 2, 3, 4, 5, 6]);

const server = setupServer(
  http.get(`${HOST}/ok.bin`, () => new HttpResponse(BODY, { headers: { 'Content-Length': '10' } })),
  http.get(`${HOST}/missing.bin`, () => new HttpResponse('gone', { status: 404, statusText: 'Not Found' })),
  http.get(`${HOST}/broken.bin`, () => HttpResponse.error()),
  http.get(`${HOST}/slow.bin`, () => {
    // Counted per request, so each download starts from the first byte. Two bytes go out per pull
    // with 200 ms before every chunk but the first, which leaves time to cancel between chunks.
    let sent = 0;
    const body = new ReadableStream<Uint8Array>({
      async pull(controller) {
        if (sent > 0) await delay(200);
        controller.enqueue(BODY.slice(sent, sent + 2));
        sent += 2;
        if (sent >= BODY.length) controller.close();
      },
    });
    return new HttpResponse(body, { headers: { 'Content-Length': '10' } });
  }),
);
// A request without a handler counts as an error, so a mistyped address cannot reach a real
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const request = (change: Partial<FileDownloadRequest> = {}): FileDownloadRequest => ({
  url: `${HOST}/ok.bin`,
  folder: 'exports',
  name: 'report.csv',
  ...change,
});

describe('safe child paths', () => {
  // Null means the pair is refused: parent or current folder names, an empty name, separators or
  // line breaks in the name, and absolute folders. A trailing slash on the folder is accepted and
  // not doubled.
  it.each([
    ['exports', 'report.csv', 'exports/report.csv'],
    ['a/b/', 'x.kml', 'a/b/x.kml'],
    ['exports', '..', null],
    ['exports', '.', null],
    ['exports', '', null],
    ['exports', '../secret', null],
    ['exports', 'a\\b', null],
    ['exports', 'line\nbreak', null],
    ['../up', 'x', null],
    ['/abs', 'x', null],
  ])('%j and %j give %j', (folder, name, path) => {
    expect(safeChildPath(folder, name)).toBe(path);
  });
});

describe('downloading a file', () => {
  it('writes under a temporary name and renames the complete file, reporting progress', async () => {
    const files = new MemoryFileSystem();
    const fractions: number[] = [];
    const outcome = await downloadFile(request(), { files, onProgress: (f) => fractions.push(f) });
    expect(outcome).toEqual({ kind: 'done', path: 'exports/report.csv', length: 10, reused: false });
    // A single key proves that the temporary name is gone after the rename.
    expect([...files.files.keys()]).toEqual(['exports/report.csv']);
    expect(fractions.at(-1)).toBe(1);
  });

  it.each<[string, Partial<FileDownloadRequest>, unknown]>([
    [
      'a plain HTTP address',
      { url: 'http://files.example.test/ok.bin' },
      { kind: 'refused', reason: 'address' },
    ],
    [
      'an address with credentials',
      { url: 'https://u:p@files.example.test/ok.bin' },
      { kind: 'refused', reason: 'address' },
    ],
    [
      'a host off the list',
      { hosts: new Set(['other.example.test']) },
      { kind: 'refused', reason: 'address' },
    ],
    [
      'a name that leaves its folder',
      { name: '../../databases/app.db' },
      { kind: 'refused', reason: 'name' },
    ],
    [
      'an HTTP error',
      { url: `${HOST}/missing.bin` },
      { kind: 'httpError', status: 404, statusText: 'Not Found' },
    ],
    ['a broken connection', { url: `${HOST}/broken.bin` }, { kind: 'network' }],
    ['a length other than announced', { expectedLength: 11 }, { kind: 'invalid', reason: 'length' }],
    [
      'a file of another format',
      { signature: new Uint8Array([0x25, 0x50]) },
      { kind: 'invalid', reason: 'signature' },
    ],
    [
      'a zip without its end record',
      { signature: ZIP_SIGNATURE, zipArchive: true },
      { kind: 'invalid', reason: 'archive' },
    ],
  ])('%s fails and leaves the file already there', async (_, change, failure) => {
    const files = new MemoryFileSystem();
    // This one-byte file already sits at the target path. After each failure it must be the only
    // entry, so neither an overwrite nor a leftover partial file goes unnoticed.
    await files.writeBytes('exports/report.csv', new Uint8Array([7]));
    expect(await downloadFile(request(change), { files })).toEqual(failure);
    expect([...files.files.entries()]).toEqual([['exports/report.csv', new Uint8Array([7])]]);
  });

  // The request expects 10 bytes that begin with ZIP_SIGNATURE. Four bytes fail on length; the ten
  // zero bytes have the right length but the wrong start.
  it.each<[string, Uint8Array, boolean]>([
    ['a complete file is kept', BODY, true],
    ['a short one is replaced', BODY.slice(0, 4), false],
    ['one of another format is replaced', new Uint8Array(10), false],
  ])('with reuse, %s', async (_, present, reused) => {
    const files = new MemoryFileSystem();
    await files.writeBytes('exports/report.csv', present);
    const outcome = await downloadFile(
      request({ reuse: true, expectedLength: 10, signature: ZIP_SIGNATURE }),
      { files },
    );
    expect(outcome).toEqual({ kind: 'done', path: 'exports/report.csv', length: 10, reused });
    // The content is the same whether the file was kept or fetched again; only `reused` tells the
    // two apart.
    expect(files.files.get('exports/report.csv')).toEqual(BODY);
  });

  it('a cancel mid-transfer settles as cancelled and removes the partial file', async () => {
    const files = new MemoryFileSystem();
    const download = new FileDownload();
    const running = download.start(request({ url: `${HOST}/slow.bin` }), files);
    expect(download.isRunning).toBe(true);
    // Waits until some bytes have been counted, so that the cancel falls mid-transfer and not
    // before the first chunk.
    await expect.poll(() => download.progress.value).toBeGreaterThan(0);
    download.cancel();
    expect(await running).toEqual({ kind: 'cancelled' });
    expect([download.isRunning, files.files.size]).toEqual([false, 0]);
  });
});
