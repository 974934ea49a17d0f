/*
 * Runs the settings controller against the sandbox: loading an organisation, choosing country,
 * zone and units, and saving. openSettings opens the farm for one organisation, goes to the
 * settings route and starts the load. Edits gather in the controller's state, where updateInfo and
 * unitVo hold what a save will send. The tests read that state, the journal of posted saves, the
 * overlays and the open pages.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { takeLogged } from '@/testing/log_capture';
import { overlayTexts, pageNames } from '@/testing/route_queries';
import { farmStore } from '@sandbox/farm/farm_store';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { FarmSettingController } from './farm_setting_controller';
import { farmSettingRoute } from './routes';
import { validatorUserNameFomrt } from './setting_options';
import { applyPhoneLocale } from '@/gen_l10n/strings';
import { opened } from '@/testing/opened';

const server = setUpFarmMainSandbox();
const saves = () => journal.find('POST', /\/app\/organize\/config\//);
/**
 * Reads the latest save and throws when none was posted.
 */
const savedBody = () => JSON.parse(String(saves().at(-1)!.body)) as Record<string, unknown>;

/**
 * Calls readyOnce itself to start the load. Pass wait as false when the load is meant to fail,
 * since loaded then stays false and the wait would time out.
 */
async function openSettings(organizeId = 301, wait = true) {
  await openFarmMain({ organizeId });
  void Get.toRoute(farmSettingRoute);
  await opened();
  const controller = Get.find(FarmSettingController);
  controller.readyOnce();
  if (wait) await vi.waitFor(() => expect(controller.loaded.value).toBe(true));
  return controller;
}

describe('the name rule', () => {
  // True means refused. The limit is inclusive, so 20 characters pass and 21 do not; the empty
  // name passes this rule and is refused only by the reply to a save.
  it.each([
    ['20 characters', 'a'.repeat(20), false],
    ['21 characters', 'a'.repeat(21), true],
    ['a hyphen', 'Farm-A', true],
    ['an underscore', 'Farm_A', true],
    ['a full stop', 'Farm.A', true],
    ['ideographs, digits and spaces', '绿谷 Farm 2', false],
    ['the empty name', '', false],
  ])('%s refused: %s', (_, name, refused) => {
    expect(validatorUserNameFomrt(name)).toBe(refused);
  });
});

