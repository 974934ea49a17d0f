/** What a test reads off the sandbox's request journal. */
import { expect } from 'vitest';
import { journal, type JournalEntry } from '@sandbox/journal';

/** A request as a test compares it: method, path, exact query text, body text and the login sent. */
export function requestSeen(entry: JournalEntry) {
  return {
    method: entry.method,
    path: entry.path,
    query: entry.query,
    body: entry.body,
    authorization: entry.headers.authorization,
  };
}

/** The one request a call made to `host` (a host name, as the journal keeps it), as the sandbox saw it. */
export function onlyRequestTo(host: string) {
  const entries = journal.entries.filter((e) => e.host === host);
  expect(entries).toHaveLength(1);
  return requestSeen(entries[0]);
}
