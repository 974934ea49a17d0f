/*
 * Runs the pilot controller through the real routes against the sandbox back end, with a recording
 * album and scripted permission and picker ports. `openPilot` signs a user in, opens the pilot
 * page and waits for both records. The user number selects the qualification state the back end
 * starts from. The tests then call the controller's steps, including the underscored ones that
 * skip the confirmation dialogs, and check the toasts, dialogs, route stack, files and journal.
 * The row texts and the certificate fields are plain functions and are tested without a page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { STORED_CERTIFICATE_PATH } from '@sandbox/service/pilot_accounts';
import { strings } from '@/gen_l10n/strings';
import { AlbumToken } from '@/platform/album';
import { RecordingAlbum } from '@/platform/album/recording_album';
import { Get } from '@/platform/get';
import { getErrorDes } from '@/utils/error_convert';
import { sandboxServer } from '@/testing/boot_test_app';
import {
  open,
  overlayTexts,
  pageNames,
  routeNames,
  signIn,
  topDialog,
  until,
  type SignedIn,
} from '@/testing/service_test_app';
import { PilotController } from './pilot_controller';
import {
  basePassed,
  baseRowText,
  standardPassed,
  standardRowText,
  standardSection,
  type Qualification,
} from './pilot_levels';
import { certificateFields } from './standard/certificate_fields';
import { certificateTexts } from './standard/certificate_drawing';
import type { CertificateKey } from './standard/certificate_surface';

const server = sandboxServer();
/**
 * Set by `openPilot`, so a test may touch the ports only after awaiting it.
 */
let ports: SignedIn;
let album: RecordingAlbum;

beforeEach(() => {
  // A fresh album per test: `saved` starts empty and an earlier `answerWith(false)` does not
  // linger.
  album = new RecordingAlbum();
});

/**
 * The controller passes the bytes on without decoding them. They only have to be non-empty, since
 * it drops an empty picture.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
/**
 * Takes the place of the mounted certificate and hands out the fixed bytes, so nothing has to be
 * rendered.
 */
const drawn: CertificateKey = { current: { toPng: async () => PNG } };

/**
 * Opens the pilot page for a sandbox user with photo access granted. A test that needs a refusal
 * changes the answer afterwards.
 */
async function openPilot(userId: number): Promise<PilotController> {
  ports = await signIn({ userId });
  // Put after signing in and before the page opens, so that the controller finds this album when
  // it looks for one.
  Get.put(AlbumToken, album);
  ports.permissions.answer('photos', 'granted');
  const { controller } = await open('/pilot', PilotController, { parameters: { userId: String(userId) } });
  // Both records load unawaited from `onInit`. Without this wait a test could tap a row while the
  // qualification is still null, and the base row would open the exam for everyone.
  await until(() => controller.pilotAuth.value !== null && controller.myInfo.value !== null);
  return controller;
}

/**
 * The text the user should see for the back end's refusal, built by the same conversion the
 * controller uses.
 */
const refusal = getErrorDes('noPermission', { msg: 'No permission' });
/**
 * The dialog on top, or null when none is open.
 */
const dialog = () => topDialog<{ title: string; message: string; onConfirm: () => void }>();

describe('the level rows', () => {
  const auth = (authType: string | null, pilotAuthStatus: string | null): Qualification => ({
    authType,
    pilotAuthStatus,
  });
  // The columns after the qualification are the base row's text, whether the base counts as
  // passed, the standard row's text, whether the standard counts as passed, and the section of the
  // certificate page. Any TRAINING state implies a passed base, even when the training itself
  // failed. An unknown level gets the passed text on the base row but does not count as passed.
  it.each([
    ['none yet', null, strings.no_pass, false, strings.no_get, false, 'none'],
    ['no level', auth(null, 'PASS'), strings.no_pass, false, strings.no_get, false, 'none'],
    ['BASE passed', auth('BASE', 'PASS'), strings.hint_pass_success, true, strings.no_get, false, 'upload'],
    ['BASE failed', auth('BASE', 'NOT_PASS'), strings.no_pass, false, strings.no_get, false, 'upload'],
    [
      'BASE pending',
      auth('BASE', 'AUTH_PENDING'),
      strings.wait_check,
      false,
      strings.no_get,
      false,
      'upload',
    ],
    ['BASE other', auth('BASE', 'X'), strings.no_pass, false, strings.no_get, false, 'upload'],
    [
      'TRAINING passed',
      auth('TRAINING', 'PASS'),
      strings.hint_pass_success,
      true,
      strings.hint_pass_success,
      true,
      'certificate',
    ],
    [
      'TRAINING failed',
      auth('TRAINING', 'NOT_PASS'),
      strings.hint_pass_success,
      true,
      strings.no_pass,
      false,
      'upload',
    ],
    [
      'TRAINING pending',
      auth('TRAINING', 'AUTH_PENDING'),
      strings.hint_pass_success,
      true,
      strings.wait_check,
      false,
      'review',
    ],
    [
      'TRAINING other',
      auth('TRAINING', null),
      strings.hint_pass_success,
      true,
      strings.no_get,
      false,
      'none',
    ],
    ['another level', auth('GOLD', 'PASS'), strings.hint_pass_success, false, strings.no_get, false, 'none'],
  ])('%s', (_name, qualification, base, opens, standard, standardLit, section) => {
    expect([
      baseRowText(qualification),
      basePassed(qualification),
      standardRowText(qualification),
      standardPassed(qualification),
      standardSection(qualification),
    ]).toEqual([base, opens, standard, standardLit, section]);
  });

  // For the first two users the base is not passed: the base row leads to the exam and a tap on
  // the standard row does nothing, so the pilot page stays on top. The other two have passed it
  // and reach both pages.
  it.each([
    [10201, '/online-exam', '/pilot'],
    [10202, '/online-exam', '/pilot'],
    [10203, '/exam_pass', '/pilot_standard'],
    [10204, '/exam_pass', '/pilot_standard'],
  ])('user %s: the base row opens %s, the standard row %s', async (userId, base, standard) => {
    const pilot = await openPilot(userId);
    pilot.onClickBase();
    expect(pageNames().at(-1)).toBe(base);
    // Returns to the pilot page, so that the second tap starts from the same place as the first.
    Get.back();
    pilot.onClickTraining();
    expect(pageNames().at(-1)).toBe(standard);
  });
});

