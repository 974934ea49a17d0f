/*
 * Drives the share controller inside a booted test app and checks the requests in the journal, the
 * route stack and the overlay texts. The helpers openShare and openShareCodes start the app and
 * set the shared controller, so a test calls one of them first. A share that ends in a dialog is
 * still pending while the dialog is open; such calls are therefore not awaited, and the tests wait
 * for outcome() instead.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { journal } from '@sandbox/journal';
import { DEMO_ACCOUNTS } from '@sandbox/service/demo_accounts';
import { plotStore } from '@sandbox/service/plot_store';
import type { AppDialogProps } from '@/common/widgets/app_dialog';
import { PlotCase } from '@/domain/usecases/plot_case';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import { bootTestApp, sandboxServer } from '@/testing/boot_test_app';
import { takeLogged } from '@/testing/log_capture';
import { overlayTexts, pageNames, routeNames } from '@/testing/route_queries';
import { massifShareCodeRoute, massifShareRoute } from '../routes';
import { MassifShareController, type ShareParameters } from './massif_share_controller';
import { entrySizeText } from './share_code_entries';
import { opened } from '@/testing/opened';

sandboxServer();

/**
 * Set anew by openShare or openShareCodes; read before that, it would still be the controller of
 * an earlier test.
 */
let c: MassifShareController;

/**
 * Opens the share page first and the operation page from it, since the operation page has no
 * binding of its own and uses the share page's controller.
 */
async function openShare(parameters: ShareParameters, country = 'CN'): Promise<MassifShareController> {
  // The country decides whether the controller checks for a phone number or an e-mail address; the
  // locale stays the same in both cases.
  bootTestApp({ locale: 'en_CN', country, signedInAs: 10001, modules: ['service'], route: '/below' });
  void Get.toRoute(massifShareRoute, parameters);
  await opened();
  c = Get.find(MassifShareController);
  c.gotoShareOp();
  return c;
}

async function openShareCodes(plotId = '2910'): Promise<MassifShareController> {
  bootTestApp({ locale: 'en_CN', signedInAs: 10001, modules: ['service'], route: '/below' });
  void Get.toRoute(massifShareCodeRoute, { plotIds: plotId, platform: 'DottingPlatform' });
  await opened();
  c = Get.find(MassifShareController);
  c.readyOnce();
  // onReady starts the load without awaiting it, so this polls until the entries are there. A plot
  // without markers would time out here.
  await vi.waitFor(() => expect(c.entries.value.length).toBeGreaterThan(0));
  return c;
}

const dialogs = () => Get.navigator.stack.filter((route) => route.kind === 'dialog');
/** The outcome dialog on top, the loading overlay gone. */
const outcome = () => vi.waitFor(() => expect(routeNames().at(-1)).toBe('/dialog'));
/**
 * Builds the top dialog's element and reads its props without rendering it, so a test can press
 * the button by calling onConfirm.
 */
const topDialog = () => (dialogs().at(-1)?.content?.() as ReactElement<AppDialogProps>).props;
/**
 * JSON.parse keeps the order of these field names, which the check on key order below depends on.
 */
const shareBodies = (path: string) =>
  journal.find('PUT', path).map((entry) => JSON.parse(entry.body) as object);

// Share codes end up in the plot store, so each test starts from a reset one.
beforeEach(() => plotStore.reset());
// Undoes the spy on PlotCase.prototype, which would otherwise make shares in later tests reject
// too.
afterEach(() => vi.restoreAllMocks());

describe('the account check', () => {
  // The phone rows try an empty text and eleven characters ending in a letter. The e-mail rows try
  // an empty text, a domain without a dot, an ending of one letter and an ending with a digit in
  // it.
  it.each([
    ['CN', '', strings.mobile_error],
    ['CN', '1380013800a', strings.mobile_error],
    ['US', '', strings.email_error],
    ['US', 'grower@farm', strings.email_error],
    ['US', 'grower@farm.c', strings.email_error],
    ['US', 'grower@farm.c0m', strings.email_error],
  ])('in %s, %j is refused with a snack bar and nothing is sent', async (country, account, title) => {
    await openShare({ plotIds: '1004', platform: 'DronePlatform' }, country);
    c.onPhoneChange(account);
    // Can be awaited, because a refused account returns before any request or dialog.
    await c.onShare();
    expect(overlayTexts()).toContainEqual([title, strings.input_again]);
    expect(journal.find('PUT', '/agri/plot/share')).toHaveLength(0);
    expect(pageNames().at(-1)).toBe('/massif-share/op');
  });
});

