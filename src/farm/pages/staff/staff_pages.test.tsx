import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { openFarmMain, setUpFarmMainSandbox } from '@/farm/testing/farm_main_test_app';
import { Get, RouteContext } from '@/platform/get';
import { fieldStore } from '@sandbox/farm/field_store';
import { StaffDetailPage } from './detail/staff_detail_page';
import { staffDetailRoute, staffRoute, type StaffDetailArguments } from './routes';
import { StaffPage } from './staff_page';

setUpFarmMainSandbox();
afterEach(() => {
  cleanup();
  fieldStore.reset();
});
beforeAll(() => {
  document.head.insertAdjacentHTML('beforeend', '<style>.adm-px-tester { position: fixed; }</style>');
});

function renderTop(page: React.ReactNode) {
  render(<RouteContext.Provider value={Get.navigator.top!}>{page}</RouteContext.Provider>);
}

describe('the staff list page', () => {
  it.each([
    [301, 1, 7],
    [303, 0, 0],
  ])('in organisation %i shows %i add button and %i row menus', async (organizeId, adds, menus) => {
    await openFarmMain({ organizeId });
    void Get.toRoute(staffRoute);
    renderTop(<StaffPage />);
    await vi.waitFor(() => expect(screen.getAllByTestId('staff-row').length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(screen.queryAllByLabelText('add staff')).toHaveLength(adds));
    expect(screen.queryAllByLabelText('staff menu')).toHaveLength(menus);
  });

  it('joins group, currency, salary and period, with nothing in place of what is missing', async () => {
    fieldStore.of(301).staff[0] = {
      ...fieldStore.of(301).staff[0],
      clusterName: null,
      salary: null,
      timeType: 'YEAR',
    };
    await openFarmMain();
    void Get.toRoute(staffRoute);
    renderTop(<StaffPage />);
    await vi.waitFor(() => expect(screen.getAllByTestId('staff-row').length).toBe(7));
    expect(screen.getAllByTestId('staff-row')[1].textContent).toContain(', ¥ /');
  });
});

async function renderDetail(args: StaffDetailArguments) {
  await openFarmMain();
  void Get.toRoute(staffRoute);
  void Get.toRoute(staffDetailRoute, args);
  renderTop(<StaffDetailPage />);
}

describe('the staff detail page', () => {
  it('a new member: no pilot row, no system account section', async () => {
    await renderDetail({ staffId: -1, isMe: false });
    await screen.findByTestId('staff-row-name');
    expect(screen.queryByTestId('staff-row-pilot')).toBeNull();
    expect(screen.queryByTestId('staff-row-account')).toBeNull();
    expect(screen.getByTestId('staff-row-type').textContent).toContain('Staff (Salary:¥0/Month)');
  });

  it('a view-only member with the app scope: no arrows above, the web row hidden', async () => {
    await renderDetail({ id: 20002, isMe: false });
    await vi.waitFor(() => expect(screen.getByTestId('staff-row-name').textContent).toContain('Wang Fang'));
    for (const row of ['avatar', 'name', 'group', 'type', 'vehicle'])
      expect(screen.getByTestId(`staff-row-${row}`).querySelector('[data-testid="row-arrow"]')).toBeNull();
    expect(screen.getByTestId('staff-row-pilot')).toBeTruthy();
    expect(screen.queryByTestId('staff-row-web')).toBeNull();
    expect(screen.getByTestId('staff-row-app')).toBeTruthy();
    expect(screen.getByTestId('staff-row-group').dataset.reacts).toBe('false');
    expect(screen.getByTestId('staff-row-name').dataset.reacts).toBe('true');
  });
});
