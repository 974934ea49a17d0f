/*
 * Checks the states useImageDownload passes through, from loading to a local copy, the plain
 * address or a failure. One test feeds the body piece by piece to see each fraction; the others
 * use a finished reply or a rejected fetch and look at all rendered states. Globals are stubbed
 * per test and restored afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import { useImageDownload } from './use_image_download';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** A reply whose body arrives only as the test pushes its parts. */
function streamedReply(headers: Record<string, string>) {
  // The stream's constructor calls start at once, so push is set before the function returns.
  let push!: (chunk: Uint8Array | null) => void;
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      push = (chunk) => (chunk ? controller.enqueue(chunk) : controller.close());
    },
  });
  return {
    reply: new Response(body, { headers }),
    // Not inside act: the waits below see the update, and act outside an act environment only warns.
    push: async (chunk: Uint8Array | null) => push(chunk),
  };
}

describe('downloading a picture with its progress', () => {
  // With 8 bytes announced, the first 2 give 2 / 8 = 0.25 and the next 6 give 8 / 8 = 1.
  it('reports the fraction received when the size is known, then shows a local copy', async () => {
    const { reply, push } = streamedReply({ 'content-length': '8', 'content-type': 'image/png' });
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => reply),
    );
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: () => 'blob:avatar', revokeObjectURL: vi.fn() }),
    );
    const { result } = renderHook(() => useImageDownload('https://cdn.example.com/a.png'));
    expect(result.current).toEqual({ status: 'loading', fraction: null });
    await push(new Uint8Array(2));
    await waitFor(() => expect(result.current).toEqual({ status: 'loading', fraction: 0.25 }));
    await push(new Uint8Array(6));
    await waitFor(() => expect(result.current).toEqual({ status: 'loading', fraction: 1 }));
    // Null closes the stream. Until then the state stays loading even at fraction 1, because the
    // blob is built only after the reader reports the end.
    await push(null);
    await waitFor(() => expect(result.current).toEqual({ status: 'ready', src: 'blob:avatar' }));
  });

  // The first reply carries no content-length, which the hook reads as 0, so it takes the body in
  // one go and reports no fraction.
  it.each([
    ['without a size the progress stays indeterminate', async () => new Response(new Uint8Array(3)), 'blob'],
    [
      'an address the page may not fetch is shown by the image itself',
      async () => Promise.reject(new TypeError('cors')),
      'url',
    ],
    ['a refused address fails', async () => new Response('no', { status: 404 }), 'failed'],
  ] as const)('%s', async (_, reply, outcome) => {
    vi.stubGlobal('fetch', vi.fn(reply));
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:x', revokeObjectURL: vi.fn() }));
    // The hook's result holds only the latest state, so each render's state is collected here.
    const seen: unknown[] = [];
    const { result } = renderHook(() => {
      const state = useImageDownload('https://cdn.example.com/b.png');
      seen.push(state);
      return state;
    });
    await waitFor(() => expect(result.current.status).not.toBe('loading'));
    // The expected list has one entry with a null fraction for each render before the first
    // settled state. It therefore fails if a fraction was ever reported, or if loading came back
    // after settling.
    expect(seen.filter((s) => (s as { status: string }).status === 'loading')).toEqual(
      seen
        .slice(
          0,
          seen.findIndex((s) => (s as { status: string }).status !== 'loading'),
        )
        .map(() => ({
          status: 'loading',
          fraction: null,
        })),
    );
    expect(result.current).toEqual(
      outcome === 'failed'
        ? { status: 'failed' }
        : { status: 'ready', src: outcome === 'blob' ? 'blob:x' : 'https://cdn.example.com/b.png' },
    );
  });
});
