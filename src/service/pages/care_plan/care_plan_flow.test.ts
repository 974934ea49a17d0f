/** The hub and the quota page as the app opens them, against the node sandbox, with a payment app that waits. */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { journal } from '@sandbox/journal';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { oncePaymentNoticed } from '@/testing/payment_notice';
import { NO_PLAN_DRONE } from '@sandbox/service/care_plan_store';
import { signIn, overlayTexts, pageNames, routeNames, topDialog, until } from '@/testing/service_test_app';
import { SpecialState } from '@/common/special_state';
import { PayResultController } from '@/service/pages/pay/pay_result/pay_result_controller';
import { BaseLayoutStatus } from '@/common/widgets/base_layout_status';
import { make } from '@/utils/codec';
import { DataState } from '@/data/result/data_state';
import { InternalInsuranceResponse } from '@/data/datasources/remote/models/insurance_records';
import { Get } from '@/platform/get';
import { FakePayment } from '@/platform/payment/fake_payment';
import { PaymentPortToken } from '@/platform/port_tokens';
import { sandboxServer } from '@/testing/boot_test_app';
import { SunshieldController } from './sunshield/sunshield_controller';
import { LossController, PAY_AMOUNT_ERROR, type LossParameters } from './loss/loss_controller';
import { INSPECTION_MESSAGE } from './sunshield/show_active_dialog';
import { handleInsuranceTag, isExpired, isShowActiveHint } from './care_plan_tags';
import { renewalTotal, accountPeriod, startingPeriod } from './loss/loss_texts';
import { opened } from '@/testing/opened';

const server = sandboxServer();
const host = SANDBOX_HOSTS.service;
let payment: FakePayment;

// Signing in comes first, then the fake takes the place of the payment port registered under the
// token. With a new instance for each test, `requests` starts out empty.
beforeEach(async () => {
  await signIn();
  payment = new FakePayment();
  Get.delete(PaymentPortToken);
  Get.put(PaymentPortToken, payment);
});

/**
 * The bodies are compared as raw JSON text, so a test that uses them fixes the order of the fields
 * as well as their values.
 */
const orderBodies = () => journal.find('POST', '/agri/pay/order').map((e) => e.body);

async function openHub(name = '/sd-service'): Promise<SunshieldController> {
  void Get.toNamed(name);
  await opened();
  const hub = Get.find(SunshieldController);
  // Waits only for LOADING to end, so the hub is handed back for an empty or failed list as well
  // as for a filled one.
  await until(() => hub.paging.listState.value !== SpecialState.LOADING);
  return hub;
}

/**
 * Throws instead of returning undefined, so a drone missing from the list fails with its number in
 * the message and not later inside a tap.
 */
function byNumber(hub: SunshieldController, productNumber: string) {
  const entry = hub.entries.find((e) => e.deviceInfo?.productNumber === productNumber);
  if (!entry) throw new Error(`no card for ${productNumber}`);
  return entry;
}

/** What the quota card's tap does, as the page wires it. */
function tapQuota(hub: SunshieldController, productNumber: string): void {
  // One entry decides everything: its code, whether the inspection dialog comes first, and the id
  // and tag label handed to the quota page. The drone number is passed as null, because the id
  // already names the drone.
  const entry = byNumber(hub, productNumber);
  const code = isExpired(entry);
  if (isShowActiveHint(code, entry)) void hub.showActiveDialog();
  else hub.gotoLossPage(String(entry.deviceInfo?.id ?? ''), null, handleInsuranceTag(code).label);
}

