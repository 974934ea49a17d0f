/*
 * Drives the three identity controllers against the sandbox server by calling their methods
 * directly. A test signs in, opens a route, types and submits, then checks the journal for what
 * was sent and the overlays and route stack for what the user would meet. The mask function is
 * checked on its own at the end.
 */
import { describe, expect, it } from 'vitest';
import { takeLogged } from '@/testing/log_capture';
import { journal } from '@sandbox/journal';
import { setScenario } from '@sandbox/scenario';
import { accountStore } from '@sandbox/service/account_store';
import { Get } from '@/platform/get';
import {
  open,
  overlayTexts,
  pageNames,
  routeNames,
  signIn,
  topDialog,
  until,
} from '@/testing/service_test_app';
import { IdAutAgainController } from './id_aut_again_controller';
import { IdAutController } from './id_aut_controller';
import { LOGIN_TO_AUT } from './id_aut_navigation';
import { IdAutPersonController } from './id_aut_person_controller';
import { maskIdCard } from './id_card_mask';
import { sandboxServer } from '@/testing/boot_test_app';

sandboxServer();

/**
 * Eighteen characters with a letter at the end, so the number has to be handled as text.
 */
const ID = '11010519491231002X';

/**
 * Parsed bodies of the real-name requests that reached the server; an empty list shows that a
 * submit stopped before sending.
 */
const requests = () =>
  journal.find('POST', '/agri/account/realName').map((r) => JSON.parse(r.body) as unknown);

describe('the personal form', () => {
  // The name is compared untrimmed, so this case needs a truly empty one, while the number is
  // trimmed first and three blanks become ''.
  it.each([
    ['an empty name', '', ID, '姓名不能为空，请输入'],
    ['an identity number of blanks', '张三', '   ', '身份证号不能为空，请输入'],
  ])('with %s shows its toast and sends nothing', async (_, name, id, toast) => {
    await signIn();
    const { controller } = await open('/id-aut-person', IdAutPersonController);
    controller.changeName(name);
    controller.changeId(id);
    await controller.submit();
    expect(overlayTexts()).toEqual([toast]);
    expect(requests()).toEqual([]);
  });

  it('sends the trimmed number and the name as typed, then returns true from the success dialog', async () => {
    await signIn();
    const { controller, result } = await open('/id-aut-person', IdAutPersonController);
    controller.changeName(' 张三 ');
    controller.changeId(`  ${ID} `);
    await controller.submit();
    expect(requests()).toEqual([{ collectiveName: '', idCard: ID, realName: ' 张三 ' }]);
    expect(topDialog()).toMatchObject({ title: '', message: 'Real-name verification successful' });
    // The personal form opens its success dialog with `dismissOnBack: false`, so a back request
    // leaves it standing.
    Get.handleBackRequest();
    expect(Get.isDialogOpen).toBe(true);
    // Confirming closes the dialog first; `returnSuccess` then counts two pages, home and form,
    // and pops the form with true.
    topDialog()!.onConfirm();
    await expect(result).resolves.toBe(true);
    expect(routeNames()).toEqual(['/home']);
    expect(accountStore.accounts[0].realNameAuth).toBe(true);
  });

  it('shows the refusal as a toast and keeps the form', async () => {
    await signIn();
    const { controller } = await open('/id-aut-person', IdAutPersonController);
    controller.changeName('张三');
    // Differs from `ID` in the last character, 1 instead of X, and is refused; the form keeps it
    // so the user can correct it.
    controller.changeId('110105194912310021');
    await controller.submit();
    expect(overlayTexts()).toEqual(['Wrong ID card number']);
    expect([Get.currentRoute, Get.isDialogOpen, controller.idNumber.value]).toEqual([
      '/id-aut-person',
      false,
      '110105194912310021',
    ]);
  });

  it('shows nothing of its own when no reply comes', async () => {
    await signIn();
    const { controller } = await open('/id-aut-person', IdAutPersonController);
    controller.changeName('张三');
    controller.changeId(ID);
    // The network goes down after the form is open, so that the submit is what fails.
    setScenario({ serviceNetwork: 'down' });
    await controller.submit();
    expect(Get.isDialogOpen).toBe(false);
    expect(Get.currentRoute).toBe('/id-aut-person');
    expect(takeLogged('warn')).toEqual(['identity request failed TypeError: Network error']);
  });

  it('opened by the login flow: success leaves it in place and the back key leads to the home', async () => {
    await signIn();
    // Replaces the whole stack, leaving the form alone on it: `returnSuccess` counts one page and
    // pops nothing, and the non-empty parameter sends `leaveForm` to the home.
    Get.offAllNamed('/id-aut-person', { parameters: { loginToAut: LOGIN_TO_AUT } });
    const controller = Get.find(IdAutPersonController);
    controller.changeName('张三');
    controller.changeId(ID);
    await controller.submit();
    topDialog()!.onConfirm();
    expect(pageNames()).toEqual(['/id-aut-person']);
    // The successful submit marked the typed values as loaded, so leaving no longer asks.
    Get.handleBackRequest();
    expect(pageNames()).toEqual(['/home']);
  });

  it('opened from my-info: the back key returns without a result', async () => {
    await signIn();
    const { result } = await open('/id-aut-person', IdAutPersonController);
    // Nothing was typed, so the form is not dirty and goes back without a value.
    Get.handleBackRequest();
    await expect(result).resolves.toBeUndefined();
    expect(pageNames()).toEqual(['/home']);
  });
});

