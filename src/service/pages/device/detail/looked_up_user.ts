import type { OpAutInfoResponse } from '@/data/datasources/remote/models/op_aut_info_response';

/**
 * What the authorisation and transfer keep of an account lookup. The reply also carries that account's
 * contact details (and, from the server, its credentials): none of it is kept.
 */
export interface LookedUpUser {
  id: number | null;
  name: string | null;
  avatarUrl: string | null;
  pilotAuth: string | null;
}

export function lookedUpUser(record: OpAutInfoResponse): LookedUpUser {
  return {
    id: record.id ?? null,
    name: record.name ?? null,
    avatarUrl: record.avatarUrl ?? null,
    pilotAuth: record.pilotAuth ?? null,
  };
}

/** An id as the request paths and bodies carry it: "" when absent. */
export function idText(id: number | null | undefined): string {
  return id === null || id === undefined ? '' : String(id);
}
