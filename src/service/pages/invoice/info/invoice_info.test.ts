/** The invoice application: its checks, what it sends, the screenshot and the titles it takes. */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { journal } from '@sandbox/journal';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { serviceRecords } from '@sandbox/service/service_records_store';
import { resetScenario, setScenario } from '@sandbox/scenario';
import { strings } from '@/gen_l10n/strings';
import {
  overlayTexts,
  routeNames,
  signIn,
  topDialog,
  until,
  type SignedIn,
} from '@/testing/service_test_app';
import { InvoiceListItem } from '@/data/datasources/remote/models/invoice_records';
import { Get } from '@/platform/get';
import { sandboxServer } from '@/testing/boot_test_app';
import { make } from '@/utils/codec';
import { invoiceInfoRoute } from '../routes';
import { TitleAddController } from '../title/title_add_controller';
import { TitleChangeController } from '../title/title_change_controller';
import { TitleDetailController } from '../title/title_detail_controller';
import { formProblem, isEmail, type InvoiceForm } from './invoice_form';
import { InvoiceInfoController } from './invoice_info_controller';
import { opened } from '@/testing/opened';

const server = sandboxServer();
const host = SANDBOX_HOSTS.service;
let app: SignedIn;

// Scenario and records go back to their starting state before the sign-in, so a reply fault or a
// stored title left by one test cannot reach the next one.
beforeEach(async () => {
  resetScenario();
  serviceRecords.reset();
  app = await signIn();
});

/**
 * The id ends the order number: order(30, 100) gets "OS202608010030" and order(1, 0.1) gets
 * "OS20260801001". A default applies to undefined alone, so passing null for orderSn really gives
 * an order without a number.
 */
const order = (
  id: number,
  priceActual: number | null,
  orderFrom = 'VariRov',
  orderSn: string | null = `OS2026080100${id}`,
) => make(InvoiceListItem, { id, orderSn, priceActual, orderFrom });

/** Opens the application over the hub's orders, as the next-step button does. */
async function openInfo(orderType: string, orders = [order(30, 100), order(31, 50.5)]) {
  // The route's promise settles with the page's result, so it is kept here and not awaited;
  // awaiting it would hang until the page closes. Tests that submit await `closed` later.
  const closed = Get.toRoute(invoiceInfoRoute, { orderType, orders });
  await opened();
  return { info: Get.find(InvoiceInfoController), closed };
}

/**
 * Parses each application posted so far, in journal order, so a test can check both the content
 * and the number of sends.
 */
const bodies = () =>
  journal.find('POST', '/agri/invoice').map((e) => JSON.parse(e.body) as Record<string, string>);

