/** The signed-in account of a request, or the failure envelope the server answers without one. */
import { accountStore, type SandboxAccount } from './account_store';
import { fail, type RestContext, type RestResolver } from './rest_handler';

export function signedInAccount(ctx: RestContext): SandboxAccount | Record<string, unknown> {
  const session = accountStore.session(ctx.token);
  if (session === 'unknown') return fail('401', 'Please log in', 'token_notRegister');
  if (session.expired) return fail('403', 'Your login has expired, please log in again', 'token_expired');
  return session.account;
}

/** A resolver that runs only for a signed-in account. */
export function whenSignedIn(resolve: (ctx: RestContext, account: SandboxAccount) => unknown): RestResolver {
  return (ctx) => {
    const account = signedInAccount(ctx);
    return 'userId' in account ? resolve(ctx, account as SandboxAccount) : account;
  };
}

export type JsonBody = Record<string, unknown>;

export function jsonBodyOf(ctx: RestContext): JsonBody {
  return typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body) && !(ctx.body instanceof FormData)
    ? (ctx.body as JsonBody)
    : {};
}

/** The address of an uploaded file part "file", or the failure envelope when there is none. */
export function storedUpload(ctx: RestContext, folder: string): string | Record<string, unknown> {
  const file = ctx.body instanceof FormData ? ctx.body.get('file') : null;
  if (!(file instanceof Blob) || !('name' in file)) return fail('500', 'No file was uploaded', 'fileNotFound');
  return `https://files.sandbox.test/${encodeURIComponent(folder)}/${encodeURIComponent(String(file.name))}`;
}