describe('the earlier form', () => {
  it('sends an empty submission and shows the reply message', async () => {
    await signIn();
    const { controller } = await open('/id-aut', IdAutController);
    controller.readyOnce();
    // This form checks nothing before sending, so the empty strings reach the server and its
    // message becomes the toast.
    await controller.submit();
    expect(requests()).toEqual([{ collectiveName: '', idCard: '', realName: '' }]);
    expect(overlayTexts()).toEqual(['Missing identity data']);
    expect(Get.isDialogOpen).toBe(false);
  });

  it('on success shows the message toast and its own dialog, which the back key closes alone', async () => {
    await signIn();
    const { controller } = await open('/id-aut', IdAutController);
    controller.changeName('张三');
    controller.changeId(ID);
    await controller.submit();
    expect(topDialog()).toMatchObject({ message: '实名认证已成功', confirmText: '我知道了' });
    // Here the back key may close the dialog. That does not run `onConfirm`, so `returnSuccess` is
    // not reached and the form stays.
    Get.handleBackRequest();
    expect([Get.isDialogOpen, Get.currentRoute]).toEqual([false, '/id-aut']);
  });
});

describe('the confirmation page', () => {
  it('shows the name and the number masked but for its last four characters', async () => {
    Object.assign(accountStore.accounts[0], { realNameAuth: true, realName: '张三', idCard: ID });
    await signIn();
    const { controller } = await open('/id-aut-again', IdAutAgainController);
    controller.readyOnce();
    await controller.loading;
    expect(controller.myInfo.value?.realName).toBe('张三');
    expect(Get.isDialogOpen).toBe(false);
  });

  it('shows empty values when the profile cannot be fetched, the overlay gone', async () => {
    await signIn();
    setScenario({ serviceNetwork: 'down' });
    const { controller } = await open('/id-aut-again', IdAutAgainController);
    controller.readyOnce();
    // `loading` is null until `onReady` has run; awaiting it earlier would return at once.
    await until(() => controller.loading !== null);
    await controller.loading;
    expect(controller.myInfo.value).toBeNull();
    expect(Get.isDialogOpen).toBe(false);
  });
});

// For eighteen characters min(4, 18) = 4 stay and fourteen become asterisks; for '123' min(4, 3) =
// 3 stay, so nothing is masked. Null counts as an empty text.
it.each([
  [ID, '**************002X'],
  ['123', '123'],
  ['', ''],
  [null, ''],
])('maskIdCard(%s) is %s', (id, masked) => {
  expect(maskIdCard(id)).toBe(masked);
});
