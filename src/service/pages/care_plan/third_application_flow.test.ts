/** The liability application, its confirmation and the way back to the hub, against the node sandbox. */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { journal } from '@sandbox/journal';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { overlayTexts, pageNames, signIn, until, type SignedIn } from '@/testing/service_test_app';
import { SpecialState } from '@/common/special_state';
import { emptyCityResult } from '@/common/city_picker/city_result';
import {
  ThirdInsuranceInfo,
  ThirdInsuranceSaveResponse,
} from '@/data/datasources/remote/models/insurance_records';
import { strings } from '@/gen_l10n/strings';
import { Get, rx } from '@/platform/get';
import { make } from '@/utils/codec';
import { sandboxServer } from '@/testing/boot_test_app';
import { PaymentCase } from '@/domain/usecases/payment_case';
import { SunshieldController } from './sunshield/sunshield_controller';
import { ThirdInfoController } from './third/third_info_controller';
import {
  ThirdSubmitController,
  UNKNOWN_SERVICE_ERROR,
  type PhotoKind,
} from './third/third_submit_controller';
import { NO_APPLICATION, ThirdSureController, UNKNOWN_ERROR } from './third/third_sure_controller';
import { goBackToSunshield } from './third/back_to_sunshield';
import { NO_POLICY_TOAST } from './cover_texts';
import { opened } from '@/testing/opened';

/**
 * Individual tests lay their own answers over this server with server.use, to stage a refusal, a
 * failed upload or a network error for one endpoint while the other endpoints go on answering from
 * the sandbox.
 */
const server = sandboxServer();
const host = SANDBOX_HOSTS.service;
/**
 * A drone with no application on file, so its form opens blank. Submitting it gives the
 * application id 7005 that later tests look for.
 */
const TO_ACTIVATE_DRONE = 'DR-T60-0005';
let app: SignedIn;

// Photo access is granted up front, so the upload tests need only queue pictures; the refusal case
// overrides the answer with 'denied' before it opens the form.
beforeEach(async () => {
  app = await signIn();
  app.permissions.answer('photos', 'granted');
});

/**
 * The file name reappears in the address of the uploaded photo, which is how a test tells one
 * upload from another.
 */
const picture = (name: string) => ({ name, content: new Blob(['jpeg'], { type: 'image/jpeg' }) });
/**
 * Opening the overview already loads the application, so tests take this count first and then wait
 * for one more, instead of expecting a fixed total.
 */
const thirdLoads = () => journal.find('GET', '/agri/drone/sunshield/thirdInsurance').length;

/**
 * Waits in two steps: the page has to be open before its controller can be found, and the list has
 * to leave LOADING before a test acts on the hub.
 */
async function openHub(name: string): Promise<SunshieldController> {
  void Get.toNamed(name);
  await opened();
  const hub = Get.find(SunshieldController);
  await until(() => hub.paging.listState.value !== SpecialState.LOADING);
  return hub;
}

/** From the hub's card in state "待激活", through "激活", to the form. */
async function openForm(
  droneNum = TO_ACTIVATE_DRONE,
  hubName = '/sd-service',
): Promise<ThirdSubmitController> {
  // The form is reached through the real pages, which leaves hub, overview and form stacked. The
  // tests of the way back depend on that stack, and hubName decides which query the hub was opened
  // with.
  const hub = await openHub(hubName);
  hub.gotoThirdPage('待激活', droneNum);
  await opened();
  const overview = Get.find(ThirdInfoController);
  // gotoSubmit hands the loaded application on to the form, so the record must have arrived before
  // the form is opened.
  await until(() => overview.record.value !== null);
  overview.gotoSubmit();
  await opened();
  return Get.find(ThirdSubmitController);
}

/**
 * Fills what the checks ask of a person and leaves the region at its default. The name carries
 * blanks on both sides, so that a later 'Chen Jie' proves the trimming. The photos are set
 * directly, without picker or upload.
 */
function fillPerson(form: ThirdSubmitController): void {
  form.name.onChange('  Chen Jie ');
  form.address.onChange('3 Paddy Lane');
  form.phone.onChange('13912345678');
  form.idCardNumber.onChange('44010619900101123X');
  form.front.value = 'https://files.sandbox.test/cardImage/f.jpg?1';
  form.back.value = 'https://files.sandbox.test/cardImage/b.jpg?1';
}