describe('the checks', () => {
  // A special company invoice that passes all the checks. Each row below changes one or a few of
  // its fields, so the problem it expects comes from that change.
  const filled: InvoiceForm = {
    invoiceType: 'SPECIAL',
    titleType: 'COMPANY',
    companyName: 'Baiyun Cooperative',
    companyTaxNumber: '91440111MA5ABCDE1X',
    companyAddress: '8 Guangyuan Road',
    companyPhone: '020-86001234',
    companyBank: 'Agricultural Bank',
    companyBankNumber: '6228480000',
    receiveMail: 'office@baiyun.example',
    screenshotRequired: false,
    validateImage: '',
  };
  // The third column is the expected message, or null when the form passes. A single blank in the
  // address passes because the check looks for an empty text and does not trim. Bank and address
  // details matter for a special invoice, and a personal title needs no company, but the e-mail is
  // checked for ordinary personal invoices too.
  it.each([
    ['a full special invoice', {}, null],
    ['special, no company', { companyTaxNumber: '' }, '请选择公司'],
    ['special, no address', { companyAddress: '' }, '请填写公司地址'],
    ['special, no telephone', { companyPhone: '' }, '请填写公司电话'],
    ['special, no bank', { companyBank: '' }, '请填写公司开户银行'],
    ['special, no account', { companyBankNumber: '' }, '请填写公司银行账号'],
    ['special, blanks count as filled', { companyAddress: ' ' }, null],
    ['special, a bad e-mail', { receiveMail: 'office@baiyun' }, '请输入正确邮箱'],
    ['a screenshot needed and missing', { screenshotRequired: true }, '请选择付款截图'],
    ['ordinary, company, no name', { invoiceType: 'ORDINARY', companyName: '' }, '请选择公司'],
    ['ordinary, company, no bank details needed', { invoiceType: 'ORDINARY', companyBank: '' }, null],
    [
      'ordinary, personal, no company at all',
      { invoiceType: 'ORDINARY', titleType: 'PERSONAL', companyName: '', companyTaxNumber: '' },
      null,
    ],
    [
      'ordinary, personal, no e-mail',
      { invoiceType: 'ORDINARY', titleType: 'PERSONAL', receiveMail: '' },
      '请输入正确邮箱',
    ],
  ] as const)('%s', (_case, change, problem) => {
    expect(formProblem({ ...filled, ...change })).toBe(problem);
  });

  // A quoted local part may hold a space and a bracketed IP address may stand for the domain. A
  // domain without a dot, two dots in a row or an empty local part fail, and characters outside
  // ASCII fail even inside quotes.
  it.each([
    ['office@baiyun.example', true],
    ['"a b"@example.com', true],
    ['zhang.wei@[192.168.0.1]', true],
    ['office@baiyun', false],
    ['zhang..wei@example.com', false],
    ['zhang wei@example.com', false],
    ['@example.com', false],
    ['😀@x.com', false],
    ['张伟@example.com', false],
    ['"😀"@x.com', false],
    ["o'neil+farm@example.com", true],
  ])('e-mail %s: %s', (text, valid) => {
    expect(isEmail(text)).toBe(valid);
  });
});

