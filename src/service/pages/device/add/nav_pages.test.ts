// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { journal } from '@sandbox/journal';
import { deviceStore } from '@sandbox/service/device_store';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { sandboxServer } from '@/testing/boot_test_app';
import { overlayTexts, pageNames, signIn, topDialog, until } from '@/testing/service_test_app';
import { AddNavController } from './add_nav_controller';
import { NavDetailController } from './nav_detail_controller';
import { navModelOf } from './nav_model';
import { opened } from '@/testing/opened';

sandboxServer();
// The tests share one device store and some change it: 28780001 gets bound and 28930145 removed.
// Without the reset, later tests that expect the first as unbound and the second as bound would
// depend on the running order.
beforeEach(() => deviceStore.reset());

describe('the model of a terminal number', () => {
  // '28781234' matches both '2878' and '287' and must give Tern B, which holds only while '2878'
  // stands earlier in the table; '28771234' matches just '287' and gives Petrel. '28' is shorter
  // than every prefix, so it has no model.
  it.each([
    ['28781234', 'Tern B'],
    ['28771234', 'Petrel'],
    ['2830', 'Petrel'],
    ['2850', 'Petrel'],
    ['287', 'Petrel'],
    ['28e1', 'Tern'],
    ['28E1', 'Tern'],
    ['2891', 'Gannet'],
    ['28b1', 'Gannet'],
    ['28B1', 'Gannet'],
    ['2801', 'Plover'],
    ['2901', 'Skua'],
    ['2931', 'Kittiwake'],
    ['28f1', ''],
    ['2911', ''],
    ['28', ''],
    [null, ''],
  ])('%s is %j', (number, model) => {
    expect(navModelOf(number)).toBe(model);
  });

  it("every terminal of the sandbox's own make has a model", () => {
    // Comparing the numbers instead of a count makes a failure name the terminals that lack a
    // prefix.
    const blank = deviceStore.terminals.filter((t) => t.great === 'QX' && navModelOf(t.deviceId) === '');
    expect(blank.map((t) => t.deviceId)).toEqual([]);
  });
});

/**
 * Signing in comes first because the page is opened on top of the signed-in session. The
 * navigation promise is left alone, and opened() is the wait before the controller is looked up.
 */
async function openAdd(): Promise<AddNavController> {
  await signIn();
  void Get.toNamed('/device_add_nav');
  await opened();
  return Get.find(AddNavController);
}

/**
 * Starts the controller's ready step by hand through readyOnce, since no test here renders the
 * page. It then waits for the detail to load, so callers may read navDetail.value at once.
 */
async function openDetail(deviceId: string): Promise<NavDetailController> {
  await signIn();
  void Get.toNamed('/nav_detail', { parameters: { deviceId } });
  await opened();
  const detail = Get.find(NavDetailController);
  detail.readyOnce();
  await until(() => detail.navDetail.value !== null);
  return detail;
}

describe('adding a terminal', () => {
  it('an empty number is refused before any request', async () => {
    const add = await openAdd();
    // Blanks only must count as empty, and the journal check shows that the refusal came without a
    // lookup.
    add.onChangeId('   ');
    add.next();
    expect(overlayTexts()).toContain(strings.device_id_not_empty);
    expect(journal.find('GET', '/agri/device/nav')).toHaveLength(0);
  });

  it('a typed number is looked up trimmed, and a maker terminal replaces the page by its detail', async () => {
    const add = await openAdd();
    add.onChangeId(' 28900003 ');
    add.next();
    await until(() => pageNames().at(-1) === '/nav_detail');
    expect(journal.find('GET', '/agri/device/nav')[0].query).toBe('deviceId=28900003');
    // The whole stack is compared: the add page must be gone, so that going back from the detail
    // leads to home and not to the number field.
    expect(pageNames()).toEqual(['/home', '/nav_detail']);
  });

  it('a terminal of another brand is refused as unknown', async () => {
    const add = await openAdd();
    add.onChangeId('OTH9900001');
    add.next();
    await until(() => overlayTexts().includes(strings.unsupport_device));
    expect(pageNames().at(-1)).toBe('/device_add_nav');
  });
});

describe('the terminal detail', () => {
  it('an unbound terminal shows its model and binds after the confirmation', async () => {
    const detail = await openDetail('28780001');
    expect([detail.modelType.value, detail.navDetail.value?.added]).toEqual(['Tern B', false]);
    // The dialog is read with no wait in between, so addNavClick must open it before its first
    // await. Its promise is not awaited here because the test itself has to confirm the dialog
    // first.
    void detail.addNavClick();
    expect(topDialog()?.message).toBe(`${strings.sure_add_nav_hint}？`);
    topDialog()!.onConfirm();
    await until(() => pageNames().at(-1) === '/home');
    expect(JSON.parse(journal.find('POST', '/agri/device/nav')[0].body)).toEqual({ deviceId: '28780001' });
  });

  it.each([
    ['28930145', ['Zhang Wei', '13800138000'], 'Gannet'],
    // No owner on record: the page shows its absent-value mark, not an empty text.
    ['28730188', [null, null], 'Petrel'],
  ])('%s has the owner %j and a model', async (deviceId, owner, model) => {
    const detail = await openDetail(deviceId);
    expect([detail.navDetail.value?.ownerName, detail.navDetail.value?.ownerPhone]).toEqual(owner);
    expect(detail.modelType.value).toBe(model);
  });

  it('two terminals of the maker have their own factory serial numbers', async () => {
    const codes: (string | null | undefined)[] = [];
    for (const deviceId of ['28930145', '28730188'])
      codes.push((await openDetail(deviceId)).navDetail.value?.factoryCode);
    // A Set drops duplicates, so two equal serial numbers would give size 1.
    expect(new Set(codes).size).toBe(2);
  });

  it('another brand is refused before any request', async () => {
    const detail = await openDetail('OTH9900001');
    // Both checks follow without a wait: the refusal text must appear synchronously and no
    // confirmation dialog may open.
    void detail.addNavClick();
    expect(overlayTexts()).toContain(strings.brand_unsupport);
    expect(topDialog()).toBeNull();
  });

  it('a bound terminal is removed after the confirmation, its number as one path segment', async () => {
    const detail = await openDetail('28930145');
    expect(detail.navDetail.value?.added).toBe(true);
    void detail.removeDevice();
    topDialog()!.onConfirm();
    await until(() => pageNames().at(-1) === '/home');
    // Comparing the full list of paths also proves that exactly one DELETE went out.
    expect(journal.find('DELETE', /^\/agri\/device\/nav\//).map((e) => e.path)).toEqual([
      '/agri/device/nav/28930145',
    ]);
  });

  it('a refused unbind keeps the page with the error text', async () => {
    // 28780001 starts unbound, as the binding test shows, so the service has nothing to remove and
    // refuses.
    const detail = await openDetail('28780001');
    void detail.removeDevice();
    topDialog()!.onConfirm();
    // Waiting for the DELETE first proves that the request was really sent before the error text
    // and the unchanged page are checked.
    await until(() => journal.find('DELETE', /^\/agri\/device\/nav\//).length === 1);
    await until(() => overlayTexts().length > 0);
    expect(pageNames().at(-1)).toBe('/nav_detail');
  });
});