describe('the care-plan hub', () => {
  // Fixes the raw query: one request for page 1 with 100 entries, in which `droneNum` is present
  // even though it is empty.
  it('lists every drone, sending an empty drone number', async () => {
    const hub = await openHub();
    expect(journal.find('GET', '/agri/drone/sunshield').map((e) => e.query)).toEqual([
      'pageNum=1&pageSize=100&droneNum=',
    ]);
    expect(hub.paging.listState.value).toBe(SpecialState.NORMAL);
    expect(hub.entries.length).toBeGreaterThan(3);
  });

  // Both replies arrive as HTTP 200; the failure is told only by the code in the body. The hub
  // ends in NO_DATA for either, so a user can't tell a failed load from an empty list.
  it.each([
    ['an empty reply', () => HttpResponse.json({ code: '200', data: { records: [], total: 0 } })],
    ['a failure', () => HttpResponse.json({ code: '500', msg: 'down' })],
  ])('shows no data for %s, with no message', async (_name, reply) => {
    server.use(http.get(`${host}/agri/drone/sunshield`, reply));
    const hub = await openHub('/sd-service?droneNum=DR-X');
    expect(hub.paging.listState.value).toBe(SpecialState.NO_DATA);
    expect(overlayTexts()).toEqual([]);
  });

  it('asks for the inspection of a drone activated long ago, and opens the quotas of a new one', async () => {
    const hub = await openHub();
    tapQuota(hub, 'DR-T60-0005');
    expect(routeNames().at(-1)).toBe('/dialog');
    expect(topDialog()?.message).toBe(INSPECTION_MESSAGE);
    topDialog()?.onConfirm();
    // Reaching the quota page with the buy label means this drone has the code BUY but was
    // activated less than two days ago. The id arrives as text, and the null drone number is left
    // out of the parameters.
    tapQuota(hub, NO_PLAN_DRONE);
    expect(Get.currentRoute).toBe('/loss_page');
    expect(Get.parameters).toEqual({ droneId: '2002', buyTag: '去购买' });
  });

  // The expiry flag travels as text: "true" when expired, an empty string when in cover. A cover
  // still to be activated goes to another route, without the flag.
  it.each([
    ['保障中', '/third-service', { droneNum: 'D1', third_expire: '' }],
    ['已过期', '/third-service', { droneNum: 'D1', third_expire: 'true' }],
    ['待激活', '/third-active-service', { droneNum: 'D1' }],
  ])('a liability card in state %s opens %s', async (state, route, parameters) => {
    const hub = await openHub();
    hub.gotoThirdPage(state, 'D1');
    expect(Get.currentRoute).toBe(route);
    expect(Get.parameters).toEqual(parameters);
  });

  // Neither the liability nor the airframe card opens a page in this state, so the hub stays on
  // top.
  it('does nothing for a liability cover under review', async () => {
    const hub = await openHub();
    hub.gotoThirdPage('激活审核中', 'D1');
    hub.gotoAirframePage('激活审核中', 'D1');
    expect(pageNames()).toEqual(['/home', '/sd-service']);
  });
});