describe('the application', () => {
  // With plain floating point 0.1 + 0.2 would print as 0.30000000000000004, so '0.3' shows that
  // the sum is kept in decimals. The order with a null price adds nothing, and its null number
  // leaves an empty place between two commas, so the key still has three parts.
  it('sums the orders, keeps a place for an order without a number and names what it is for', async () => {
    const { info } = await openInfo('DRONE_RTK', [
      order(1, 0.1),
      order(2, null, 'VariRov', null),
      order(3, 0.2),
    ]);
    expect([info.totalAmount.toFixed(), info.orderKey, info.convertType()]).toEqual([
      '0.3',
      'OS20260801001,,OS20260801003',
      'RTK服务',
    ]);
    expect(info.screenshotRequired).toBe(false);
  });

  // The same order source does ask for a screenshot under NAV_SERVICE further down, so here it is
  // the empty order type that decides.
  it('with no order type shows no content and asks for no screenshot', async () => {
    const { info } = await openInfo('', [order(1, 100, 'ZudOzodazi')]);
    expect([info.convertType(), info.screenshotRequired]).toEqual(['', false]);
  });

  it('switching to a special invoice drops the company and forces the company title; back offers personal again', async () => {
    const { info } = await openInfo('DRONE_RTK');
    info.companyName.value = 'Baiyun';
    info.companyTaxNumber.value = 'TX';
    // Personal is chosen first so that the forced return to COMPANY can be seen.
    info.onChange('PERSONAL');
    info.onChangeInvoice('SPECIAL');
    expect([info.titleType.value, info.personalOffered.value, info.companyName.value]).toEqual([
      'COMPANY',
      false,
      '',
    ]);
    // Going back to ordinary offers the personal title again but does not select it:
    // onChangeInvoice writes the title type for SPECIAL alone, so COMPANY stays.
    info.onChangeInvoice('ORDINARY');
    expect([info.titleType.value, info.personalOffered.value]).toEqual(['COMPANY', true]);
  });

  it('an individual title sends every company value empty, the e-mail trimmed, and closes with true', async () => {
    const { info, closed } = await openInfo('DRONE_RTK');
    // The address is typed while the invoice is special and then the kind and the title are
    // switched, so the body below shows that nothing from the earlier choice is carried along.
    info.onChangeInvoice('SPECIAL');
    info.onChangAddress('8 Guangyuan Road');
    info.onChangeInvoice('ORDINARY');
    info.onChange('PERSONAL');
    info.onEmailChange('  zhang.wei@example.com ');
    info.onSubmit();
    expect(topDialog()?.message).toBe('确定提交？');
    // Confirming starts the send without returning its promise. The route's result is therefore
    // what tells the test that the application was accepted.
    topDialog()?.onConfirm();
    expect(await closed).toBe(true);
    // Comparing the whole array also proves that exactly one application was sent. The order key
    // joins the two default orders, 30 and 31, with a comma.
    expect(bodies()).toEqual([
      {
        companyName: '',
        companyTaxNumber: '',
        companyAddress: '',
        companyBank: '',
        companyBankNumber: '',
        companyPhone: '',
        invoiceType: 'ORDINARY',
        orderKey: 'OS202608010030,OS202608010031',
        orderType: 'DRONE_RTK',
        receiveMail: 'zhang.wei@example.com',
        validateImage: '',
        titleType: 'PERSONAL',
      },
    ]);
  });

  // Two things are wrong here, the empty company and the e-mail without a dot in its domain. One
  // toast appears, for the company, because the checks stop at the first problem.
  it('a failed check toasts and keeps the values; nothing is sent', async () => {
    const { info } = await openInfo('DRONE_RTK');
    info.onEmailChange('office@baiyun');
    info.onSubmit();
    expect(overlayTexts()).toEqual(['请选择公司']);
    expect(info.receiveMail.value).toBe('office@baiyun');
    expect(topDialog()).toBeNull();
  });

  // The first reply is an answer with a code other than 200, so its own message is shown. The
  // second breaks the connection, so there is no reply to quote and a general network text
  // appears.
  it.each([
    [
      'refused',
      () => HttpResponse.json({ code: '500', msg: 'Orders already invoiced', data: null }),
      'Orders already invoiced',
    ],
    ['not answered', () => HttpResponse.error(), 'Network'],
  ])('a submission %s closes the overlay, says why and keeps the form', async (_case, reply, text) => {
    server.use(http.post(`${host}/agri/invoice`, reply));
    const { info } = await openInfo('DRONE_RTK');
    info.onChange('PERSONAL');
    info.onEmailChange('zhang.wei@example.com');
    info.onSubmit();
    topDialog()?.onConfirm();
    // onConfirm gives nothing to await, so the toast is the sign that the send has ended.
    await until(() => overlayTexts().length > 0);
    // A partial match is enough, since the network row gives just a piece of the text shown.
    expect(overlayTexts()[0]).toContain(text);
    expect(routeNames().at(-1)).toBe('/invoice_info');
    expect([info.titleType.value, info.receiveMail.value]).toEqual(['PERSONAL', 'zhang.wei@example.com']);
  });
});

