import { getBodyOf } from './get_body';

/** One request as the sandbox received it, for tests that check what went over the wire. */
export interface JournalEntry {
  method: string;
  host: string;
  path: string;
  /** The query text exactly as sent, without the leading "?". */
  query: string;
  headers: Record<string, string>;
  body: string;
}

export class RequestJournal {
  readonly entries: JournalEntry[] = [];

  clear(): void {
    this.entries.length = 0;
  }

  /** Entries whose path matches, newest last. */
  find(method: string, path: string | RegExp): JournalEntry[] {
    return this.entries.filter(
      (e) => e.method === method && (typeof path === 'string' ? e.path === path : path.test(e.path)),
    );
  }

  last(): JournalEntry | undefined {
    return this.entries[this.entries.length - 1];
  }
}

export const journal = new RequestJournal();

/** Records a request as the sandbox received it. */
export async function recordRequest(request: Request, target: RequestJournal = journal): Promise<void> {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  let body = '';
  try {
    body = await request.clone().text();
  } catch {
    body = '';
  }
  if (body === '' && request.method === 'GET') body = await getBodyOf(request);
  target.entries.push({
    method: request.method,
    host: url.host,
    path: url.pathname,
    query: url.search.replace(/^\?/, ''),
    headers,
    body,
  });
}