describe('loading the settings', () => {
  it('shows the organisation, "China" for CN and its zones', async () => {
    const controller = await openSettings();
    const state = controller.state.value;
    expect([state.organizeName, state.currencyText, state.unitSystemText]).toEqual([
      'Green Valley Farm',
      '¥',
      'Metric',
    ]);
    expect(state.timeZoneList.map((z) => z.id)).toEqual([51]);
    // The update starts out filled from the loaded organisation, so fields the user never touches
    // are sent with their current values.
    expect(state.updateInfo).toMatchObject({
      organizeId: 301,
      countryKey: 'CN',
      sysUnit: '0',
      timeZoneId: 51,
    });
  });

  it('shows the currency of the organisation: "$" for Prairie Acres', async () => {
    const controller = await openSettings(401);
    expect(controller.state.value.currencyText).toBe('$');
  });

  it('shows "¥" for a currency code that no entry has', async () => {
    const o = farmStore.organization(401)!;
    // The stored extraConfig is JSON text, so it is parsed, given the unknown code and written
    // back before the settings open.
    o.extraConfig = JSON.stringify({ ...JSON.parse(o.extraConfig ?? '{}'), money_type: 'USD' });
    const controller = await openSettings(401);
    expect(controller.state.value.currencyText).toBe('¥');
  });

  it('reads "中国" as China and edits the unit settings in force when the reply has none', async () => {
    const o = farmStore.organization(301)!;
    o.countryKey = '中国';
    // Text that cannot be parsed stands for a reply without unit settings; unitVo must still be
    // filled for the unit rows to edit.
    o.extraConfig = 'not json';
    const controller = await openSettings();
    expect(controller.state.value.timeZoneList.map((z) => z.id)).toEqual([51]);
    expect(controller.state.value.unitVo).not.toBeNull();
  });

  it('offers no save while the settings failed to load', async () => {
    server.use(http.get(`${SANDBOX_HOSTS.farm}/app/organize/config`, () => HttpResponse.error()));
    const controller = await openSettings(301, false);
    // The country request shows that loading has begun, and the short pause after it gives a
    // wrongly set loaded flag time to show up.
    await vi.waitFor(() => expect(journal.find('GET', '/common/dictionary/countryTime')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(controller.loaded.value).toBe(false);
    // Called directly to show that the controller itself holds the save back while loaded is
    // false.
    await controller.updateOrganize();
    expect(saves()).toHaveLength(0);
  });
});

describe('country and time zone', () => {
  it('a chosen country brings its zones and sets the first; a chosen zone replaces it', async () => {
    const controller = await openSettings();
    const us = controller.state.value.countryList.find((c) => c.countryValue === 'US')!;
    // Choosing the country also picks its first zone, so the name in organizeInfo and the id in
    // updateInfo must move together: America/Chicago and 140.
    controller.chooseCountry(us);
    expect(controller.state.value.organizeInfo).toMatchObject({
      countryKey: 'US',
      countryValue: 'United States',
      timeZone: 'America/Chicago',
    });
    expect(controller.state.value.updateInfo).toMatchObject({ countryKey: 'US', timeZoneId: 140 });
    // The argument is a position in the chosen country's zone list, not a zone id: 1 picks the
    // second zone, whose id is 141.
    controller.getCountryTimeZoneInfo(1);
    expect([
      controller.state.value.organizeInfo?.timeZone,
      controller.state.value.updateInfo.timeZoneId,
    ]).toEqual(['America/New_York', 141]);
  });
});

describe('wheels confirmed unscrolled take their first entry', () => {
  // Each row gives a name, the confirm, a reader and the expected pair of shown text and stored
  // value. The two can differ in kind: area position 0 shows 亩 but stores type 3.
  it.each([
    [
      'area',
      (c: FarmSettingController) => c.onChangeAreaMeasureUnit(0),
      (c: FarmSettingController) => [c.customState.value.areaText, c.state.value.unitVo?.areaType],
      ['亩', 3],
    ],
    [
      'currency',
      (c: FarmSettingController) => c.onChangeCurrencyUnit(c.currencyList[0]),
      (c: FarmSettingController) => [c.state.value.currencyText, c.state.value.unitVo?.moneyType],
      ['¥', '¥'],
    ],
    [
      'unit system',
      (c: FarmSettingController) => c.onChangeMeasureUnit(0),
      (c: FarmSettingController) => [c.state.value.unitSystemText, c.state.value.updateInfo.sysUnit],
      ['Metric', '0'],
    ],
    [
      'depth',
      (c: FarmSettingController) => {
        // Custom quantities are numbered from 1 while entries counts from 0, so quantity 1 is
        // entries[0]. No scroll comes between start and confirm, so the first choice must be
        // taken.
        c.startCustomUnit(1);
        c.confirmCustomUnit(1);
      },
      (c: FarmSettingController) => [c.customState.value.entries[0].title, c.state.value.unitVo?.deepType],
      ['Metric', 0],
    ],
  ] as const)('%s', async (_, confirm, read, expected) => {
    const controller = await openSettings(401);
    confirm(controller);
    expect(read(controller)).toEqual(expected);
  });

  it('a cancelled per-quantity wheel puts its row back and keeps the number', async () => {
    const controller = await openSettings(401);
    controller.startCustomUnit(4);
    // Scrolling changes only the row's preview. Quantity 4 is entries[3], which goes from 1 to 2
    // and returns to 1 on cancel, with the stored weightType at 1 in the end.
    controller.scrollCustomUnit(4, 2);
    expect(controller.customState.value.entries[3].type).toBe(2);
    controller.cancelCustomUnit(4);
    expect([controller.customState.value.entries[3].type, controller.state.value.unitVo?.weightType]).toEqual(
      [1, 1],
    );
  });

  it('without the custom switch a unit system sets every quantity; with it they stay', async () => {
    const controller = await openSettings();
    controller.onChangeMeasureUnit(1);
    expect(controller.state.value.unitVo).toMatchObject({
      commonType: 1,
      areaType: 1,
      flowType: 1,
      custom: false,
    });
    // With the switch on, the next unit system changes commonType to 2 and leaves areaType at the
    // 1 set just before.
    controller.setUnitType(true);
    controller.onChangeMeasureUnit(2);
    expect(controller.state.value.unitVo).toMatchObject({ commonType: 2, areaType: 1, custom: true });
  });
});

describe('saving', () => {
  it('sends the edits once, takes them over at once and closes the page', async () => {
    const controller = await openSettings();
    controller.updateCurrentOrganizeName('North Farm');
    // Typing alone leaves the name open to being cancelled; this step confirms it.
    controller.sureCurrentOrganizeName();
    controller.onChangeCurrencyUnit(controller.currencyList[2]);
    controller.onChangeAreaMeasureUnit(0);
    // Both calls start before either reply, so a single post shows that the second is dropped
    // while the first is under way.
    await Promise.all([controller.updateOrganize(), controller.updateOrganize()]);
    expect(saves()).toHaveLength(1);
    const body = savedBody();
    // Comparing the key list fixes both the set of fields and their order in the body.
    expect(Object.keys(body)).toEqual([
      'countryKey',
      'cusUnitConfig',
      'extraConfig',
      'monetaryUnit',
      'organizeName',
      'organizeId',
      'sysUnit',
      'timeZoneId',
    ]);
    // The chosen currency travels inside extraConfig as money_type; monetaryUnit stays CNY
    // although EUR was picked.
    expect(body).toMatchObject({ organizeName: 'North Farm', monetaryUnit: 'CNY', organizeId: 301 });
    // The field is JSON text inside the JSON body, hence the second parse. Area position 0 arrives
    // as type 3.
    expect(JSON.parse(String(body.extraConfig))).toMatchObject({ money_type: 'EUR', area_type: 3 });
    // The shared state takes over the new name and currency without the organisation being loaded
    // again.
    expect([GlobalState._globalOrganizeName.value, GlobalState.unitVo?.moneyType]).toEqual([
      'North Farm',
      'EUR',
    ]);
    expect(pageNames()).toEqual(['/farm_main_page']);
  });

  it('a cancelled name dialog returns to the last confirmed name', async () => {
    const controller = await openSettings();
    controller.updateCurrentOrganizeName('Typed');
    // Closing without confirming must restore the shown name and the pending update alike, or a
    // later save would still send "Typed".
    controller.closeCurrentOrganizeName();
    expect([controller.state.value.organizeName, controller.state.value.updateInfo.organizeName]).toEqual([
      'Green Valley Farm',
      'Green Valley Farm',
    ]);
  });

  // The columns are title, name, preparation, expected toasts and journalled saves. Farm-A stops
  // at the name rule with 0 posts, while the empty name passes it and is refused by the reply,
  // hence 1. In the last row the override answers in place of the sandbox, so the journal stays at
  // 0.
  it.each([
    ['a refused name sends nothing and says nothing', 'Farm-A', () => undefined, [], 0],
    ['a refusal shows its text', '', () => undefined, ['Organization name is required'], 1],
    [
      'a save without a reply says so',
      'Farm A',
      () =>
        server.use(http.post(`${SANDBOX_HOSTS.farm}/app/organize/config/:id`, () => HttpResponse.error())),
      ['Network error'],
      0,
    ],
  ])('%s and keeps the page', async (_, name, prepare, toasts, sent) => {
    // The override touches only the POST, so the settings still load normally after it.
    prepare();
    const controller = await openSettings();
    controller.updateCurrentOrganizeName(name);
    await controller.updateOrganize();
    expect(saves()).toHaveLength(sent);
    expect(overlayTexts()).toEqual(toasts);
    expect(pageNames().at(-1)).toBe('/farm_setting');
    takeLogged();
  });
});

describe('the country in the app language', () => {
  it.each([
    ['de', 'Vereinigte Staaten'],
    ['ru', 'Соединенные Штаты'],
    ['en', 'United States'],
  ])('in %s the row and the list name the United States %s; China stays "China"', async (code, name) => {
    // The locale is shared by the whole test run, so the finally block sets English again even
    // when an assertion fails; other tests here expect English texts.
    await applyPhoneLocale(code);
    try {
      const controller = await openSettings();
      // Looked up by code, because the label changes with the language.
      const us = controller.state.value.countryList.find((c) => c.countryValue === 'US')!;
      expect(controller.countryChoices(code).find((c) => c.countryValue === 'US')?.countryLabel).toBe(name);
      controller.chooseCountry(us);
      expect(controller.countryText(code)).toBe(name);
      // What is saved is the code alone.
      expect(controller.state.value.updateInfo.countryKey).toBe('US');
      // China is the exception: its text is the same "China" in each of the three languages.
      controller.chooseCountry(controller.state.value.countryList.find((c) => c.countryValue === 'CN')!);
      expect(controller.countryText(code)).toBe('China');
    } finally {
      await applyPhoneLocale('en');
    }
  });
});
