/*
 * Opens the liability pages by route against the sandbox and checks what they read from the query
 * and what they pass on. Each test signs in, opens a page and waits for its record, because the
 * actions that follow draw on the loaded data. The results are then read from the current route,
 * its parameters and arguments, or from a fake link opener.
 */
import { describe, expect, it } from 'vitest';
import { signIn, until } from '@/testing/service_test_app';
import { Get } from '@/platform/get';
import { UrlOpenerToken } from '@/platform/url_opener';
import { FakeUrlOpener } from '@/platform/url_opener/fake_url_opener';
import { sandboxServer } from '@/testing/boot_test_app';
import { ThirdInfoController } from './third/third_info_controller';
import { renewalLink } from './third/renewal_link';
import { opened } from '@/testing/opened';

sandboxServer();

async function openThird(name: string): Promise<ThirdInfoController> {
  void Get.toNamed(name);
  await opened();
  const page = Get.find(ThirdInfoController);
  await until(() => page.record.value !== null);
  return page;
}

describe('the liability pages', () => {
  // The query value 'true' marks the cover as expired; a parameter that is present but empty does
  // not.
  it.each([
    ['/third-service?droneNum=DR-T40-0003&third_expire=true', true],
    ['/third-service?droneNum=DR-T40-0001&third_expire=', false],
  ])('%s looks expired: %s', async (name, expired) => {
    await signIn();
    const page = await openThird(name);
    expect(page.expired).toBe(expired);
    expect(page.record.value?.drone?.productNumber).toBe(
      name.includes('0003') ? 'DR-T40-0003' : 'DR-T40-0001',
    );
  });

  it('hands the drone and the application on file to the form', async () => {
    await signIn();
    const page = await openThird('/third-active-service?droneNum=DR-T40-0001');
    page.gotoSubmit();
    expect(Get.currentRoute).toBe('/third-submit-service');
    // Drone number and name travel as route parameters, while the application itself goes as the
    // route's argument.
    expect(Get.parameters).toEqual({ productNumber: 'DR-T40-0001', doneName: 'T40北田' });
    expect((Get.arguments as { insuredName?: string }).insuredName).toBe('Zhang Wei');
  });

  it('opens the policy of the liability cover', async () => {
    await signIn();
    const page = await openThird('/third-service?droneNum=DR-T40-0001');
    page.gotoInsurancePolicy();
    expect(Get.currentRoute).toBe('/insurance-policy');
    expect(Get.parameters.policyImage).toMatch(/^https:\/\//);
  });

  it('opens the insurer renewal page with the query in its order', async () => {
    await signIn();
    // The fake is registered before the renewal is pressed, so the link is recorded in opened
    // instead of leaving the app.
    const opener = new FakeUrlOpener(['https://']);
    Get.put(UrlOpenerToken, opener);
    const page = await openThird('/third-service?droneNum=DR-T40-0001');
    await page.openRenewal();
    expect(opener.opened).toEqual([renewalLink()]);
    // The whole address is compared as text, so a changed order fails. The flag is the literal
    // word null.
    expect(renewalLink({ host: 'https://insurer.test', linkId: 'ab'.repeat(16) })).toBe(
      `https://insurer.test/wetoc/#/homepage?plateForm=BDA&linkId=${'ab'.repeat(16)}&riskCode=ATP&productCode=ATP&flag=null`,
    );
  });
});