describe('the payment screenshot', () => {
  const picture = {
    name: 'paid.png',
    content: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
  };

  // Both conditions are set up: the order type is NAV_SERVICE and the first order carries the
  // source that calls for a screenshot.
  it('is needed for a guidance fee paid on the terminal; the uploaded address gets a time stamp', async () => {
    const { info } = await openInfo('NAV_SERVICE', [order(21, 100, 'ZudOzodazi')]);
    expect(info.screenshotRequired).toBe(true);
    // The permission answer and the picture are prepared beforehand, because handlePerMission runs
    // through access, gallery and upload in one go.
    app.permissions.answer('photos', 'granted');
    app.picker.willPick(picture);
    await info.handlePerMission();
    expect(journal.find('POST', '/agri/system/uploadFile/invoice')).toHaveLength(1);
    expect(info.validateImage.value).toMatch(
      /^https:\/\/service\.sandbox\.test\/files\/invoice\/paid\.png\?\d+$/,
    );
    // An empty address is how the form says that there is no screenshot, so removing the picture
    // must bring back exactly ''.
    info.removePic();
    expect(info.validateImage.value).toBe('');
  });

  it('joins the time stamp with "&" when the address already has a query', async () => {
    // Here the upload answers with an address that already carries "?sig=ab12". A second "?" would
    // become part of that value, so the stamp has to follow an "&".
    server.use(
      http.post(`${host}/agri/system/uploadFile/:folder`, () =>
        HttpResponse.json({
          code: '200',
          msg: '',
          data: 'https://service.sandbox.test/files/invoice/paid.png?sig=ab12',
        }),
      ),
    );
    const { info } = await openInfo('NAV_SERVICE', [order(21, 100, 'ZudOzodazi')]);
    // Calling the upload step directly skips the permission and the gallery, which play no part in
    // how the address is built.
    await info._upFile({ path: picture.name, content: picture.content });
    expect(info.validateImage.value).toMatch(
      /^https:\/\/service\.sandbox\.test\/files\/invoice\/paid\.png\?sig=ab12&\d+$/,
    );
  });

  // Each reply has code 200, so the upload itself counts as a success and it is the address that
  // gets turned down: a scheme other than https, another host, or a text of more than 100,000
  // characters.
  it.each([
    'javascript:alert(1)',
    'data:image/png;base64,iVBORw0KGgo=',
    'http://service.sandbox.test/files/invoice/paid.png',
    'https://files.elsewhere.example/invoice/paid.png',
    `https://service.sandbox.test/files/${'a'.repeat(100_000)}.png`,
  ])('keeps no screenshot when the upload answers %s', async (address) => {
    server.use(
      http.post(`${host}/agri/system/uploadFile/:folder`, () =>
        HttpResponse.json({ code: '200', msg: '', data: address }),
      ),
    );
    const { info } = await openInfo('NAV_SERVICE', [order(21, 100, 'ZudOzodazi')]);
    await info._upFile({ path: picture.name, content: picture.content });
    expect(info.validateImage.value).toBe('');
  });

  // In the first row handlePerMission returns before the gallery opens, so the prepared reply is
  // not used. In the second the picture is sent and refused. Both must leave the address empty,
  // show no toast and stay on the page.
  it.each([
    ['photo access is refused', 'denied', () => HttpResponse.json({ code: '200', msg: '', data: 'x' })],
    ['the upload fails', 'granted', () => HttpResponse.json({ code: '500', msg: 'Too large', data: null })],
  ] as const)('stays silent when %s', async (_case, status, reply) => {
    server.use(http.post(`${host}/agri/system/uploadFile/:folder`, reply));
    const { info } = await openInfo('NAV_SERVICE', [order(21, 100, 'ZudOzodazi')]);
    app.permissions.answer('photos', status);
    app.picker.willPick(picture);
    await info.handlePerMission();
    expect([info.validateImage.value, overlayTexts(), routeNames().at(-1)]).toEqual([
      '',
      [],
      '/invoice_info',
    ]);
  });
});

/**
 * Shared by the three rows below that break the tax number format in different ways.
 */
const TAX_FORMAT = '公司税号应为15至20位数字或大写字母';