describe('sharing plots and a working plot', () => {
  // The controller splits plotIds at the commas: '1004,3000' becomes two ids, and a single id
  // becomes an array of one.
  it.each([
    ['one plot', '1004', ['1004']],
    ['two plots', '1004,3000', ['1004', '3000']],
  ])('%s: the body names the recipient, the platform and the ids', async (_, plotIds, ids) => {
    await openShare({ plotIds, platform: 'DronePlatform' });
    c.onPhoneChange(DEMO_ACCOUNTS.china.mobile);
    void c.onShare();
    await outcome();
    expect(shareBodies('/agri/plot/share')).toEqual([
      {
        mail: '',
        mobile: DEMO_ACCOUNTS.china.mobile,
        mobileAreaCode: '',
        platform: 'DronePlatform',
        plotIds: ids,
      },
    ]);
    // toEqual ignores the order of keys, so the order of the body's fields is checked separately.
    expect(Object.keys(shareBodies('/agri/plot/share')[0])).toEqual([
      'mail',
      'mobile',
      'mobileAreaCode',
      'platform',
      'plotIds',
    ]);
  });

  it('a working plot goes to its own operation, without a platform, by e-mail abroad', async () => {
    // A workingType of '1' leads onShare to shareWorkingPlot, and the country US puts the account
    // into mail and leaves mobile empty.
    await openShare({ plotIds: '301', workingType: '1' }, 'US');
    c.onPhoneChange(DEMO_ACCOUNTS.abroad.mail);
    void c.onShare();
    await outcome();
    expect(shareBodies('/agri/workingPlotConfig/share')).toEqual([
      { mail: DEMO_ACCOUNTS.abroad.mail, mobile: '', mobileAreaCode: '', workingConfigIds: ['301'] },
    ]);
  });

  it('after a success the operation page is gone at once and the share page with "Got it"', async () => {
    await openShare({ plotIds: '1004', platform: 'DronePlatform' });
    c.onPhoneChange(DEMO_ACCOUNTS.china.mobile);
    void c.onShare();
    await outcome();
    // The operation page is popped before the dialog opens, so only the share page is left above
    // the starting page.
    expect(pageNames()).toEqual(['/below', '/massif-share']);
    expect(topDialog().message).toBe(`${strings.share}${strings.success}`);
    // Closing the dialog lets the pending send() continue, and its last step leaves the share
    // page.
    topDialog().onConfirm?.();
    await vi.waitFor(() => expect(pageNames()).toEqual(['/below']));
  });

  it('a refusal toasts, says why in its dialog, and "Got it" leaves the share page', async () => {
    await openShare({ plotIds: '1004', platform: 'DronePlatform' });
    // This number passes the phone check, so the request does go out and the refusal comes from
    // the reply.
    c.onPhoneChange('13700137000');
    void c.onShare();
    await outcome();
    expect(overlayTexts()).toContain(`${strings.share}${strings.fail}`);
    // Asks for the fail text, a line break and at least one more character, which leaves the
    // wording of the reason open.
    expect(topDialog().message).toMatch(new RegExp(`^${strings.share}${strings.fail}\n.+`));
    topDialog().onConfirm?.();
    await vi.waitFor(() => expect(pageNames()).toEqual(['/below']));
  });

  it('no reply keeps the operation page with the account as typed', async () => {
    await openShare({ plotIds: '1004', platform: 'DronePlatform' });
    // The controller already holds its PlotCase by now, so the spy goes on the prototype to reach
    // that instance as well.
    vi.spyOn(PlotCase.prototype, 'shareMassif').mockRejectedValue(new Error('offline'));
    c.onPhoneChange(DEMO_ACCOUNTS.china.mobile);
    await c.onShare();
    // Collects the warning that send() logs when the call rejects.
    takeLogged('warn');
    expect(pageNames().at(-1)).toBe('/massif-share/op');
    expect(dialogs()).toHaveLength(0);
    expect(c.account.value).toBe(DEMO_ACCOUNTS.china.mobile);
  });
});

