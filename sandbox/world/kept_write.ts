/** A write as the world keeps it: taken from its request, and made a request again to run once more. */
import { chosenScenario } from '../scenario';
import { sandboxNow } from '../sandbox_clock';
import { accountStore } from '../service/account_store';
import { withPasswordDigested } from '../service/password_digest';
import type { KeptWrite } from './world_record';

/** The body as it is kept: a JSON body's password replaced by its digest, any other body as sent. */
async function keptBody(bytes: ArrayBuffer): Promise<ArrayBuffer | null> {
  if (bytes.byteLength === 0) return null;
  let json: unknown;
  try {
    json = JSON.parse(new TextDecoder().decode(bytes));
  } catch {
    return bytes;
  }
  const kept = await withPasswordDigested(json);
  return kept === json ? bytes : new TextEncoder().encode(JSON.stringify(kept)).buffer;
}

/**
 * What is kept of a write, taken before it is answered (the sessions it may end are kept as they stood);
 * its body, which may need a digest, comes when `body` settles.
 */
export async function sentWrite(request: Request): Promise<{
  write: Omit<KeptWrite, 'body' | 'outcome'>;
  body: Promise<ArrayBuffer | null>;
}> {
  const bytes = await request.clone().arrayBuffer();
  const headers = [...request.headers];
  const sent = [request.url, ...headers.map(([, value]) => value), new TextDecoder().decode(bytes)].join(
    '\n',
  );
  return {
    write: {
      at: sandboxNow(),
      method: request.method,
      url: request.url,
      headers,
      scenario: chosenScenario(),
      sessions: accountStore.sessionsIn(sent),
    },
    body: keptBody(bytes),
  };
}

export function requestOf(write: KeptWrite): Request {
  return new Request(write.url, { method: write.method, headers: write.headers, body: write.body });
}

/** A reply as a kept write remembers it: its status and its envelope's code, or "error". */
export async function outcomeOf(response: Response | undefined): Promise<string> {
  if (!response) return 'unanswered';
  if (response.type === 'error') return 'error';
  let code = '';
  try {
    const envelope = (await response.clone().json()) as { code?: unknown } | null;
    if (typeof envelope?.code === 'string' || typeof envelope?.code === 'number')
      code = String(envelope.code);
  } catch {
    // Not an envelope: the status says it all.
  }
  return `${response.status} ${code}`.trim();
}