describe('the titles', () => {
  // Opens the title list and waits until it has rows. The wait also ends for a user without
  // titles, because the row for adding one is itself an entry, held as null.
  async function titleList(): Promise<TitleChangeController> {
    void Get.toNamed('/title_change');
    await opened();
    const list = Get.find(TitleChangeController);
    list.readyOnce();
    await until(() => list.entries.value.length > 0);
    return list;
  }

  it('adds a title, picks it with "使用" and takes its name, tax number and id', async () => {
    const { info } = await openInfo('DRONE_RTK');
    // Held and not awaited: gotoChangeTitle finishes when the list page closes with a title, which
    // happens at the end of this test.
    const picked = info.gotoChangeTitle();
    await opened();
    const list = Get.find(TitleChangeController);
    list.readyOnce();
    // Two entries are the null add row and the one title the user starts with.
    await until(() => list.entries.value.length === 2);
    const added = list.gotoAddTitle();
    await opened();
    const form = Get.find(TitleAddController);
    // The name is typed with blanks around it and the tax number in small letters; the body below
    // shows the name trimmed and the letters raised.
    form.onCompanyNameChange('  Delta Farms ');
    form.onCompanyTaxNumberChange('91440101ma5cxyz12q');
    form.onSave();
    expect(topDialog()?.message).toBe('确定保存？');
    topDialog()?.onConfirm();
    await added;
    // Fields the user left alone go out as null, not as empty texts, and a null id goes with a
    // title that is not stored yet.
    expect(JSON.parse(journal.find('POST', '/agri/invoice/invoicingTitle')[0].body)).toEqual({
      companyName: 'Delta Farms',
      companyTaxNumber: '91440101MA5CXYZ12Q',
      companyAddress: null,
      companyBank: null,
      id: null,
    });
    expect(list.entries.value.map((t) => t?.companyName ?? null)).toEqual([
      null,
      'Baiyun Agricultural Cooperative',
      'Delta Farms',
    ]);
    // The add row takes index 0 and the existing title index 1, so the new title is at index 2.
    const delta = list.entries.value[2]!;
    list.onUse(delta);
    topDialog()?.onConfirm();
    // When this settles, the controller has already copied the name, tax number and id, so they
    // can be checked at once.
    await picked;
    expect(routeNames().at(-1)).toBe('/invoice_info');
    expect([info.companyName.value, info.companyTaxNumber.value, info.titleId]).toEqual([
      'Delta Farms',
      '91440101MA5CXYZ12Q',
      delta.id,
    ]);
  });

  // 'TX' would fail the format as well, yet the first row expects the toast about the name, so the
  // name is checked first. The lengths 14 and 21 lie just outside the allowed 15 to 20.
  it.each([
    ['blanks only for the name', '   ', 'TX', '公司抬头必须'],
    ['no tax number', 'Delta', ' ', '公司税号必须'],
    ['a tax number with a hyphen', 'Delta', 'abc-123', TAX_FORMAT],
    ['a tax number of 14 characters', 'Delta', '91440101MA5CXY', TAX_FORMAT],
    ['a tax number of 21 characters', 'Delta', '91440101MA5CXYZ12Q123', TAX_FORMAT],
  ])('refuses %s', async (_case, name, tax, toast) => {
    void Get.toNamed('/title_add');
    await opened();
    const form = Get.find(TitleAddController);
    form.onCompanyNameChange(name);
    form.onCompanyTaxNumberChange(tax);
    form.onSave();
    expect(overlayTexts()).toEqual([toast]);
    expect(journal.find('POST', '/agri/invoice/invoicingTitle')).toHaveLength(0);
  });

  it('a save with no reply closes the overlay, keeps the form open and says so', async () => {
    // The connection breaks, so the user cannot know whether the title was stored. The form has to
    // stay open with both values to allow another try.
    server.use(http.post(`${host}/agri/invoice/invoicingTitle`, () => HttpResponse.error()));
    void Get.toNamed('/title_add');
    await opened();
    const form = Get.find(TitleAddController);
    form.onCompanyNameChange('Delta');
    form.onCompanyTaxNumberChange('91440101MA5CXYZ12Q');
    form.onSave();
    topDialog()?.onConfirm();
    await until(() => overlayTexts().length > 0);
    expect(routeNames().at(-1)).toBe('/title_add');
    expect([form.companyName, form.companyTaxNumber]).toEqual(['Delta', '91440101MA5CXYZ12Q']);
  });

  // The expected values are the company name, the tax number and the title id of the application
  // after the deletion.
  it.each([
    ['the title in use empties the company', 91, ['', '', null]],
    ['another title leaves it', 92, ['Baiyun Agricultural Cooperative', '91440111MA5ABCDE1X', 91]],
  ] as const)('deleting %s', async (_case, deleted, expected) => {
    serviceRecords.addInvoiceTitle(10001, 'Other', 'TX-2');
    // The added title gets a fixed id so that the second row can name it.
    serviceRecords.invoiceTitles.at(-1)!.id = 92;
    const { info } = await openInfo('DRONE_RTK');
    // Puts the application into the state it has after picking title 91, without walking through
    // the list.
    Object.assign(info, { titleId: 91 });
    info.companyName.value = 'Baiyun Agricultural Cooperative';
    info.companyTaxNumber.value = '91440111MA5ABCDE1X';
    const list = await titleList();
    const title = list.entries.value.find((t) => t?.id === deleted)!;
    const closed = list.toDetail(title);
    await opened();
    const detail = Get.find(TitleDetailController);
    detail.onDe();
    expect(topDialog()?.message).toBe('确定删除？');
    topDialog()?.onConfirm();
    await closed;
    expect(journal.find('DELETE', `/agri/invoice/invoicingTitle/${deleted}`)).toHaveLength(1);
    // The form is emptied when the deleted id equals the one in use: 91 against 91 clears it, 92
    // against 91 changes nothing.
    expect([info.companyName.value, info.companyTaxNumber.value, info.titleId]).toEqual(expected);
    expect(list.entries.value.map((t) => t?.id ?? null)).not.toContain(deleted);
  });

  // The add row must survive a failed load too, or the user would have no way to enter a title.
  it('a user with no titles sees the add row alone, also when the list fails', async () => {
    serviceRecords.invoiceTitles = [];
    expect((await titleList()).entries.value).toEqual([null]);
    Get.back();
    server.use(http.get(`${host}/agri/invoice/invoicingTitle`, () => HttpResponse.error()));
    expect((await titleList()).entries.value).toEqual([null]);
  });
});

