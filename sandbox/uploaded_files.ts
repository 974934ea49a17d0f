/**
 * Files uploaded to the sandbox in this run, kept in memory and served back at the address the upload
 * answered, so that a page can show what the user just sent. Addresses are looked up without their query,
 * which pages append (a time suffix) to defeat caches.
 */
import { http, HttpResponse } from 'msw';
import { SANDBOX_HOSTS } from './hosts';

/** Where uploads live on each host: the service host's files and the farm platform's static uploads. */
const UPLOAD_ROOTS = [`${SANDBOX_HOSTS.service}/files/`, `${SANDBOX_HOSTS.farm}/static/upload/`] as const;

const withoutQuery = (address: string) => {
  const url = new URL(address);
  return `${url.origin}${url.pathname}`;
};

class UploadedFiles {
  private files = new Map<string, Blob>();

  /** Keeps the file under `<root><folder>/<name>` and answers that address. */
  store(root: 'service' | 'farm', folder: string, name: string, file: Blob): string {
    const base = root === 'service' ? UPLOAD_ROOTS[0] : UPLOAD_ROOTS[1];
    const address = `${base}${encodeURIComponent(folder)}/${encodeURIComponent(name)}`;
    this.files.set(withoutQuery(address), file);
    return address;
  }

  find(address: string): Blob | null {
    return this.files.get(withoutQuery(address)) ?? null;
  }

  reset(): void {
    this.files = new Map();
  }
}

export const uploadedFiles = new UploadedFiles();

/** Placed after the handlers of files the sandbox serves itself (policies), which they would hide. */
export const uploadedFileHandlers = UPLOAD_ROOTS.map((root) =>
  http.get(`${root}*`, ({ request }) => {
    const file = uploadedFiles.find(request.url);
    return file
      ? new HttpResponse(file, { headers: { 'content-type': file.type || 'image/png' } })
      : new HttpResponse('not found', { status: 404 });
  }),
);
