/** The pilot exam, the qualification and the stored certificate pictures of the fake service back end. */
import { accountZone, zonedText } from './account_time';
import { seededText } from './seed_dates';
import { http, HttpResponse, type HttpHandler } from 'msw';
import { PilotExamOps } from '@/data/datasources/remote/pilot_exam_operations';
import { PilotAuthResponse } from '@/data/datasources/remote/models/pilot_auth_response';
import { SANDBOX_HOSTS } from '../hosts';
import { written } from '../records';
import { scenario } from '../scenario';
import type { SandboxAccount } from './account_store';
import { gradeAnswers, inLanguage, questionReply, questionsOf } from './pilot_exam_data';
import { requestLanguage } from './server_language';
import { STORED_CERTIFICATE_PATH, type SandboxQualification } from './pilot_accounts';
import { fail, ok, restHandler } from './rest_handler';
import { bodyOf, whenSignedIn } from './signed_in';
import { sandboxNow } from '../sandbox_clock';

const host = SANDBOX_HOSTS.service;
const FILES_PATH = '/sandbox-files/optCert/';

// A small PNG: the picture kept for the users whose certificate is stored from the start.
const SEEDED_PICTURE = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAB4AAAAoCAIAAABmcd1FAAAAOElEQVR42mP42KtEI8QwavSo0QNm9H+aAVoaPRqNo0aP5sbR3Dhq9KjRo7lxNDeOGj2aGwdlbgQA2SblqX/I/psAAAAASUVORK5CYII=',
  ),
  (c) => c.charCodeAt(0),
);

/** Pictures uploaded as certificates, by file name. */
const uploaded = new Map<string, { bytes: Uint8Array; type: string }>();

/**
 * The map is emptied in place rather than replaced, so whatever holds it sees the change.
 * Numbering starts over as well, because uploadOptCert derives the next file name from the map's
 * size.
 */
export function forgetCertificates(): void {
  uploaded.clear();
}

/** The uploaded certificates as a snapshot of the sandbox's world keeps them. */
export const keptCertificates = {
  // Hands over the live map itself, not a copy, so uploads made afterwards show in it too.
  capture: (): Map<string, { bytes: Uint8Array; type: string }> => uploaded,
  restore: (kept: Map<string, { bytes: Uint8Array; type: string }>): void => {
    // Clearing first drops the pictures uploaded since the capture. The loop reads `kept` only
    // after that, so `kept` has to be a different map from the live one.
    uploaded.clear();
    for (const [name, file] of kept) uploaded.set(name, file);
  },
};

/** The qualification of an account without its own: its badge, not yet reviewed. */
function qualificationOf(account: SandboxAccount): SandboxQualification {
  // The fallback is built anew on each call and is not stored on the account; a handler that
  // changes it must assign the result to account.qualification.
  return (
    account.qualification ?? {
      authType: account.pilotAuth,
      pilotAuthStatus: account.pilotAuth ? 'PASS' : null,
      pilotOptCert: null,
      baseAuthTime: account.pilotAuth ? seededText('2026-03-01 10:00:00') : null,
      standardAuthTime: null,
      pliotAuthNumber: null,
    }
  );
}

function qualificationReply(account: SandboxAccount) {
  // effectTime repeats standardAuthTime, so both are null until a standard level is recorded.
  const q = qualificationOf(account);
  return written(PilotAuthResponse, {
    authType: q.authType,
    baseAuthTime: q.baseAuthTime,
    pilotAuthStatus: q.pilotAuthStatus,
    pilotOptCert: q.pilotOptCert,
    pliotAuthNumber: q.pliotAuthNumber,
    standardAuthTime: q.standardAuthTime,
    effectTime: q.standardAuthTime,
    userId: account.userId,
    userName: account.name,
  });
}

