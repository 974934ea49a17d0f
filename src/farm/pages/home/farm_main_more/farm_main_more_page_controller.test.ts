/*
 * Drives the menu editor's controller against the sandbox server, without touching its checkboxes.
 * openEditor opens the farm, moves to the editor's route and loads the menu; the tests then tick,
 * save and compare the request journal with the open pages.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { pageNames } from '@/testing/route_queries';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { HomePageController } from '../home_page/home_page_controller';
import { FarmMainMorePageController } from './farm_main_more_page_controller';
import { farmMainMoreRoute } from './routes';
import { opened } from '@/testing/opened';

const server = setUpFarmMainSandbox();

async function openEditor() {
  await openFarmMain();
  const home = Get.find(HomePageController);
  void Get.toRoute(farmMainMoreRoute);
  await opened();
  const editor = Get.find(FarmMainMorePageController);
  // Awaited so that menuList is filled before a test picks a group from it.
  await editor.getCommonMenuList();
  return { home, editor };
}

describe('the menu editor', () => {
  it('saves the ticks once, reloads the home block and closes', async () => {
    const { home, editor } = await openEditor();
    const groups = editor.menuList.value!;
    expect(groups.length).toBeGreaterThan(0);
    // Finds an unticked group that has entries. Ticking it also ticks its entries, so the save
    // must name the group's own id besides theirs.
    const emptyGroup = groups.findIndex((g) => (g.children ?? []).length > 0 && g.selected !== true);
    editor.onGroupChanged(emptyGroup, true);
    const before = journal.find('GET', '/app/commonMenu').length;
    // The first call sets its saving flag before it first awaits, so the second returns without a
    // request.
    await Promise.all([editor.changeCommonMenu(), editor.changeCommonMenu()]);
    const posts = journal.find('POST', '/app/commonMenu');
    expect(posts).toHaveLength(1);
    const sent = String(JSON.parse(String(posts[0].body)).menuIds).split(',');
    expect(sent).toContain(String(groups[emptyGroup].id));
    expect(pageNames()).toEqual(['/farm_main_page']);
    // The controller does not await the home's reload, so the extra GET may arrive after the
    // editor has closed.
    await vi.waitFor(() => expect(journal.find('GET', '/app/commonMenu').length).toBe(before + 1));
    expect(home.isClosed).toBe(false);
  });

  it('stays open with the ticks when the save fails', async () => {
    // The HTTP status here is still 200; the code in the body makes it a failure.
    server.use(
      http.post(`${SANDBOX_HOSTS.farm}/app/commonMenu`, () => HttpResponse.json({ code: '500', msg: 'x' })),
    );
    const { editor } = await openEditor();
    editor.onGroupChanged(0, true);
    await editor.changeCommonMenu();
    expect(pageNames()).toEqual(['/farm_main_page', '/farm_main_page/farm_main_more']);
    expect(editor.menuList.value![0].selected).toBe(true);
  });

  it('keeps an empty list when the menu fails to load', async () => {
    server.use(http.get(`${SANDBOX_HOSTS.farm}/app/commonMenu`, () => HttpResponse.error()));
    await openFarmMain();
    void Get.toRoute(farmMainMoreRoute);
    await opened();
    const editor = Get.find(FarmMainMorePageController);
    await editor.getCommonMenuList();
    // The list starts as [] and a failed load returns before writing to it. Null would mean a
    // successful reply without a menu.
    expect(editor.menuList.value).toEqual([]);
  });
});
