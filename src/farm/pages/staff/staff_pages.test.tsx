/*
 * Renders the staff list, the member's detail page and its choice sheets with the real controllers
 * over the sandbox data. Each test opens the farm app, pushes the routes it needs, waits for them
 * with opened(), and only then renders the page inside the top route's context. Since data arrives
 * later, the checks wait for a row or a loaded field first. The tests share the sandbox store and
 * the language setting, so both are put back afterwards.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { WheelSheetOptions } from '@/common/wheel/wheel_sheet';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { opened } from '@/testing/opened';
import { Get, RouteContext } from '@/platform/get';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { farmStore } from '@sandbox/farm/farm_store';
import { fieldStore } from '@sandbox/farm/field_store';
import { FarmMinePage } from '@/farm/pages/home/mine/farm_mine_page';
import { applyPhoneLocale, strings } from '@/gen_l10n/strings';
import { FIGURE_LANGUAGES, shown } from '@/testing/figure_languages';
import { StaffDetailController } from './detail/staff_detail_controller';
import { StaffDetailPage } from './detail/staff_detail_page';
import { showChoiceSheet } from './view/show_staff_editor_dialogs';
import { SheetKind } from './view/staff_editor';
import { staffDetailRoute, staffRoute, type StaffDetailArguments } from './routes';
import { StaffPage } from './staff_page';

setUpFarmMainSandbox();
// The rendered pages are removed and the store is reset, so a changed staff record or leftover
// test ids cannot reach the next test.
afterEach(() => {
  cleanup();
  fieldStore.reset();
});
// antd-mobile measures pixels with an adm-px-tester element and expects its global styles to make
// it fixed; this adds that one rule to the test document.
beforeAll(() => {
  document.head.insertAdjacentHTML('beforeend', '<style>.adm-px-tester { position: fixed; }</style>');
});

/**
 * Pages find their controllers through the route in context, so the route must already be on top
 * when this is called.
 */
function renderTop(page: React.ReactNode) {
  return render(<RouteContext.Provider value={Get.navigator.top!}>{page}</RouteContext.Provider>);
}