/** The overview below a form built directly. */
const overview = () =>
  ({ record: rx(null), getThirdInsurance: async () => undefined }) as unknown as ThirdInfoController;
/**
 * Stands in for services that a test does not expect to use: a submission would reject. Passed as
 * uploads it has no upload method at all, hence the cast to never where it is used.
 */
const refusing = { submitThirdInsurance: () => Promise.reject(new Error('not sent')) };

describe('opening the form', () => {
  it('starts a new application as a person in the whole country', async () => {
    const form = await openForm();
    expect([form.productNumber, form.doneName]).toEqual([TO_ACTIVATE_DRONE, 'T60 稻田']);
    expect(form.personal.value).toBe(true);
    expect(form.typeLabel).toBe('个人');
    // The whole country is an empty code together with position 0 in each of the three columns,
    // not a missing region.
    expect([form.regionName.value, form.regionCode, form.regionIndex]).toEqual([
      strings.nationwide,
      '',
      '0,0,0',
    ]);
    // Untouched text fields hold the empty text, while a photo that was never uploaded is null.
    expect([form.name.value, form.phone.value, form.front.value]).toEqual(['', '', null]);
  });

  it('fills in the application on file', async () => {
    const form = await openForm('DR-T40-0001');
    expect(form.name.value).toBe('Zhang Wei');
    // Both name fields hold the name on file, although the form shows just one of them for each
    // insured type.
    expect(form.legalPersonName.value).toBe('Zhang Wei');
    expect([form.regionName.value, form.regionCode, form.regionIndex]).toEqual([
      'Guangdong Guangzhou Tianhe',
      '440106',
      '18,0,3',
    ]);
    // The stored text is read back into numbers, '18,0,3' giving [18, 0, 3], so that the picker
    // can open at the region on file.
    expect(form.regionPosition).toEqual([18, 0, 3]);
    expect(form.front.value).toMatch(/front\.jpg\?\d+$/);
  });

  // A missing type counts as a person, and GROUP opens in the same way as COOPERATIVE.
  it.each<[string | null, boolean]>([
    [null, true],
    ['PERSONAL', true],
    ['COOPERATIVE', false],
    ['GROUP', false],
  ])('an application of type %s opens as a person: %s', (type, personal) => {
    // The two-digit last position shows that the text is split at its commas: '3,0,12' gives 12 as
    // the third number.
    const application = make(ThirdInsuranceInfo, { thirdInsuranceType: type, regionIndex: '3,0,12' });
    const form = new ThirdSubmitController(
      { productNumber: 'D1', doneName: 'T40', application },
      { overview: overview(), insurance: refusing, uploads: refusing as never },
    );
    expect(form.personal.value).toBe(personal);
    expect(form.regionPosition).toEqual([3, 0, 12]);
  });
});