describe('a save whose reply was lost', () => {
  // The columns are the kind of fault, how many applications reach the journal over two submits,
  // and the toast expected after the second, if one is.
  it.each([
    // The back end took the first: the second is not sent, and the user hears it was requested.
    ['lost', 1, strings.invoice_already_requested],
    // The first never reached the back end: the second is sent and taken.
    ['drop', 2, null],
  ] as const)('an application whose reply was %s is applied for once', async (fault, sent, told) => {
    const { info, closed } = await openInfo('DRONE_RTK');
    info.onChange('PERSONAL');
    info.onEmailChange('zhang.wei@example.com');
    setScenario({ replyFaults: { 'POST /agri/invoice': fault } });
    info.onSubmit();
    topDialog()?.onConfirm();
    // The network toast marks the end of the first attempt. The fault is lifted after it, so the
    // second submit meets a working back end.
    await until(() => overlayTexts().includes(strings.network_anomaly));
    resetScenario();
    info.onSubmit();
    topDialog()?.onConfirm();
    // Either way the page closes with true, since from the user's side the orders are now applied
    // for.
    expect(await closed).toBe(true);
    if (told !== null) expect(overlayTexts()).toContain(told);
    expect(bodies()).toHaveLength(sent);
    // One entry for each of the two orders: neither a lost reply nor a repeated submit may leave
    // an order out.
    expect(serviceRecords.invoicedOrders.size).toBe(2);
  });

  it('a title saved again is looked up first and not stored twice', async () => {
    const before = serviceRecords.invoiceTitles.length;
    const added = Get.toNamed('/title_add');
    await opened();
    const form = Get.find(TitleAddController);
    form.onCompanyNameChange('Delta');
    form.onCompanyTaxNumberChange('91310000MA1FL8XQ3K');
    // The title is stored but its reply never arrives, so the second save has to find it by
    // looking it up.
    setScenario({ replyFaults: { 'POST /agri/invoice/invoicingTitle': 'lost' } });
    form.onSave();
    topDialog()?.onConfirm();
    await until(() => overlayTexts().includes(strings.network_anomaly));
    resetScenario();
    form.onSave();
    topDialog()?.onConfirm();
    expect(await added).toBe(true);
    expect(overlayTexts()).toContain(strings.dataExist);
    // Two saves, one POST: the second ended at the look-up, so the store grew by one title.
    expect(journal.find('POST', '/agri/invoice/invoicingTitle')).toHaveLength(1);
    expect(serviceRecords.invoiceTitles.length).toBe(before + 1);
  });
});