describe('the staff list page', () => {
  // Organisation 301 is managed by the signed-in member: one add button and a menu on each of the
  // seven rows. In 303 the member only views, so both counts are 0.
  it.each([
    [301, 1, 7],
    [303, 0, 0],
  ])('in organisation %i shows %i add button and %i row menus', async (organizeId, adds, menus) => {
    await openFarmMain({ organizeId });
    void Get.toRoute(staffRoute);
    await opened();
    renderTop(<StaffPage />);
    // Waiting for rows first matters for 303: on a page still loading, the expected zeros would
    // hold without proving anything.
    await vi.waitFor(() => expect(screen.getAllByTestId('staff-row').length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(screen.queryAllByLabelText('Add')).toHaveLength(adds));
    expect(screen.queryAllByLabelText('More')).toHaveLength(menus);
  });

  it('joins group, salary and period, a salary not given as not known', async () => {
    // The record is changed before the app opens, so the first page already carries it.
    fieldStore.of(301).staff[0] = {
      ...fieldStore.of(301).staff[0],
      clusterName: null,
      salary: null,
      timeType: 'YEAR',
    };
    await openFarmMain();
    void Get.toRoute(staffRoute);
    await opened();
    renderTop(<StaffPage />);
    await vi.waitFor(() => expect(screen.getAllByTestId('staff-row').length).toBe(7));
    // The signed-in member is listed first, so the store's staff[0] is the second row. The missing
    // group gives an empty start, the missing salary "--" and the period 'YEAR' no text.
    expect(screen.getAllByTestId('staff-row')[1].textContent).toContain(', --/');
  });
});

/**
 * The staff list is opened beneath the detail page because its binding registers the staff use
 * case that the detail page finds.
 */
async function renderDetail(args: StaffDetailArguments) {
  await openFarmMain();
  void Get.toRoute(staffRoute);
  void Get.toRoute(staffDetailRoute, args);
  await opened();
  renderTop(<StaffDetailPage />);
}

// Prairie Acres pays its own member, Alex Miller of the field team, $3000.5 a month.
describe.each(FIGURE_LANGUAGES)('a member’s salary in $locale', (language) => {
  beforeAll(() => applyPhoneLocale(language.locale));
  // The other tests look for English labels, so the language must be set back.
  afterAll(() => applyPhoneLocale('en-US'));

  it('reads the same on the staff list, the member’s editor and the mine tab', async () => {
    // The expected text is built once, from the $3,000.50 figure in the form of the language
    // tested, and all three screens are held to it.
    const pay = `${shown(language, '$3,000.50')}/${strings.month}`;
    const me = farmStore.organization(401)!.me as { id: number };
    await openFarmMain({ organizeId: 401 });
    // The organisation's own settings, as the farm home has read them by the time its staff list opens.
    GlobalState.unitVo = { commonType: 1, moneyType: '$' };
    void Get.toRoute(staffRoute);
    await opened();
    const list = renderTop(<StaffPage />);
    await vi.waitFor(() =>
      expect(screen.getAllByTestId('staff-row')[0].textContent).toContain(`Field team, ${pay}`),
    );
    // Each screen is unmounted before the next is drawn, so a query cannot match what the earlier
    // one left behind.
    list.unmount();

    void Get.toRoute(staffDetailRoute, { id: me.id, isMe: true });
    await opened();
    const detail = renderTop(<StaffDetailPage />);
    await vi.waitFor(() =>
      expect(screen.getByTestId('staff-row-type').textContent).toContain(`(${strings.salary}:${pay})`),
    );
    detail.unmount();

    // Goes back to the main page, so that renderTop takes that route and not the detail route as
    // context.
    Get.until((route) => route.name === '/farm_main_page');
    renderTop(<FarmMinePage />);
    await vi.waitFor(() => expect(screen.getByTestId('farm-mine-salary').textContent).toBe(pay));
  });
});

describe('the staff detail page', () => {
  it('a new member: no pilot row, no system account section', async () => {
    // These are the arguments addStaff passes: a staffId of -1 and no id.
    await renderDetail({ staffId: -1, isMe: false });
    await screen.findByTestId('staff-row-name');
    expect(screen.queryByTestId('staff-row-pilot')).toBeNull();
    expect(screen.queryByTestId('staff-row-account')).toBeNull();
    expect(screen.getByTestId('staff-row-type').textContent).toContain('Staff (Salary:¥0.00/Month)');
  });

  it('a view-only member with the app scope: no arrows above, the web row hidden', async () => {
    await renderDetail({ id: 20002, isMe: false });
    await vi.waitFor(() => expect(screen.getByTestId('staff-row-name').textContent).toContain('Wang Fang'));
    for (const row of ['avatar', 'name', 'group', 'type', 'vehicle'])
      expect(screen.getByTestId(`staff-row-${row}`).querySelector('[data-testid="row-arrow"]')).toBeNull();
    expect(screen.getByTestId('staff-row-pilot')).toBeTruthy();
    expect(screen.queryByTestId('staff-row-web')).toBeNull();
    expect(screen.getByTestId('staff-row-app')).toBeTruthy();
    // A missing arrow does not mean a dead row: the group row does not react, while the name row
    // does.
    expect(screen.getByTestId('staff-row-group').dataset.reacts).toBe('false');
    expect(screen.getByTestId('staff-row-name').dataset.reacts).toBe('true');
  });
});

describe('the choice sheets of the staff detail page', () => {
  /** Opens the sheet and presses Confirm without turning the wheel. */
  async function confirmUnturned(kind: SheetKind): Promise<string> {
    const editor = Get.find(StaffDetailController);
    // Not awaited, since the sheet stays open until the Confirm press below.
    void showChoiceSheet(editor, kind);
    const top = Get.navigator.top!;
    // The content is called once just to read the options from the element's props, then again to
    // render it.
    const sheet = top.content!() as ReactElement<{ options: WheelSheetOptions }>;
    const view = render(<RouteContext.Provider value={top}>{top.content!()}</RouteContext.Provider>);
    // The row the wheel starts on, with 0 when no initialRow is given; Confirm should return
    // exactly this entry.
    const shown = sheet.props.options.rows[sheet.props.options.initialRow ?? 0];
    // Takes the second button as Confirm, so this depends on the order of the sheet's buttons.
    const [, sure] = within(view.container).getAllByRole('button');
    act(() => sure.click());
    // The caller reads the editor next, so this waits until the sheet has left the navigator.
    await vi.waitFor(() => expect(Get.navigator.top?.kind).not.toBe('bottomSheet'));
    return shown;
  }

  // Guards against a sheet that opens on the wrong row: confirming without turning the wheel would
  // then silently change the member. Both values of each setting are covered, so a fixed starting
  // row would fail one of its two cases.
  it.each([
    [
      'a manager keeps the management permission',
      20001,
      SheetKind.SYS_AUTH,
      'Manage',
      'sysAuth',
      'STAFF_MANAGE',
    ],
    ['a view-only member stays view-only', 20002, SheetKind.SYS_AUTH, 'View only', 'sysAuth', 'STAFF_VIEW'],
    ['an operator stays an operator', 20001, SheetKind.VEHICLE, 'yes', 'vehicle', true],
    ['a member who drives nothing stays so', 20002, SheetKind.VEHICLE, 'no', 'vehicle', false],
  ] as const)('%s when the sheet is confirmed unturned', async (_, id, kind, entry, field, kept) => {
    await renderDetail({ id, isMe: false });
    const editor = Get.find(StaffDetailController);
    // Waits for the member's own id and a non-empty name; before that the sheet would open on the
    // editor's values from before loading.
    await vi.waitFor(() => expect([editor.id.value, editor.name.value === '']).toEqual([id, false]));
    expect(await confirmUnturned(kind)).toBe(entry);
    expect(editor[field].value).toBe(kept);
  });
});