describe('the choices', () => {
  it('takes the city code for a city without areas, and the whole country on reset', () => {
    const form = new ThirdSubmitController(
      { productNumber: 'D1', doneName: '', application: null },
      { overview: overview(), insurance: refusing, uploads: refusing as never },
    );
    // A city of the region list without areas.
    form.takeRegion({
      ...emptyCityResult(),
      province: '新疆维吾尔自治区',
      city: '石河子市',
      provinceIndex: 30,
      cityIndex: 2,
      provinceCode: '650000',
      cityCode: '659001',
    });
    // With no area chosen the city's own code 659001 is taken, not the province's 650000, and the
    // third position stays 0, giving '30,2,0'. Province and city are joined without a blank, in
    // the name shown as well as in the one sent.
    expect([form.regionName.value, form.regionCode, form.regionIndex, form.regionNameToSend]).toEqual([
      '新疆维吾尔自治区石河子市',
      '659001',
      '30,2,0',
      '新疆维吾尔自治区石河子市',
    ]);
    // A null result is the picker's reset and must clear name, code and index together; a leftover
    // code would contradict the name shown.
    form.takeRegion(null);
    expect([form.regionName.value, form.regionCode, form.regionIndex]).toEqual([
      strings.nationwide,
      '',
      '0,0,0',
    ]);
  });

  it('keeps the licence data across a switch of type, and sends none for a person', async () => {
    const form = await openForm();
    fillPerson(form);
    void form.pickDialog();
    // Turning moves the picker's choice, and confirming applies it to the form. Entry 1 is the
    // cooperative.
    form.onTypeTurned(1);
    form.onTypeConfirmed();
    expect(form.typeLabel).toBe('合作社');
    form.licenceNumber.onChange('91440101MA5');
    form.licence.value = 'https://files.sandbox.test/cardImage/l.jpg?1';
    void form.pickDialog();
    // Confirmed without turning, the reopened picker yields a person, although the form stood at
    // the cooperative: the earlier position 1 does not carry over.
    form.onTypeConfirmed();
    expect(form.personal.value).toBe(true);
    await form.onSubmit();
    const [sent] = journal.find('POST', '/agri/drone/sunshield/thirdInsurance');
    // The licence keys are expected as null, not left out, although the form still holds both
    // values at this point.
    expect(JSON.parse(sent.body ?? '{}')).toMatchObject({
      insuredName: 'Chen Jie',
      thirdInsuranceType: 'PERSONAL',
      businessLicence: null,
      businessLicenceNumber: null,
      regionName: strings.nationwide,
      regionCode: '',
      regionIndex: '0,0,0',
    });
    // Sending leaves the form's own values alone, so switching back to a cooperative does not mean
    // typing the licence again.
    expect([form.licenceNumber.value, form.licence.value]).toEqual([
      '91440101MA5',
      'https://files.sandbox.test/cardImage/l.jpg?1',
    ]);
  });
});

describe('the photos', () => {
  // The licence photo is the kind with the empty text. The kind is an identifier here, not a
  // missing argument.
  it.each<[PhotoKind, 'front' | 'back' | 'licence']>([
    ['Front', 'front'],
    ['Back', 'back'],
    ['', 'licence'],
  ])('an upload of kind "%s" sets the %s photo, the latest upload winning', async (kind, photo) => {
    // The injected clock moves on by one at each reading. The first upload takes 1800000000000 and
    // the second 1800000000001, which is the number expected at the end of the final address.
    let now = 1_800_000_000_000;
    const form = new ThirdSubmitController(
      { productNumber: 'D1', doneName: '', application: null },
      { overview: overview(), insurance: refusing, uploads: new PaymentCase(), now: () => now++ },
    );
    app.picker.willPick(picture('one.jpg'), picture('two.jpg'));
    // The uploads run one after the other, so the second finishes last and its picture replaces
    // the first.
    await form.handlePerMission(kind);
    await form.handlePerMission(kind);
    expect(form[photo].value).toBe('https://service.sandbox.test/files/cardImage/two.jpg?1800000000001');
    expect(app.picker.asked).toEqual([{ source: 'album' }, { source: 'album' }]);
    expect(journal.find('POST', '/agri/system/uploadFile/cardImage')).toHaveLength(2);
  });

  // The arrangements are functions because this table is built before beforeEach has assigned app.
  // The third column is a picture to queue, or null where the arrangement already settles what the
  // picker does.
  it.each([
    ['photo access is refused', () => app.permissions.answer('photos', 'denied'), null],
    ['no picture is picked', () => app.picker.willPick(null), null],
    [
      'the upload fails',
      () =>
        server.use(
          http.post(`${host}/agri/system/uploadFile/:folder`, () =>
            HttpResponse.json({ code: '500', msg: 'full' }),
          ),
        ),
      picture('x.jpg'),
    ],
    [
      'the upload gives no address',
      () =>
        server.use(
          http.post(`${host}/agri/system/uploadFile/:folder`, () =>
            HttpResponse.json({ code: '200', data: '' }),
          ),
        ),
      picture('x.jpg'),
    ],
  ])('keeps the photo when %s', async (_name, arrange, picked) => {
    arrange();
    if (picked) app.picker.willPick(picked);
    // This drone has a front photo on file, so a photo that was kept can be told from one that was
    // cleared.
    const form = await openForm('DR-T40-0001');
    const before = form.front.value;
    await form.handlePerMission('Front');
    expect(form.front.value).toBe(before);
    // These failures are silent: no message appears, and the user stays on the form with the old
    // photo.
    expect(overlayTexts()).toEqual([]);
    expect(pageNames().at(-1)).toBe('/third-submit-service');
  });
});

