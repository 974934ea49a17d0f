/** How the fake farm platform answers a request's farm token. */
import { HttpResponse } from 'msw';
import type { RestContext } from '../service/rest_handler';
import { fail } from '../service/rest_handler';
import { farmStore, type FarmSession, type SandboxOrganization } from './farm_store';

/** The platform's refusal, ready to send. */
export type Refusal = Response;

const refuse = (envelope: Record<string, unknown>): Refusal => HttpResponse.json(envelope as never);

/** The session of the `Authorization` token, or the platform's refusal. */
export function farmSession(ctx: RestContext): FarmSession | Refusal {
  return farmStore.session(ctx.token) ?? refuse(fail('401', 'Please log in', 'token_notRegister'));
}

/** The chosen organisation of the token, or the platform's refusal. */
export function currentOrganization(
  ctx: RestContext,
): { session: FarmSession; organization: SandboxOrganization } | Refusal {
  const session = farmSession(ctx);
  if (!isSession(session)) return session;
  if (!session.organization) return refuse(fail('500', 'No organization chosen', 'notExistOrgnize'));
  return { session, organization: session.organization };
}

export function isSession(value: FarmSession | Refusal): value is FarmSession {
  return !(value instanceof Response);
}

export function isRefusal<T>(value: T | Refusal): value is Refusal {
  return value instanceof Response;
}

export type Body = Record<string, unknown>;

export function bodyOf(ctx: RestContext): Body {
  return typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body)
    ? (ctx.body as Body)
    : {};
}

/** A query number, or the fallback when the key is missing or not a number. */
export function queryNumber(ctx: RestContext, key: string, fallback: number): number {
  const value = Number(ctx.query.get(key) ?? NaN);
  return Number.isFinite(value) ? value : fallback;
}

/** One page of a list, the platform's way: page numbers from 1. */
export function page<T>(
  items: readonly T[],
  pageNum: number,
  pageSize: number,
): { records: T[]; total: number } {
  const start = Math.max(0, (Math.trunc(pageNum) - 1) * Math.trunc(pageSize));
  return { records: items.slice(start, start + Math.trunc(pageSize)), total: items.length };
}