describe('the drawn certificate', () => {
  // Birth date and gender come out of the card number. In 110101199003071233 the digits 7 to 14
  // read 19900307, giving 1990-03-07, and the 17th digit is 3, which is odd and gives 男. In the
  // second number the 17th digit is 2, so the result is 女. A number of ten characters yields
  // neither, and missing or empty values are written as "--".
  it.each([
    [
      'everything known',
      { realName: 'Sun Li', idCard: '110101199003071233' },
      { standardAuthTime: '2026-03-15 09:30:00', pliotAuthNumber: 'PA-1' },
      ['Sun Li', '男', '1990-03-07', '2026-03-15', 'PA-1'],
    ],
    [
      'an even 17th digit',
      { realName: 'He Yun', idCard: '110101199512240026' },
      null,
      ['He Yun', '女', '1995-12-24', '--', '--'],
    ],
    ['nothing known', null, null, ['--', '--', '--', '--', '--']],
    [
      'a short card number',
      { realName: null, idCard: '1101011990' },
      { standardAuthTime: null, pliotAuthNumber: '' },
      ['--', '--', '--', '--', '--'],
    ],
  ])('%s', (_name, profile, auth, expected) => {
    const fields = certificateFields(profile, auth);
    expect([fields.name, fields.gender, fields.born, fields.issued, fields.number]).toEqual(expected);
  });

  // The second argument tells whether a portrait is chosen. The two characters mark the empty box
  // and must vanish once a photo covers it.
  it('holds "照" and "片" in the photo box until a photo is chosen', () => {
    const fields = certificateFields(null, null);
    const texts = (photo: boolean) => certificateTexts(fields, photo).map((run) => run.text);
    expect(texts(false)).toEqual(expect.arrayContaining(['照', '片', '证书编号：--']));
    expect(texts(true)).not.toContain('照');
  });
});

describe('saving the drawn certificate', () => {
  it('puts it into the album, keeps a copy and stores it, then says so', async () => {
    const pilot = await openPilot(10206);
    await pilot._saveViewToPic(drawn);
    // The album gets the rendered bytes and no name; only the copy and the upload carry one.
    expect(album.saved.map((s) => [s.bytes, s.name])).toEqual([[PNG, null]]);
    expect((await ports.files.list('tarvel')).filter((f) => f.endsWith('.png'))).toHaveLength(1);
    // The address comes from the reloaded qualification, which shows that the controller fetched
    // the record again after the upload.
    expect(pilot.pilotAuth.value?.pilotOptCert).toMatch(
      /^https:\/\/service\.sandbox\.test\/sandbox-files\/optCert\//,
    );
    expect(dialog()?.title).toBe(strings.save_success_hint);
  });

  // Neither failure may stop the upload. With the album refusing, the certificate is stored but
  // the user is told that saving failed. Without a storage folder only the copy is skipped, and
  // the outcome still counts as a success.
  it.each([
    ['the album refuses', () => album.answerWith(false), [], '保存失败', true],
    ['there is no storage folder', () => (ports.files.storageFolder = async () => null), [PNG], null, true],
  ])(
    'when %s the picture is still uploaded and the outcome told',
    async (_name, arrange, inAlbum, toast, stored) => {
      const pilot = await openPilot(10206);
      arrange();
      await pilot._saveViewToPic(drawn);
      expect(album.saved.map((s) => s.bytes)).toEqual(inAlbum);
      expect(journal.find('POST', '/agri/account/pilotAuth/uploadOptCert')).toHaveLength(1);
      expect(Boolean(pilot.pilotAuth.value?.pilotOptCert)).toBe(stored);
      if (toast) expect(overlayTexts()).toContain(toast);
      else expect(dialog()?.title).toBe(strings.save_success_hint);
    },
  );

  // The album has accepted the picture here, yet the success dialog must stay away because the
  // back end did not take the certificate.
  it('a refused upload shows the server error and no success dialog', async () => {
    const pilot = await openPilot(10205);
    await pilot._saveViewToPic(drawn);
    expect(dialog()).toMatchObject({ title: strings.hint, message: refusal });
  });

  it('an upload without a reply says so and stores nothing', async () => {
    const pilot = await openPilot(10206);
    // Breaks the connection for this one call only, so the album step before it still succeeds.
    server.use(
      http.post(`${SANDBOX_HOSTS.service}/agri/account/pilotAuth/uploadOptCert`, () => HttpResponse.error()),
    );
    await pilot._saveViewToPic(drawn);
    expect(overlayTexts()).toContain(strings.network_anomaly);
    expect(pilot.pilotAuth.value?.pilotOptCert).toBeNull();
    expect(dialog()).toBeNull();
  });

  it('refused photo access stops it with the hint', async () => {
    const pilot = await openPilot(10206);
    // Changed after opening, because `openPilot` grants the access.
    ports.permissions.answer('photos', 'denied');
    await pilot._saveViewToPic(drawn);
    // The check comes before rendering, so the album stays untouched and the hint is the only
    // message.
    expect([overlayTexts(), album.saved]).toEqual([['权限曾被拒绝,请手动打开'], []]);
  });
});