describe('submitting', () => {
  it('opens the confirmation with the reply and reloads the overview', async () => {
    const form = await openForm();
    fillPerson(form);
    const loads = thirdLoads();
    // onSubmit settling is not taken to mean that the next page is ready, so the test waits for
    // the route and then for the page before it looks up the controller.
    await form.onSubmit();
    await until(() => pageNames().at(-1) === '/third-sure');
    await opened();
    const sure = Get.find(ThirdSureController);
    expect(sure.reply?.payName).toBe('Chen Jie');
    // The confirmation holds the id as text, while the replies built in these tests carry it as a
    // number.
    expect(sure.applicationId).toBe('7005');
    await until(() => thirdLoads() === loads + 1);
  });

  it.each([
    [
      'its message',
      () => HttpResponse.json({ code: '500', msg: 'Card number rejected' }),
      'Card number rejected',
    ],
    ['the unknown error without one', () => HttpResponse.json({ code: '500' }), UNKNOWN_SERVICE_ERROR],
  ])('shows %s for a refusal and keeps the form', async (_name, reply, text) => {
    server.use(http.post(`${host}/agri/drone/sunshield/thirdInsurance`, reply));
    const form = await openForm();
    fillPerson(form);
    const loads = thirdLoads();
    // A refusal does not reject onSubmit. It ends as a message, and the typed values stay for
    // another attempt.
    await form.onSubmit();
    await until(() => overlayTexts().length > 0);
    expect(overlayTexts()).toEqual([text]);
    expect(pageNames().at(-1)).toBe('/third-submit-service');
    expect(form.name.trimmed).toBe('Chen Jie');
    // The overview is loaded again after a refusal too, not just after a success.
    await until(() => thirdLoads() === loads + 1);
  });

  it('sends nothing when a check fails', async () => {
    const form = await openForm();
    fillPerson(form);
    // Eight digits fall one short of the shortest phone number the checks accept, so this single
    // field stops the whole submission.
    form.phone.onChange('13800138');
    await form.onSubmit();
    expect(overlayTexts()).toEqual(['联系电话输入有误，请重新输入']);
    expect(journal.find('POST', '/agri/drone/sunshield/thirdInsurance')).toHaveLength(0);
  });
});

/**
 * Builds the reply of a submission. With null the application is present but its id is not, which
 * the confirmation has to treat as having no application.
 */
const accepted = (id: number | null) =>
  make(ThirdInsuranceSaveResponse, { thirdInsuranceInfo: make(ThirdInsuranceInfo, { id }) });

