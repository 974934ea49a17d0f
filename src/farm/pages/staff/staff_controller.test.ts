/*
 * Runs the staff list controller and the filter sheet controller inside the farm app against the
 * sandbox, without rendering the page. Each list test opens the staff route through openStaff,
 * acts on the controller, and then checks its state or the requests recorded in the journal. The
 * journal is cleared just before the action under test, so the requests counted belong to that
 * action alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { overlayTexts, routeNames } from '@/testing/route_queries';
import { fieldStore } from '@sandbox/farm/field_store';
import { journal } from '@sandbox/journal';
import { FilterType } from './filter_type';
import { staffRoute } from './routes';
import { StaffController } from './staff_controller';
import { StaffFilterSheetController } from './staff_filter_sheet_controller';
import { opened } from '@/testing/opened';

setUpFarmMainSandbox();
// The deletion test removes a member from the store, so it is reset before the next test reads it.
afterEach(() => fieldStore.reset());

/**
 * Query values are read back as text, which is why the expected page number is '1' and the sort
 * flags are 'false'.
 */
const listQueries = () =>
  journal.find('GET', '/app/staff').map((entry) => Object.fromEntries(new URLSearchParams(entry.query)));
const names = (controller: StaffController) => controller.staffList.map((row) => row.name);

/**
 * The promise of toRoute settles only when the page is left, so it is not awaited. start() is
 * awaited instead: after it the first page and the managing permission have both been read.
 */
async function openStaff(organizeId = 301): Promise<StaffController> {
  await openFarmMain({ organizeId });
  void Get.toRoute(staffRoute);
  await opened();
  const controller = Get.find(StaffController);
  await controller.start();
  return controller;
}

describe('the staff list', () => {
  it.each([
    [FilterType.ALL, '', ''],
    [FilterType.VEHICLE, 'VEHICLE', ''],
    [FilterType.PERMANENT, '', 'PERMANENT'],
    [FilterType.TEMPORARY, '', 'TEMPORARY'],
  ])(
    'the category %s asks with roleType %j and staffType %j, both always sent',
    async (filter, role, type) => {
      const controller = await openStaff();
      journal.clear();
      await controller.applyFilter(filter);
      expect(listQueries()).toEqual([
        {
          pageNum: '1',
          pageSize: '10',
          name: '',
          roleType: role,
          staffType: type,
          sortName: 'false',
          sortCluster: 'false',
        },
      ]);
    },
  );

  it('shows the members page by page and asks no further page once all are shown', async () => {
    const controller = await openStaff();
    // The signed-in member and six others.
    expect(names(controller)).toEqual([
      'Zhang Wei',
      'Li Na',
      'Wang Fang',
      'Chen Jie',
      'Liu Yang',
      'Zhao Lei',
      'Sun Mei',
    ]);
    expect(controller.total).toBe(7);
    journal.clear();
    // Seven rows are shown and total is 7, so loadMoreItem turns hasMore off and returns without a
    // request.
    await controller.loadMoreItem();
    expect(listQueries()).toEqual([]);
    expect(controller.hasMore.value).toBe(false);
  });

  it('searches only the name submitted and keeps it for the category that follows', async () => {
    const controller = await openStaff();
    await controller.onSearchChange('Li');
    // Both names contain "Li", so the match is not limited to whole words.
    expect(names(controller)).toEqual(['Li Na', 'Liu Yang']);
    // The controller keeps the submitted name in a field and sends it with each page, so the
    // category narrows the search and does not replace it.
    await controller.applyFilter(FilterType.TEMPORARY);
    expect(listQueries().at(-1)).toMatchObject({ name: 'Li', staffType: 'TEMPORARY' });
    expect(controller.staffList).toEqual([]);
  });

  it.each([
    [301, 'a manager', true],
    [303, 'a viewer', false],
  ])('in organisation %i %s may manage: %s', async (organizeId, _who, manager) => {
    const controller = await openStaff(organizeId);
    expect(controller.isManager.value).toBe(manager);
  });

  it('labels each row with its salary period; an unknown period has no text', async () => {
    const controller = await openStaff();
    // The third row copies the first with a period that has no text; writing the records directly
    // avoids changing the store.
    controller.paging.records.value = [
      ...controller.staffList.slice(0, 2),
      { ...controller.staffList[0], timeType: 'YEAR' },
    ];
    expect([0, 1, 2].map((i) => controller.getSalaryType(i))).toEqual(['Month', 'Month', '']);
  });

  it('deletes a member and reloads; a refusal shows its text and keeps the list', async () => {
    const controller = await openStaff();
    journal.clear();
    await controller.deleteStaff(20005);
    expect(journal.find('DELETE', '/app/staff').map((e) => e.query)).toEqual(['ids=20005']);
    expect(names(controller)).not.toContain('Zhao Lei');
    journal.clear();
    // The first row is the signed-in member, whose deletion is refused.
    const me = controller.staffList[0];
    await controller.deleteStaff(me.id!);
    // A refused deletion returns before refreshItem, so the list is not asked for again.
    expect(listQueries()).toEqual([]);
    expect(names(controller)).toContain('Zhang Wei');
    // The controller does not wait for its toast, so the text may appear after deleteStaff has
    // finished.
    await vi.waitFor(() => expect(overlayTexts()).toContain('You cannot delete yourself'));
  });

  it('reloads after the detail page answers true, not after a plain back', async () => {
    const controller = await openStaff();
    journal.clear();
    // addStaff stays pending while the detail page is open; awaiting it here would block the test
    // before Get.back can run.
    const added = controller.addStaff();
    await vi.waitFor(() => expect(routeNames().at(-1)).toBe('/farm_staff/detail'));
    // Without a value the route does not answer true, the one answer that reloads the list.
    Get.back();
    await added;
    expect(listQueries()).toEqual([]);
    const edited = controller.editStaff(20002, false);
    await vi.waitFor(() => expect(routeNames().at(-1)).toBe('/farm_staff/detail'));
    Get.back(true);
    await edited;
    expect(listQueries()).toHaveLength(1);
  });
});

describe('the filter sheet', () => {
  it('keeps the chip chosen for the next opening; reset goes back to all', async () => {
    await openStaff();
    const sheet = Get.find(StaffFilterSheetController);
    sheet.onTypeSelectChange(3);
    expect(sheet.chosen()).toBe(FilterType.TEMPORARY);
    // Index 9 lies beyond the chips and is ignored, so the earlier choice of 3 stays.
    sheet.onTypeSelectChange(9);
    expect(sheet.typeIndex.value).toBe(3);
    expect(sheet.reset()).toBe(FilterType.ALL);
    expect(sheet.typeIndex.value).toBe(0);
  });
});
