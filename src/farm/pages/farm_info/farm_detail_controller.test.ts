/*
 * Drives the farm detail controller against the sandbox server, without touching the page's
 * widgets. Each case opens the route, types a name the way the dialog does, saves, and then looks
 * at the requests in the journal, the toasts and the route on top. A successful save is also seen
 * in the value the closed route answers with.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { farmStore } from '@sandbox/farm/farm_store';
import { journal } from '@sandbox/journal';
import { FarmDetailController } from './farm_detail_controller';
import { farmDetailRoute, type FarmDetailArguments } from './routes';
import { opened } from '@/testing/opened';

setUpFarmMainSandbox();

/**
 * Reads the text from the element each overlay would draw, so nothing has to be rendered.
 */
const toasts = (): string[] =>
  Get.overlays.entries.map((entry) => (entry.content() as ReactElement<{ text: string }>).props.text);
/**
 * Creates and renames together; an empty list proves that a save stopped before any request.
 */
const farmWrites = () => [
  ...journal.find('POST', '/app/plateResources/farm'),
  ...journal.find('PUT', /^\/app\/plateResources\/farm\/\d+$/),
];

/**
 * The returned closed promise settles when the route closes. The controller must be ready before a
 * test types, since onReady overwrites both farm records with the route's name. The journal is
 * emptied last, which leaves just the requests of the test itself.
 */
async function openDetail(args?: FarmDetailArguments) {
  await openFarmMain();
  const closed = args ? Get.toRoute(farmDetailRoute, args) : Get.toRoute(farmDetailRoute);
  await opened();
  const controller = Get.find(FarmDetailController);
  controller.readyOnce();
  journal.clear();
  return { controller, closed };
}

/**
 * Both steps are needed: saveInfo checks the name in shownFarm but sends editingFarm, and
 * updateInfo copies the second into the first.
 */
function typeName(controller: FarmDetailController, name: string) {
  controller.setEditingName(name);
  controller.updateInfo();
}

describe('the farm detail page', () => {
  // A typed value of null means that nothing is typed, while an empty string replaces the name the
  // page opened with.
  it.each([
    ['a new farm left empty', undefined, null],
    ['a rename emptied', { id: 1, name: 'North paddy' }, ''],
  ])('%s shows the name hint and sends nothing', async (_case, args, typed) => {
    const { controller } = await openDetail(args);
    if (typed !== null) typeName(controller, typed);
    expect(await controller.saveInfo()).toBe(false);
    expect(toasts()).toEqual(['Enter farm name']);
    expect(farmWrites()).toEqual([]);
  });

  // The farm's id travels in the path of a rename, so the id in the body is null in both cases.
  it.each([
    ['creates', undefined, 'South meadow', 'POST', '/app/plateResources/farm'],
    ['renames', { id: 3, name: 'Old river plot' }, 'Lower river plot', 'PUT', '/app/plateResources/farm/3'],
  ])('%s with only the name in the body and closes with true', async (_case, args, name, method, path) => {
    const { controller, closed } = await openDetail(args);
    typeName(controller, name);
    expect(await controller.saveInfo()).toBe(true);
    expect(await closed).toBe(true);
    const sent = journal.find(method, path);
    expect(sent.map((entry) => JSON.parse(entry.body) as unknown)).toEqual([
      { createTime: null, enable: null, id: null, name },
    ]);
  });

  // Two blanks are not an empty string, so they pass the check in saveInfo and the refusal comes
  // from the server.
  it('sends a name of blanks unchanged and stays open on the refusal', async () => {
    const { controller } = await openDetail();
    typeName(controller, '  ');
    expect(await controller.saveInfo()).toBe(false);
    expect(farmWrites().map((entry) => (JSON.parse(entry.body) as { name: string }).name)).toEqual(['  ']);
    expect(Get.navigator.top?.name).toBe('/farm_detail_page');
  });

  // The rename sends enable as null; the stored false must survive that.
  it('a rename keeps a retired farm retired', async () => {
    const { controller } = await openDetail({ id: 3, name: 'Old river plot' });
    typeName(controller, 'Lower river plot');
    await controller.saveInfo();
    expect(farmStore.organization(301)?.farms.find((farm) => farm.id === 3)).toMatchObject({
      name: 'Lower river plot',
      enable: false,
    });
  });

  it('stays open with its values when the name is taken', async () => {
    const { controller } = await openDetail({ id: 1, name: 'North paddy' });
    typeName(controller, 'East orchard');
    expect(await controller.saveInfo()).toBe(false);
    expect(toasts()).toEqual(['Farm name already exists']);
    expect(Get.navigator.top?.name).toBe('/farm_detail_page');
    expect(controller.shownFarm.value.name).toBe('East orchard');
  });

  // "Paddy one" was kept by updateInfo and "Paddy two" was only typed, so cancelling copies "Paddy
  // one" back over it.
  it('cancelling the dialog after typing restores the last kept name in both records', async () => {
    const { controller } = await openDetail({ id: 1, name: 'North paddy' });
    typeName(controller, 'Paddy one');
    controller.setEditingName('Paddy two');
    controller.cancelInfo();
    expect([controller.editingFarm.value.name, controller.shownFarm.value.name]).toEqual([
      'Paddy one',
      'Paddy one',
    ]);
  });
});