describe('buying the quotas', () => {
  // Follows one purchase from the hub through the order, the payment and the result page back to
  // the quota page. The account's `noVulnerabilityRisk` is the proof of the reload: null before,
  // 3000 after.
  it('pays the account fee and returns to the reloaded balances', async () => {
    const hub = await openHub();
    tapQuota(hub, NO_PLAN_DRONE);
    // The quota page's binding runs once its code has come.
    await opened();
    const loss = Get.find(LossController);
    await until(() => loss.status.value === BaseLayoutStatus.success);
    expect(loss.showsBuyButton).toBe(true);
    expect(loss.account.value?.noVulnerabilityRisk).toBeNull();
    loss.onBuy();
    await until(() => routeNames().at(-1) === '/bottom-sheet');
    // Stands in for the choice made on the sheet, whose `onPay` calls this method with the same
    // amount.
    await loss.payService(loss.account.value?.payFees ?? 0);
    expect(orderBodies()).toEqual([
      `{"arrear":2980,"configId":null,"deviceId":null,"deviceNumber":"${NO_PLAN_DRONE}","payKey":null,"type":"DRONE_SERVICE_ORDER"}`,
    ]);
    // The payment stays pending until it is answered here. `onPaid` then closes the sheet before
    // it opens the result page with the order number.
    payment.answerNext({ kind: 'paid' });
    await until(() => Get.currentRoute === '/pay_result');
    expect(pageNames()).toEqual(['/home', '/sd-service', '/loss_page', '/pay_result']);
    expect(Get.parameters).toEqual({ productType: 'lossService', orderSn: loss.payment.payRes?.orderSn });
    // The result page's binding runs once its code has come.
    await opened();
    const result = Get.find(PayResultController);
    await oncePaymentNoticed(() => result.queryOrder());
    // Leaving the result runs the return registered for `lossService`, which starts the account
    // reload and goes back to the quota page.
    result.onBack();
    expect(pageNames()).toEqual(['/home', '/sd-service', '/loss_page']);
    // The first load had already reached success, so the wait also asks for the new balance.
    await until(
      () =>
        loss.status.value === BaseLayoutStatus.success && loss.account.value?.noVulnerabilityRisk === 3000,
    );
    // The controller still holds the buy tag it was opened with, so the button can only be gone
    // because the reloaded account no longer has `canPay` true.
    expect(loss.showsBuyButton).toBe(false);
  });

  // Both payment callbacks close the sheet, so a sheet still on top shows that neither has run.
  // The empty request list shows that the payment app was not reached.
  it('keeps the sheet open when the order cannot be created', async () => {
    server.use(
      http.post(`${host}/agri/pay/order`, () => HttpResponse.json({ code: '500', msg: 'Order refused' })),
    );
    void Get.toNamed(`/loss_page?droneId=2002&buyTag=去购买`);
    await opened();
    const loss = Get.find(LossController);
    await until(() => loss.status.value === BaseLayoutStatus.success);
    loss.onBuy();
    await until(() => routeNames().at(-1) === '/bottom-sheet');
    await loss.payService(2980);
    expect(routeNames().at(-1)).toBe('/bottom-sheet');
    expect(payment.requests).toHaveLength(0);
  });

  // Both answers end in `onNotPaid`, which goes back once: the sheet closes and the quota page
  // remains. The hub is not in the stack because the test opens the quota page directly.
  it.each([
    ['cancelled', { kind: 'cancelled' } as const],
    ['failed', { kind: 'failed', code: -1, message: '' } as const],
  ])('closes the sheet and stays when the payment is %s', async (_name, answer) => {
    void Get.toNamed(`/loss_page?droneId=2002&buyTag=去购买`);
    await opened();
    const loss = Get.find(LossController);
    await until(() => loss.status.value === BaseLayoutStatus.success);
    loss.onBuy();
    await until(() => routeNames().at(-1) === '/bottom-sheet');
    await loss.payService(2980);
    payment.answerNext(answer);
    await until(() => routeNames().at(-1) !== '/bottom-sheet');
    expect(pageNames()).toEqual(['/home', '/loss_page']);
  });

  // The excess depends on `selfPay` alone, here 80; the tag in the route plays no part in it.
  it('shows the excess rows for an account with an excess', async () => {
    void Get.toNamed('/loss_page?droneId=2003&buyTag=Expired');
    await opened();
    const loss = Get.find(LossController);
    await until(() => loss.status.value === BaseLayoutStatus.success);
    expect(loss.hasExcess).toBe(true);
    expect(loss.account.value?.selfPay).toBe(80);
  });
});

/**
 * Builds the controller from given parameters and a stubbed use case, so neither the route nor the
 * server is involved. A null account stays null inside a successful result, which the controller
 * treats as having no account.
 */
function controllerWith(parameters: LossParameters, account: Partial<InternalInsuranceResponse> | null) {
  const loss = new LossController(parameters, {
    internalInsurance: () =>
      Promise.resolve(DataState.success(account && make(InternalInsuranceResponse, account))),
  } as never);
  return loss;
}

