import { useEffect, useState } from 'react';

/** Where the download of a picture stands. */
export type ImageDownload =
  | { status: 'loading'; fraction: number | null }
  /** `src` is what the image element shows: a local copy, or the address itself when no copy could be made. */
  | { status: 'ready'; src: string }
  | { status: 'failed' };

/**
 * Downloads a picture while reporting the fraction received once the total size is known, then shows the
 * local copy. Where the address cannot be fetched by the page (another host that allows no such
 * request), the image element loads it itself and the progress stays indeterminate.
 */
export function useImageDownload(url: string): ImageDownload {
  const [state, setState] = useState<{ url: string; download: ImageDownload }>({
    url,
    download: { status: 'loading', fraction: null },
  });
  useEffect(() => {
    let cancelled = false;
    let objectUrl: string | null = null;
    const set = (download: ImageDownload) => {
      if (!cancelled) setState({ url, download });
    };
    set({ status: 'loading', fraction: null });
    void (async () => {
      let response: Response;
      try {
        response = await fetch(url);
      } catch {
        // Not fetchable from the page: the image element shows it without a fraction.
        set({ status: 'ready', src: url });
        return;
      }
      if (!response.ok) return set({ status: 'failed' });
      try {
        const blob = await readWithProgress(response, (fraction) => set({ status: 'loading', fraction }));
        if (cancelled) return;
        objectUrl = URL.createObjectURL(blob);
        set({ status: 'ready', src: objectUrl });
      } catch {
        set({ status: 'failed' });
      }
    })();
    return () => {
      cancelled = true;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);
  return state.url === url ? state.download : { status: 'loading', fraction: null };
}

async function readWithProgress(response: Response, progress: (fraction: number) => void): Promise<Blob> {
  const total = Number(response.headers.get('content-length'));
  const type = response.headers.get('content-type') ?? '';
  if (!response.body || !(total > 0)) return response.blob();
  const reader = response.body.getReader();
  const parts: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    received += value.byteLength;
    progress(Math.min(1, received / total));
  }
  return new Blob(parts as BlobPart[], { type });
}