describe('share codes', () => {
  const names = () => c.entries.value.map((entry) => entry.marker.name);

  it('lists the boundary, the AB line and one set for the six other markers', async () => {
    await openShareCodes();
    expect(names()).toEqual(['山坡果园', '果树行线', strings.marker_point_set]);
    // The set's size is its marker count: 8 markers less the 2 listed alone leaves 6.
    expect(entrySizeText(c.entries.value[2].marker)).toBe('6');
  });

  it('a plot with only a boundary has neither an AB line entry nor a set', async () => {
    // This plot's one marker is listed alone, so the rest is 0 and no set is added.
    await openShareCodes('1002');
    expect(names()).toEqual(['东茶园']);
  });

  it('ticking the set chooses its six markers, sent each followed by a comma', async () => {
    await openShareCodes();
    // Index 2 is the set's row. Its type is neither PLOT nor AB_LINE, so every marker outside
    // those two kinds is chosen.
    c.selectMarkerData(true, 2, 'MARKER_POINT');
    expect(c.chosen.value).toHaveLength(6);
    expect(c.markerIdText()).toBe('2911,2912,2913,2915,2916,2917,');
    void c.getShareCode();
    await outcome();
    expect(journal.find('GET', '/agri/dotting/marker/shareCode')[0].query).toContain(
      'markerId=2911%2C2912%2C2913%2C2915%2C2916%2C2917%2C',
    );
  });

  // One id goes out bare, while two each get a comma. Ticking row 1 and then row 0 gives
  // '2914,2910,', so the order follows the ticks and not the list.
  it.each([
    ['one marker alone', [1], '2914'],
    ['two in the order chosen', [1, 0], '2914,2910,'],
  ])('%s', async (_, ticks, ids) => {
    await openShareCodes();
    for (const index of ticks) c.selectMarkerData(true, index, c.entries.value[index].marker.type);
    expect(c.markerIdText()).toBe(ids);
  });

  it('every entry ticked ticks select all; unticking one clears it', async () => {
    await openShareCodes();
    // selectAllData is not called here: the flag comes from finding every entry ticked after the
    // last change.
    c.entries.value.forEach((entry, index) => c.selectMarkerData(true, index, entry.marker.type));
    expect(c.selectAll.value).toBe(true);
    c.selectMarkerData(false, 1, 'AB_LINE');
    expect(c.selectAll.value).toBe(false);
  });

  it('select all, then the boundary unticked, keeps every other marker', async () => {
    await openShareCodes();
    c.selectAllData(true);
    c.selectMarkerData(false, 0, 'PLOT');
    // Select all chose the eight markers in their loaded order; unticking the boundary filters out
    // 2910 and leaves the other seven in place.
    expect(c.chosen.value.map((m) => m.id)).toEqual(['2911', '2912', '2913', '2914', '2915', '2916', '2917']);
    expect(c.entries.value.map((e) => e.selected)).toEqual([false, true, true]);
  });

  it('nothing chosen: a toast and no request', async () => {
    await openShareCodes();
    await c.getShareCode();
    expect(overlayTexts()).toContain(strings.select_data);
    expect(journal.find('GET', '/agri/dotting/marker/shareCode')).toHaveLength(0);
  });

  it('a code is shown, and "Got it" leaves the list', async () => {
    await openShareCodes();
    c.selectAllData(true);
    void c.getShareCode();
    await outcome();
    const dialog = (dialogs()[0].content?.() as ReactElement<{ message: string; onConfirm: () => void }>)
      .props;
    expect(dialog.message).toMatch(/^SC\d{6}$/);
    // The store keeps the markers a code stands for, here all 8 of the plot.
    expect(plotStore.shareCodes.get(dialog.message)).toHaveLength(8);
    dialog.onConfirm();
    await vi.waitFor(() => expect(pageNames()).toEqual(['/below']));
  });

  it('a boundary of 6667 m2 with hectares chosen shows 0.67 ha', async () => {
    await openShareCodes();
    void Get.find(PreferencesStoreToken).setInt('metricArea', 1);
    const boundary = c.entries.value[0].marker;
    boundary.features![0].properties.area = 6667;
    // 6667 × 0.0015 is 10.0005 mu, and at 15 mu to the hectare that is 0.6667, shown as 0.67.
    expect(entrySizeText(boundary)).toBe('0.67ha');
  });
});
