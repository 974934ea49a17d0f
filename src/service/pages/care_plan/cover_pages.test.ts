/*
 * Checks the airframe cover through its controller and the two sample care-plan pages through
 * theirs, with routes opened by name as in the app. Requests go to the sandbox server, whose reply
 * a test can replace before it opens the page. What a user would notice is read from the current
 * route, the page stack and the overlay texts.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { signIn, overlayTexts, pageNames, until } from '@/testing/service_test_app';
import { Get } from '@/platform/get';
import { sandboxServer } from '@/testing/boot_test_app';
import { AirframeInsuranceController } from './airframe/airframe_insurance_controller';
import { NO_POLICY_TOAST } from './cover_texts';
import { ServiceSDDueTimeController, ServiceSDPayController } from './placeholders/placeholder_controllers';
import { coverPeriod } from './cover_texts';
import { opened } from '@/testing/opened';

const server = sandboxServer();
const host = SANDBOX_HOSTS.service;

async function openAirframe(query: string): Promise<AirframeInsuranceController> {
  void Get.toNamed(`/airframe_insurance${query}`);
  // The binding registers the controller only after the page's code has come, so the lookup has to
  // wait for this.
  await opened();
  const page = Get.find(AirframeInsuranceController);
  page.readyOnce();
  return page;
}

describe('the airframe cover', () => {
  // Of these three, only the text "true" counts as expired; an empty value and an absent one mean
  // the same. Closing the hint clears `hintShown` whether or not the cover has expired.
  it.each([
    ['?droneNum=DR-T40-0003&third_expire=true', true],
    ['?droneNum=DR-T40-0001&third_expire=', false],
    ['?droneNum=DR-T40-0001', false],
  ])('opened with %s looks expired: %s', async (query, expired) => {
    await signIn();
    const page = await openAirframe(query);
    expect(page.expired).toBe(expired);
    page.closeHint();
    expect(page.hintShown.value).toBe(false);
  });

  it('opens the policy of a drone that has one', async () => {
    await signIn();
    const page = await openAirframe('?droneNum=DR-T40-0001');
    // The policy address comes with the record, so a tap before the load has ended would find
    // none.
    await until(() => page.record.value !== null);
    page.gotoInsurancePolicy();
    expect(Get.currentRoute).toBe('/insurance-policy');
    expect(Get.parameters).toEqual({
      policyImage: 'https://service.sandbox.test/files/policy/airframe-2001.pdf',
    });
  });

  it.each([
    [
      'a drone without a policy',
      () => HttpResponse.json({ code: '200', data: { drone: { attributes: { fuselageImage: '' } } } }),
    ],
    ['a failed load', () => HttpResponse.json({ code: '500', msg: 'down' })],
  ])('tells that the policy is missing for %s', async (_name, reply) => {
    await signIn();
    server.use(http.get(`${host}/agri/drone/sunshield/thirdInsurance`, reply));
    // The spy goes on the prototype before the page opens, because the binding creates the
    // controller and the load starts by itself. It still calls the real method, and its recorded
    // promise gives the test something to await when a failed load leaves no record.
    const load = vi.spyOn(AirframeInsuranceController.prototype, 'getThirdInsurance');
    // Runs even when the test fails; a spy left on the prototype would carry its calls into the
    // next row, which expects exactly one.
    onTestFinished(() => load.mockRestore());
    const page = await openAirframe('?droneNum=DR-T40-0001');
    // The page's own load, answered before the tap.
    expect(load).toHaveBeenCalledTimes(1);
    await load.mock.results[0]?.value;
    page.gotoInsurancePolicy();
    expect(overlayTexts()).toContain(NO_POLICY_TOAST);
    expect(pageNames().at(-1)).toBe('/airframe_insurance');
  });

  // The time of day is dropped, and each side falls back to "--" on its own.
  it.each([
    ['2024-03-01 00:00:00', '2025-03-01 23:59:59', '2024/03/01~2025/03/01'],
    [null, undefined, '--~--'],
    ['2024-03-01', 'later', '2024/03/01~--'],
  ])('shows the period %s to %s as %s', (begin, end, text) => {
    expect(coverPeriod(begin, end)).toBe(text);
  });
});

describe('the sample care-plan pages', () => {
  it('leads from the expiry overview to the hub without a drone number', async () => {
    await signIn();
    void Get.toNamed('/service_sd_due_time');
    await opened();
    Get.find(ServiceSDDueTimeController).gotoHub();
    expect(pageNames()).toEqual(['/home', '/service_sd_due_time', '/sd-service']);
    // The hub is opened without `droneNum`, so it isn't narrowed to one drone.
    expect(Get.parameters).toEqual({});
  });

  it('shows the fixed renewal rows', async () => {
    await signIn();
    void Get.toNamed('/service_sd_pay');
    await opened();
    expect(Get.find(ServiceSDPayController).rows.map((r) => r.title)).toEqual([
      '保险类型',
      '被保人',
      '机损额度',
      '易损额度',
      '上期转结',
      '续约费用',
    ]);
  });
});
