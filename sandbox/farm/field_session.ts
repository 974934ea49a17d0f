/** The farm-field families' view of a request: the token's organisation and its field data. */
import type { RestContext } from '../service/rest_handler';
import { fail } from '../service/rest_handler';
import { currentOrganization, isRefusal } from './farm_session';
import type { SandboxOrganization } from './farm_store';
import { fieldStore, type FieldOrganization } from './field_store';

export interface FieldContext {
  organization: SandboxOrganization;
  data: FieldOrganization;
  ctx: RestContext;
}

/** Runs the resolver for the token's organisation, or answers the platform's refusal. */
export function withFields(resolve: (c: FieldContext) => unknown) {
  return (ctx: RestContext) => {
    const current = currentOrganization(ctx);
    if (isRefusal(current)) return current;
    return resolve({ organization: current.organization, data: fieldStore.of(current.organization.id), ctx });
  };
}

/** The organisation's field of that id. */
export function findField(c: FieldContext, id: number) {
  return c.data.fields.find((f) => f.id === id) ?? null;
}

export const notFound = () => fail('500', 'Data not found', 'dataNotExist');

/** An id of the path; NaN for anything that is not a whole number. */
export function pathId(ctx: RestContext, key = 'id'): number {
  const text = ctx.params[key] ?? '';
  return /^-?\d+$/.test(text) ? Number(text) : NaN;
}

/** The ids of a "1,2,3" text; null when one of them is not a whole number. */
export function idList(text: string | null): number[] | null {
  if (text === null || text.trim() === '') return null;
  const ids = text.split(',').map((part) => (/^\d+$/.test(part.trim()) ? Number(part) : NaN));
  return ids.some(Number.isNaN) ? null : ids;
}

export function queryFlag(ctx: RestContext, key: string): boolean | null {
  const value = ctx.query.get(key);
  return value === 'true' ? true : value === 'false' ? false : null;
}
