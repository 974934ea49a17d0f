/*
 * Drives the observation list and the placeholder pages through the real navigator, rendered by
 * GetRoot, against the sandbox's patrol store. Each test opens a route, renders the root and then
 * waits for the page's test id, since screens and data arrive asynchronously.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get, GetRoot } from '@/platform/get';
import { routeNames } from '@/testing/route_queries';
import { patrolStore, resetPatrolStore, SEEDED_PATROL_TASK } from '@sandbox/farm/patrol_store';
import { loadScreensAhead } from '@/testing/screens_ahead';
import { patrolCommonListRoute } from './routes';
import * as placeholderRoutes from './placeholder/routes';

setUpFarmMainSandbox();
loadScreensAhead(patrolCommonListRoute, ...Object.values(placeholderRoutes));
beforeEach(() => openFarmMain());
// Unmounting comes first, so no rendered page is left when the store is reset.
afterEach(() => {
  cleanup();
  resetPatrolStore();
});

const showRoot = () => render(<GetRoot navigator={Get.navigator} overlays={Get.overlays} />);

describe('the observation list page', () => {
  it('without observations shows the empty state and a disabled delete', async () => {
    // The promise settles when the page closes, so awaiting it here would hold up the test.
    void Get.toRoute(patrolCommonListRoute, { taskId: SEEDED_PATROL_TASK, surveyType: 'worms' });
    showRoot();
    const page = await screen.findByTestId('observation-list-page');
    await waitFor(() => expect(within(page).getByTestId('observation-list').dataset.state).toBe('NO_DATA'));
    expect((within(page).getByRole('button', { name: 'Delete' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('shows each row’s level, empty for none of the five; a tick enables delete', async () => {
    // The three rows cover a known level, no level and a level outside the known five. Only the
    // first yields a label, and textContent joins it to the name without a space, hence "DockVery
    // High".
    patrolStore.of(SEEDED_PATROL_TASK).common.weeds = [
      { id: 'w-1', name: 'Dock', level: 'HIGHEST' },
      { id: 'w-2', name: 'Thistle', level: null },
      { id: 'w-3', name: 'Sorrel', level: 'SEVERE' },
    ];
    void Get.toRoute(patrolCommonListRoute, { taskId: SEEDED_PATROL_TASK, surveyType: 'weeds' });
    showRoot();
    const page = await screen.findByTestId('observation-list-page');
    await waitFor(() => expect(within(page).getAllByTestId('observation-row')).toHaveLength(3));
    expect(
      within(page)
        .getAllByTestId('observation-row')
        .map((row) => row.textContent),
    ).toEqual(['DockVery High', 'Thistle', 'Sorrel']);
    // One ticked row is enough to enable the button; the deletion itself is not exercised.
    fireEvent.click(within(page).getByRole('checkbox', { name: 'Thistle' }));
    expect((within(page).getByRole('button', { name: 'Delete' }) as HTMLButtonElement).disabled).toBe(false);
  });
});

describe('the placeholder pages', () => {
  // Each row holds the list route, its title, the detail route and the detail title. One detail
  // route is in capitals, and the comparison below is exact, so its case matters.
  it.each([
    ['/farm_patrol_disease_page', '疾病', '/farm_patrol_disease_detail_page', '疾病信息'],
    ['/farm_patrol_pest_page', '害虫', '/FARM_PATROL_PEST_DETAIL_PAGE', '害虫信息'],
    ['/farm_patrol_nematode_page', '线虫', '/farm_patrol_nematode_detail_page', '线虫信息'],
  ])('%s: 30 fixed rows, inert controls, a row opens %s', async (list, title, detail, detailTitle) => {
    void Get.toNamed(list);
    showRoot();
    const page = await screen.findByTestId('placeholder-list-page');
    expect(within(page).getByText(title)).toBeTruthy();
    const rows = within(page).getAllByTestId('item-cell');
    expect(rows).toHaveLength(30);
    expect(rows.every((row) => row.textContent === 'namejshh')).toBe(true);
    // Neither click may have an effect: the checkbox stays unticked, and the list remains the top
    // route, so the page has not gone back and the tick has not opened the row.
    fireEvent.click(within(page).getByRole('button', { name: 'Return' }));
    fireEvent.click(within(rows[0]).getByRole('checkbox'));
    expect((within(rows[0]).getByRole('checkbox') as HTMLInputElement).checked).toBe(false);
    expect(routeNames().at(-1)).toBe(list);
    expect(within(page).getByRole('button', { name: 'Save' }).hasAttribute('disabled')).toBe(true);
    fireEvent.click(rows[5]);
    const shown = await screen.findByTestId('placeholder-detail-page');
    expect(routeNames().at(-1)).toBe(detail);
    expect(within(shown).getByText(detailTitle)).toBeTruthy();
    fireEvent.click(within(shown).getByRole('button', { name: 'Return' }));
    // Return on the detail page is inert too, so the detail route is still on top.
    expect(routeNames().at(-1)).toBe(detail);
  });
});
