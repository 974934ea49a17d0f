/** Helpers the task, patrol, sampling and input handlers share. */
import { HttpResponse } from 'msw';
import { fail, type RestContext } from '../service/rest_handler';
import { formatDate } from '@/utils/date_text';
import { farmStore } from './farm_store';
import { accountZone } from '../service/account_time';
import { sandboxNow } from '../sandbox_clock';

export type Json = Record<string, unknown>;

export const bodyOf = (ctx: RestContext): Json =>
  typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body) ? (ctx.body as Json) : {};

/** A farm request without a farm token the platform knows is refused the way the platform refuses it. */
export function missingFarmToken(ctx: RestContext): Json | null {
  return farmStore.session(ctx.token) ? null : fail('401', 'Please log in', 'token_notRegister');
}

/** A decimal path value, or null for anything else. */
export function idParam(ctx: RestContext, name = 'id'): number | null {
  const text = ctx.params[name] ?? '';
  return /^-?\d+$/.test(text) ? Number(text) : null;
}

export function intQuery(ctx: RestContext, name: string, fallback: number): number {
  const text = ctx.query.get(name);
  return text !== null && /^\d+$/.test(text) ? Number(text) : fallback;
}

/** The comma-joined values of a query key, empty parts dropped. */
export function listQuery(ctx: RestContext, name: string): string[] {
  return (ctx.query.get(name) ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/** One page of a list, as the platform's page envelope. */
export function page<T>(
  items: readonly T[],
  ctx: RestContext,
  defaultSize = 10,
): { records: T[]; total: number } {
  const size = Math.max(1, intQuery(ctx, 'pageSize', defaultSize));
  const number = Math.max(1, intQuery(ctx, 'pageNum', 1));
  return { records: items.slice((number - 1) * size, number * size), total: items.length };
}

/** The organisation of the records seeded without one: Green Valley Farm. */
export const SEEDED_ORGANIZE = 301;

/** The organisation of the request's farm token (the seeded one before any is chosen). */
export const organizeOf = (ctx: RestContext): number =>
  farmStore.session(ctx.token)?.organization?.id ?? SEEDED_ORGANIZE;

/**
 * Now, as the platform writes times: "yyyy-MM-dd HH:mm:ss" in the signed-in account's zone (China for
 * the China accounts, the phone's own for the account abroad), so the times read as the phone's clock.
 */
export function nowText(ctx: RestContext): string {
  return (
    formatDate(sandboxNow(), 'yyyy-MM-dd HH:mm:ss', accountZone(farmStore.session(ctx.token)?.account)) ?? ''
  );
}

/** The staff id of the member who makes the request. */
export const actorId = (ctx: RestContext): number | null =>
  farmStore.session(ctx.token)?.account.userId ?? null;

/** The work type as a label: "Soil survey". */
export const workLabel = (workType: string): string =>
  `${workType.charAt(0)}${workType.slice(1).toLowerCase().replace('_', ' ')}`;

/** A seeded task's note, naming its own work and field. */
export const noteOf = (workType: string, fieldName: string): string =>
  `${workLabel(workType)} on ${fieldName}, as planned`;

/** The name of the member who makes the request, as the platform logs it. */
export const actorName = (ctx: RestContext): string => farmStore.session(ctx.token)?.account.name ?? '';

export const notFound = (what: string) => fail('500', `${what} does not exist`, 'dataNotExist');

/** A plain HTTP error, for the replies that never reach the envelope. */
export const httpError = (status: number) => new HttpResponse(null, { status });

/** A deep copy, so handlers never hand out their stored objects. */
export const copy = <T>(value: T): T => structuredClone(value);
