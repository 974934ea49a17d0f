/**
 * Draws a PDF document's pages as canvases. pdf.js is loaded on first use, so that only the policy
 * page pays for it; the document is fetched here (no service client, no credentials) and handed to
 * pdf.js as bytes, which then evaluates nothing from the document.
 */
export async function renderPdfInto(host: HTMLElement, url: string, signal: AbortSignal): Promise<number> {
  if (!url.startsWith('https://')) throw new Error('a policy is fetched over HTTPS only');
  const reply = await fetch(url, { signal, credentials: 'omit' });
  if (!reply.ok) throw new Error(`the policy could not be fetched: ${reply.status}`);
  const data = new Uint8Array(await reply.arrayBuffer());
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  if (!pdfjs.GlobalWorkerOptions.workerSrc) {
    pdfjs.GlobalWorkerOptions.workerSrc = (
      await import('pdfjs-dist/legacy/build/pdf.worker.min.mjs?url')
    ).default;
  }
  const document = await pdfjs.getDocument({ data, isEvalSupported: false }).promise;
  try {
    const ratio = window.devicePixelRatio || 1;
    const width = host.clientWidth || window.innerWidth;
    for (let number = 1; number <= document.numPages; number++) {
      if (signal.aborted) break;
      const page = await document.getPage(number);
      const scale = width / page.getViewport({ scale: 1 }).width;
      const viewport = page.getViewport({ scale: scale * ratio });
      const canvas = window.document.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = '100%';
      canvas.style.display = 'block';
      canvas.dataset.page = String(number);
      await page.render({ canvas, viewport }).promise;
      if (signal.aborted) break;
      host.appendChild(canvas);
    }
    return document.numPages;
  } finally {
    void document.destroy();
  }
}