describe('the quota page', () => {
  // The last four columns are the buy button, the caption, the carry-over row and the inspection
  // note. A covered drone gets no button although it can pay, because it has neither the buy tag
  // nor a scanner value. With `canPay` false the button and the carry-over go even after a scan,
  // while the caption still follows the tag alone.
  it.each<[string, LossParameters, Partial<InternalInsuranceResponse>, boolean, string, boolean, boolean]>([
    ['no plan, payable', { buyTag: '去购买' }, { canPay: true }, true, '立即购买', false, false],
    ['covered, payable', { buyTag: 'Under protection' }, { canPay: true }, false, '续约', false, true],
    ['scanned renewal', { scanner: 'scanner' }, { canPay: true }, true, '续约', true, true],
    [
      'not payable',
      { buyTag: '去购买', scanner: 'scanner' },
      { canPay: false },
      false,
      '立即购买',
      false,
      true,
    ],
  ])('%s', async (_name, parameters, account, button, caption, carryOver, note) => {
    const loss = controllerWith(parameters, account);
    await loss.internalInsurance();
    expect(loss.showsBuyButton).toBe(button);
    expect(loss.isBuy ? '立即购买' : '续约').toBe(caption);
    expect(loss.showsCarryOver).toBe(carryOver);
    expect(loss.showsInspectionNote).toBe(note);
  });

  // `onBuy` doesn't look at `canPay`, so these refusals rest on the amount alone: it must be a
  // number above zero.
  it.each([
    ['no account', null],
    ['no fee', { canPay: true }],
    ['a zero fee', { canPay: true, payFees: 0 }],
    ['a negative fee', { canPay: true, payFees: -5 }],
  ])('refuses to pay with %s', async (_name, account) => {
    const loss = controllerWith({ buyTag: '去购买' }, account);
    await loss.internalInsurance();
    loss.onBuy();
    expect(overlayTexts()).toContain(PAY_AMOUNT_ERROR);
    expect(routeNames().at(-1)).not.toBe('/bottom-sheet');
  });

  // The total adds the carry-over to the fee: 30 + 270 gives "300", without decimals, and 30 +
  // 270.5 gives "300.5". A missing carry-over counts as zero. The order itself still sends
  // `payFees` alone.
  it.each([
    [{ carryOverFees: 30, payFees: 270 }, '300'],
    [{ carryOverFees: 30, payFees: 270.5 }, '300.5'],
    [{ payFees: 99 }, '99'],
  ])('renews for the full amount %#', (account, total) => {
    expect(renewalTotal(make(InternalInsuranceResponse, account))).toBe(total);
  });

  // A missing end turns the whole text into "--", while a missing start replaces only its own
  // half. The space after each date is part of the expected text.
  it.each([
    [
      { effectTime: '2026-04-01 00:00:00', insuranceDuration: '2027-03-31 23:59:59' },
      '2026-04-01 ~2027-03-31 ',
    ],
    [{ effectTime: '2026-04-01 00:00:00' }, '--'],
    [{ insuranceDuration: '2027-03-31 23:59:59' }, '--~2027-03-31 '],
  ])('shows the account period %#', (account, text) => {
    expect(accountPeriod(make(InternalInsuranceResponse, account))).toBe(text);
  });

  // The opener's dates are written with slashes, unlike the account's. An unreadable end such as
  // "later" becomes "--" without affecting the start.
  it.each([
    ['', '', '--~--'],
    ['2026-04-01 00:00:00', 'later', '2026/04/01~--'],
  ])('starts with the period the opener passed %#', (start, end, text) => {
    expect(startingPeriod(start, end)).toBe(text);
  });

  it('keeps the previous account when a reload fails', async () => {
    // The counter lets the first load succeed and the second fail. The failure sets the status to
    // none but leaves the account alone, so the fee of 10 is still there.
    let calls = 0;
    const loss = new LossController({}, {
      internalInsurance: () =>
        Promise.resolve(
          ++calls === 1
            ? DataState.success(make(InternalInsuranceResponse, { payFees: 10 }))
            : DataState.failure('-100', 'down'),
        ),
    } as never);
    await loss.internalInsurance();
    await loss.internalInsurance();
    expect(loss.account.value?.payFees).toBe(10);
    expect(loss.status.value).toBe(BaseLayoutStatus.none);
  });
});
