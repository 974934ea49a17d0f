/*
 * Runs the patrol execution page against the sandbox's seeded task and checks its menu, its tiles
 * and its tab switching. Each test starts in renderPatrol, which opens the route, takes the
 * controller that the navigation made available, mounts the page and waits for loaded data. The
 * store and the rendered page are reset after each test, so changes do not carry over.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { strings } from '@/gen_l10n/strings';
import { Get, RouteContext, type RouteRecord } from '@/platform/get';
import { resetPatrolStore, SEEDED_PATROL_TASK } from '@sandbox/farm/patrol_store';
import { patrolFieldRoute } from '../routes';
import { PatrolFieldExecuteController } from './patrol_field_execute_controller';
import { PatrolFieldExecutePage } from './patrol_field_execute_page';
import { opened } from '@/testing/opened';

setUpFarmMainSandbox();
beforeEach(async () => {
  await openFarmMain();
});
afterEach(() => {
  cleanup();
  resetPatrolStore();
});

/**
 * Navigation comes first because Get.find needs the controller to exist, and the page is then
 * mounted under the very route record the navigation returned. The task type is the one thing the
 * tests vary.
 */
async function renderPatrol(taskType: string) {
  const route: RouteRecord = Get.toRoute(patrolFieldRoute, {
    taskId: SEEDED_PATROL_TASK,
    cropType: 'CORN',
    taskType,
  }).route;
  await opened();
  const c = Get.find(PatrolFieldExecuteController);
  render(
    <RouteContext.Provider value={route}>
      <PatrolFieldExecutePage />
    </RouteContext.Provider>,
  );
  // A tile's text holds both its name and its count, so the 2 shows that the counts have arrived.
  // Acting earlier would race the loading.
  await vi.waitFor(() => expect(screen.getByTestId('patrol-item-SOIL').textContent).toContain('2'));
  return c;
}

/**
 * Found by antd-mobile's own class name and listed in document order, so comparing with toEqual
 * checks the order of the entries too.
 */
const menuTexts = () =>
  Array.from(document.querySelectorAll('.adm-popover-menu-item')).map((item) => item.textContent);

describe('the execution screen', () => {
  it.each([
    ['a task of the task page', 'STANDARD', [strings.fram_create_field_save, strings.farm_save_complete]],
    ['a quick patrol', 'REGISTER', [strings.fram_create_field_save, strings.task_info]],
  ])('offers save and the second entry for %s', async (_name, taskType, entries) => {
    await renderPatrol(taskType);
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    await vi.waitFor(() => expect(menuTexts()).toEqual(entries));
  });

  it('the add badge opens nothing; the tile under it opens its page', async () => {
    const c = await renderPatrol('STANDARD');
    // The page looks the method up at the moment of the tap, so a spy set after rendering is still
    // called. The stub also keeps the tap from opening a real page.
    const open = vi.spyOn(c, 'onPatrolItemClick').mockResolvedValue(undefined);
    const tile = screen.getByTestId('patrol-item-weeds');
    const badge = tile.parentElement!.querySelector('button[aria-label="Add"]')!;
    // A button inside the tile's button would be lost to a screen reader.
    expect(tile.contains(badge)).toBe(false);
    fireEvent.click(badge);
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(tile);
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ type: 'weeds' }));
  });

  it('switches the tab body only by a tap on a title', async () => {
    const c = await renderPatrol('STANDARD');
    // The markers are the third tab, index 2. Only the selected body is mounted, which is why the
    // soil tile leaves the document until the first tab is tapped again.
    fireEvent.click(screen.getByRole('tab', { name: strings.farm_tag_pointer }));
    expect(c.tabIndex.value).toBe(2);
    expect(screen.queryByTestId('patrol-item-SOIL')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: strings.farm_patrol_field }));
    expect(screen.getByTestId('patrol-item-SOIL')).toBeTruthy();
  });
});