export const pilotExamHandlers: HttpHandler[] = [
  restHandler(
    host,
    PilotExamOps.getExam,
    whenSignedIn((ctx) =>
      ok(
        questionsOf(ctx.query.get('groupType') ?? '')
          .map((q) => inLanguage(q, requestLanguage(ctx.request)))
          .map(questionReply),
      ),
    ),
  ),
  restHandler(
    host,
    PilotExamOps.correctAndStore,
    whenSignedIn((ctx, account) => {
      // Only the list itself is checked here; the cast below leaves the fields of each answer as
      // unknown for gradeAnswers to deal with.
      if (!Array.isArray(ctx.body)) return fail('500', 'Answers must be a list', 'paramError');
      const grade = gradeAnswers(
        ctx.body as { id?: unknown; answer?: unknown }[],
        scenario().examScore,
        requestLanguage(ctx.request),
      );
      const q = qualificationOf(account);
      // A score of 89 changes nothing and 90 grants the base level. The second test treats null
      // and an empty text alike and keeps a repeated exam from lowering TRAINING to BASE or moving
      // baseAuthTime.
      if (grade.examinationResult >= 90 && (q.authType ?? '') === '') {
        account.qualification = {
          ...q,
          authType: 'BASE',
          pilotAuthStatus: 'PASS',
          baseAuthTime: zonedText(sandboxNow(), accountZone(account)),
        };
        // Kept in step with the qualification's authType; qualificationOf reads pilotAuth only
        // while the account has no qualification of its own.
        account.pilotAuth = 'BASE';
      }
      return ok(grade);
    }),
  ),
  restHandler(
    host,
    PilotExamOps.getPilotAuth,
    whenSignedIn((_ctx, account) => ok(qualificationReply(account))),
  ),
  restHandler(
    host,
    PilotExamOps.pilotAuth,
    whenSignedIn((ctx, account) => {
      const images = bodyOf(ctx).certificateImages;
      // One empty or non-text entry refuses the whole list, before the permission is looked at.
      if (
        !Array.isArray(images) ||
        images.length === 0 ||
        images.some((i) => typeof i !== 'string' || i === '')
      )
        return fail('500', 'A certificate image is required', 'paramError');
      const q = qualificationOf(account);
      // Two states may apply: BASE, or TRAINING that was turned down. A second request while the
      // first is AUTH_PENDING, or after a PASS, therefore gets noPermission.
      if (q.authType !== 'BASE' && !(q.authType === 'TRAINING' && q.pilotAuthStatus === 'NOT_PASS'))
        return fail('500', 'No permission', 'noPermission');
      // Only the level and status move; the images are not kept, and the spread preserves
      // baseAuthTime and any certificate address.
      account.qualification = { ...q, authType: 'TRAINING', pilotAuthStatus: 'AUTH_PENDING' };
      return ok(null);
    }),
  ),
  restHandler(
    host,
    PilotExamOps.uploadOptCert,
    whenSignedIn(async (ctx, account) => {
      const q = qualificationOf(account);
      // A drawn certificate is taken only from a user who holds the standard level.
      if (q.authType !== 'TRAINING' || q.pilotAuthStatus !== 'PASS')
        return fail('500', 'No permission', 'noPermission');
      const file = ctx.body instanceof FormData ? ctx.body.get('file') : null;
      // A form field sent as plain text comes back from FormData as a string, so it is refused
      // just like a missing one.
      if (!(file instanceof Blob)) return fail('500', 'No file was uploaded', 'fileNotFound');
      // The number counts the stored pictures of all users, plus one: with two kept, user 10001
      // gets cert-10001-3.png.
      const name = `cert-${account.userId}-${uploaded.size + 1}.png`;
      uploaded.set(name, { bytes: new Uint8Array(await file.arrayBuffer()), type: file.type || 'image/png' });
      account.qualification = { ...q, pilotOptCert: `${host}${FILES_PATH}${name}` };
      return ok(qualificationReply(account));
    }),
  ),
  http.get(`${host}${FILES_PATH}:name`, ({ params }) => {
    const name = String(params.name);
    // The seeded picture is not in the map, so its path is compared first. Other names are looked
    // up among the uploads and give 404 once those are forgotten.
    if (`${FILES_PATH}${name}` === STORED_CERTIFICATE_PATH)
      return new HttpResponse(SEEDED_PICTURE, { headers: { 'Content-Type': 'image/png' } });
    const file = uploaded.get(name);
    return file
      ? new HttpResponse(file.bytes, { headers: { 'Content-Type': file.type } })
      : new HttpResponse(null, { status: 404 });
  }),
];