describe('the confirmation', () => {
  const confirms = () => journal.find('POST', '/agri/drone/sunshield/comfirmThirdInsurance');

  it('refuses an application without its id', async () => {
    // The id can be missing at three depths: no reply, a reply without an application, and an
    // application without an id. Each must end in the message, not in an exception.
    for (const reply of [null, make(ThirdInsuranceSaveResponse, {}), accepted(null)]) {
      const sure = new ThirdSureController(
        { reply },
        { confirmThirdInsurance: () => Promise.reject(new Error('sent')) },
      );
      await sure.confirmThirdInsurance();
    }
    expect(confirms()).toHaveLength(0);
    expect(overlayTexts()).toContain(NO_APPLICATION);
  });

  it('sends once while a confirmation is on its way, then shows the page of an application made', async () => {
    const form = await openForm();
    fillPerson(form);
    await form.onSubmit();
    await until(() => pageNames().at(-1) === '/third-sure');
    await opened();
    const sure = Get.find(ThirdSureController);
    void sure.onClick();
    // Both calls start before either has an answer, as with a quick double press. The sending flag
    // has to be up before the first wait, or the second call would send the application again.
    await Promise.all([sure.confirmThirdInsurance(), sure.confirmThirdInsurance()]);
    expect(confirms().map((entry) => entry.query)).toEqual(['id=7005']);
    expect(pageNames().at(-1)).toBe('/third-already');
  });

  // A message from the service is shown as it came. Without one the generic text steps in, and a
  // failed connection has its own text.
  it.each([
    ['a refusal without a message', () => HttpResponse.json({ code: '500' }), UNKNOWN_ERROR],
    [
      'a refusal with one',
      () => HttpResponse.json({ code: '500', msg: 'Already confirmed' }),
      'Already confirmed',
    ],
    ['a network failure', () => HttpResponse.error(), strings.net_error],
  ])('shows %s and stays, ready for another press', async (_name, reply, text) => {
    server.use(http.post(`${host}/agri/drone/sunshield/comfirmThirdInsurance`, reply));
    // The page is opened directly with a ready reply, so the failure can be tested without filling
    // in and sending a form first.
    void Get.toNamed('/third-sure', { arguments: { reply: accepted(7001) } });
    await opened();
    const sure = Get.find(ThirdSureController);
    void sure.onClick();
    await sure.confirmThirdInsurance();
    expect(overlayTexts()).toEqual([text]);
    // The flag must fall on failure as well; if it stayed up, the next press would be dropped as a
    // duplicate.
    expect(sure.sending.value).toBe(false);
    // The dialog stays on top of the stack, while pageNames still reports the page beneath it.
    expect(Get.navigator.stack.at(-1)?.kind).toBe('dialog');
    expect(pageNames().at(-1)).toBe('/third-sure');
  });
});

describe('back to the hub', () => {
  // The last column is the number of hub reloads expected on return. An empty drone number counts
  // as none, so a hub opened that way keeps its list.
  it.each([
    ['for one drone, reloaded', `/sd-service?droneNum=${TO_ACTIVATE_DRONE}`, 1],
    ['opened with an empty drone number, as it was', '/sd-service?droneNum=', 0],
    ['opened without one, as it was', '/sd-service', 0],
  ])('lands on the hub %s', async (_name, hubName, reloads) => {
    const form = await openForm(TO_ACTIVATE_DRONE, hubName);
    fillPerson(form);
    await form.onSubmit();
    await until(() => pageNames().at(-1) === '/third-sure');
    await opened();
    await Get.find(ThirdSureController).confirmThirdInsurance();
    // Counted after the confirmation and just before going back, so that the hub's earlier loads
    // do not count as reloads.
    const hubLoads = journal.find('GET', '/agri/drone/sunshield').length;
    goBackToSunshield();
    expect(pageNames()).toEqual(['/home', '/sd-service']);
    // Two entries in the whole stack mean that no dialog is left over either, which the page names
    // alone might not show.
    expect(Get.navigator.stack).toHaveLength(2);
    const reloaded = () => journal.find('GET', '/agri/drone/sunshield').length - hubLoads;
    // Where 0 reloads are expected this holds at once, so it proves nothing by itself; the pause
    // and the exact comparison below catch an unwanted reload.
    await until(() => reloaded() >= reloads);
    // Then a moment for a reload too many to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reloaded()).toBe(reloads);
  });

  it('closes only the top page when no hub is below', async () => {
    void Get.toNamed('/third-sure', { arguments: { reply: accepted(7001) } });
    // Without a hub to stop at, going back must not unwind the whole stack: one page closes and
    // the home page remains.
    goBackToSunshield();
    expect(pageNames()).toEqual(['/home']);
  });
});

describe('the policy of the liability cover', () => {
  it('tells that the policy is missing instead of opening an empty one', async () => {
    // The reply holds a drone whose policy address is the empty text, so the record does load and
    // only the address is lacking.
    server.use(
      http.get(`${host}/agri/drone/sunshield/thirdInsurance`, () =>
        HttpResponse.json({ code: '200', data: { drone: { attributes: { policyImage: '' } } } }),
      ),
    );
    void Get.toNamed('/third-service?droneNum=DR-T40-0001');
    await opened();
    const page = Get.find(ThirdInfoController);
    await until(() => page.record.value !== null);
    page.gotoInsurancePolicy();
    expect(overlayTexts()).toContain(NO_POLICY_TOAST);
    expect(pageNames().at(-1)).toBe('/third-service');
  });
});