describe('downloading the stored certificate', () => {
  const certificateUrl = `${SANDBOX_HOSTS.service}${STORED_CERTIFICATE_PATH}`;
  // A reply with a status other than 200 has its own message. A broken connection and an empty
  // address share the general one.
  it.each([
    ['a stored picture', 10207, null, null],
    ['a reply other than 200', 10207, () => new HttpResponse(null, { status: 404 }), '下载失败'],
    ['a broken connection', 10207, () => HttpResponse.error(), '下载图片异常'],
    ['an empty address', 10208, null, '下载图片异常'],
  ])('%s', async (_name, userId, reply, toast) => {
    const pilot = await openPilot(userId);
    if (reply) server.use(http.get(certificateUrl, reply));
    await pilot._downLoadUrl();
    // The loading overlay is a route of its own and must be gone whatever the outcome.
    expect(routeNames()).not.toContain('/loading');
    if (toast) {
      expect([overlayTexts(), album.saved]).toEqual([[toast], []]);
    } else {
      expect(album.saved).toHaveLength(1);
      expect(album.saved[0].name).toMatch(/^tarvel_\d+$/);
      expect(dialog()?.title).toBe(strings.save_success_hint);
      // The download leaves no file behind in the folder once the album has the picture.
      expect(await ports.files.list('tarvel')).toEqual([]);
    }
  });

  // The download itself works here; only the last step fails, so the message is about saving, not
  // downloading.
  it('an album that refuses the download says "保存失败"', async () => {
    const pilot = await openPilot(10207);
    album.answerWith(false);
    await pilot._downLoadUrl();
    expect(overlayTexts()).toEqual(['保存失败']);
  });
});

describe('the training confirmation letter', () => {
  const letter = { name: 'letter.jpg', content: new Blob(['jpg']) };

  // Covers the whole chain: permission, picker, file upload, submission, closing the page, reload.
  // The reload runs unawaited, hence the wait for the pending state.
  it('is uploaded and submitted; the page closes and the state reloads', async () => {
    const pilot = await openPilot(10203);
    pilot.onClickTraining();
    ports.picker.willPick(letter);
    await pilot.handlePerMission();
    await until(() => pilot.pilotAuth.value?.pilotAuthStatus === 'AUTH_PENDING');
    expect(pageNames().at(-1)).toBe('/pilot');
    expect(routeNames()).not.toContain('/loading');
  });

  // This user passes the base, so the certificate page opens, but the back end refuses the letter.
  // The page stays open beneath the error dialog so that the user can try again.
  it('a refused submission keeps the certificate page with the error', async () => {
    const pilot = await openPilot(10206);
    pilot.onClickTraining();
    ports.picker.willPick(letter);
    await pilot.handlePerMission();
    expect(pageNames().at(-1)).toBe('/pilot_standard');
    expect(dialog()).toMatchObject({ title: strings.hint, message: refusal });
    expect(routeNames()).not.toContain('/loading');
  });

  it('a submission without a reply clears the overlay with a message', async () => {
    const pilot = await openPilot(10203);
    pilot.onClickTraining();
    // Only the submission is broken. The file upload before it succeeds, so this tests the second
    // of the two places that have to clear the overlay.
    server.use(http.post(`${SANDBOX_HOSTS.service}/agri/account/pilotAuth`, () => HttpResponse.error()));
    ports.picker.willPick(letter);
    await pilot.handlePerMission();
    expect(routeNames()).not.toContain('/loading');
    expect(overlayTexts()).toContain(strings.network_anomaly);
    expect(pageNames().at(-1)).toBe('/pilot_standard');
  });
});
