/** The account of a request's token, or the envelope the server answers for a missing or expired login. */
import { uploadedFiles } from '../uploaded_files';
import { accountStore, type SandboxAccount } from './account_store';
import { fail, type RestContext } from './rest_handler';

export type Envelope = Record<string, unknown>;

/** Why a request's login is refused: the envelope's code, message and error code. */
export type Refusal = { code: string; msg: string; errorCode: string };

/** The account of a request's token, or the refusal of a missing or expired login. */
export function sessionAccount(ctx: Pick<RestContext, 'token'>): SandboxAccount | Refusal {
  const session = accountStore.session(ctx.token);
  if (session === 'unknown') return { code: '401', msg: 'Please log in', errorCode: 'token_notRegister' };
  if (session.expired)
    return { code: '403', msg: 'Your login has expired, please log in again', errorCode: 'token_expired' };
  return session.account;
}

export function isRefused(value: SandboxAccount | Refusal): value is Refusal {
  return 'errorCode' in value;
}

export function accountOf(ctx: Pick<RestContext, 'token'>): SandboxAccount | Envelope {
  const account = sessionAccount(ctx);
  return isRefused(account) ? fail(account.code, account.msg, account.errorCode) : account;
}

export function isAccount(value: SandboxAccount | Envelope): value is SandboxAccount {
  return 'userId' in value && 'password' in value;
}

/** Runs the resolver for a signed-in account; otherwise answers the login failure. */
export function signedIn<T>(resolve: (account: SandboxAccount, ctx: RestContext) => T) {
  return (ctx: RestContext): T | Envelope => {
    const account = accountOf(ctx);
    return isAccount(account) ? resolve(account, ctx) : account;
  };
}

export const notFound = () => fail('500', 'Data does not exist', 'dataNotExist');
export const noPermission = () => fail('500', 'No permission', 'noPermission');

export type Body = Record<string, unknown>;
export const bodyOf = (ctx: RestContext): Body =>
  typeof ctx.body === 'object' &&
  ctx.body !== null &&
  !Array.isArray(ctx.body) &&
  !(ctx.body instanceof FormData)
    ? (ctx.body as Body)
    : {};

/** `signedIn` for resolvers that take the request first. */
export function whenSignedIn<T>(resolve: (ctx: RestContext, account: SandboxAccount) => T) {
  return signedIn((account, ctx) => resolve(ctx, account));
}

/** Keeps the uploaded file part "file" and answers its address, or the failure envelope when there is none. */
export function storedUpload(ctx: RestContext, folder: string): string | Envelope {
  const file = ctx.body instanceof FormData ? ctx.body.get('file') : null;
  if (!(file instanceof Blob) || !('name' in file))
    return fail('500', 'No file was uploaded', 'fileNotFound');
  return uploadedFiles.store('service', folder, String(file.name), file);
}
