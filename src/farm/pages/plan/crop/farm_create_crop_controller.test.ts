/*
 * Opens the crop page through its real route and checks the controller against the sandbox: the
 * rows it holds, the requests noted in the journal and the crops stored for the organisation.
 * Every case opens the material list first, because the controller looks up the plan use case as
 * it is built and its own binding does not register it.
 */
import { describe, expect, it, vi } from 'vitest';
import { openMaterialList, setUpMaterialSandbox } from '@/testing/material_test_app';
import { Get } from '@/platform/get';
import { overlayTexts } from '@/testing/route_queries';
import { farmStore } from '@sandbox/farm/farm_store';
import { journal } from '@sandbox/journal';
import { farmCreateCropRoute } from '../routes';
import { FarmCreateCopController } from './farm_create_crop_controller';
import { opened } from '@/testing/opened';

setUpMaterialSandbox();

/**
 * Waits until at least one row has arrived, so it suits only types that have crops; "Tree", with
 * an empty list, would never get past the wait.
 */
async function openCrops(type: string) {
  // The seed editor's opener, the input list, has registered the plan use case.
  await openMaterialList({ kind: 'SEED' });
  void Get.toRoute(farmCreateCropRoute, type);
  await opened();
  const c = Get.find(FarmCreateCopController);
  await vi.waitFor(() => expect(c.records.value.length).toBeGreaterThan(0));
  return c;
}

/**
 * Query values are read back as text, so page numbers are compared as '1' and not as 1.
 */
const dicQueries = () =>
  journal.find('GET', '/app/plan/crops/dic').map((e) => Object.fromEntries(new URLSearchParams(e.query)));
/**
 * Reads the first matching request only. Without a match the text 'null' is parsed, so an
 * assertion fails on the value null and not on a parse error.
 */
const bodyOf = (method: string, path: string | RegExp) =>
  JSON.parse(journal.find(method, path)[0]?.body ?? 'null');
const names = (c: FarmCreateCopController) => c.records.value.map((crop) => crop.name);
const organisationCrops = () => farmStore.organization(301)!.crops;

describe('the crop page', () => {
  // Every type but "Annual" gets the perennial title, yet the dictionary is asked with the type
  // unchanged; "Tree" shows both.
  it.each<[string, string, string[]]>([
    ['Annual', 'Add crops(Annual Crops)', ['Rice', 'Wheat', 'Corn', 'Soybean', 'Cotton']],
    ['Perennial', 'Add crops(Perennial Crops)', ['Apple', 'Citrus', 'Tea', 'Lotus root']],
    ['Tree', 'Add crops(Perennial Crops)', []],
  ])('opened for %s is titled %s and asks the dictionary for that type', async (type, title, shown) => {
    await openMaterialList({ kind: 'SEED' });
    void Get.toRoute(farmCreateCropRoute, type);
    await opened();
    const c = Get.find(FarmCreateCopController);
    // The request is awaited on its own because the rows start empty: for "Tree" the next check
    // would pass before anything was asked.
    await vi.waitFor(() => expect(dicQueries()).toHaveLength(1));
    await vi.waitFor(() => expect(names(c)).toEqual(shown));
    expect(c.title).toBe(title);
    expect(dicQueries()[0]).toMatchObject({ cropType: type, pageNum: '1', pageSize: '20' });
    expect(dicQueries()[0].lang).toMatch(/^[a-z]{2}-[A-Z]{2}$/);
  });

  it('ticks survive a search; unticking removes the crop by id; the addition sends the ticked ids', async () => {
    const c = await openCrops('Annual');
    const [, , corn, soybean] = c.records.value;
    c.setTicked(corn, true);
    c.setTicked(soybean, true);
    c.searchKey.value = 'soy';
    await c.refrenshCrop();
    expect(names(c)).toEqual(['Soybean']);
    expect(c.isTicked(Math.trunc(soybean.id!))).toBe(true);
    // This row comes from the search's reply and not from the first list, so the tick has to be
    // matched by id.
    c.setTicked(c.records.value[0], false);
    await c.addDicIds();
    // Corn and Soybean were ticked and Soybean was unticked, which leaves Corn's id, 3, alone.
    expect(bodyOf('POST', '/app/plan/crops')).toEqual({ dicIds: [3] });
    expect(organisationCrops().map((crop) => crop.name)).toContain('Corn');
    expect(Get.currentRoute).not.toBe('/farm_create_crop_page');
  });

  it('a refused addition keeps the page and its ticks', async () => {
    const c = await openCrops('Annual');
    // Nothing is ticked, so an empty selection goes out; its refusal shows one toast and skips the
    // step back.
    await c.addDicIds();
    expect(overlayTexts()).toHaveLength(1);
    expect(Get.currentRoute).toBe('/farm_create_crop_page');
  });

  it('creates and renames custom crops with the page’s crop type, reloading the list', async () => {
    const c = await openCrops('Perennial');
    expect(await c.createCrop('Walnut')).toBe(true);
    // createCrop starts the reload without awaiting it, so the new row can appear after the method
    // has returned true.
    await vi.waitFor(() => expect(names(c)).toContain('Walnut'));
    expect(bodyOf('POST', '/app/plan/crops/custom')).toEqual({ cropType: 'Perennial', name: 'Walnut' });
    const lotus = c.records.value.find((crop) => crop.name === 'Lotus root')!;
    journal.clear();
    expect(await c.updateCrop(Math.trunc(lotus.id!), 'Lotus')).toBe(true);
    expect(bodyOf('PUT', `/app/plan/crops/custom/${lotus.id}`)).toEqual({
      cropType: 'Perennial',
      name: 'Lotus',
    });
    await vi.waitFor(() => expect(names(c)).toContain('Lotus'));
  });

  it('a refused creation reports it, so its dialog stays open', async () => {
    const c = await openCrops('Perennial');
    expect(await c.createCrop('')).toBe(false);
    expect(overlayTexts()).toHaveLength(1);
  });

  it('a deleted crop leaves the rows and the ticks, so a later addition cannot send it', async () => {
    const c = await openCrops('Perennial');
    const lotus = c.records.value.find((crop) => crop.name === 'Lotus root')!;
    const apple = c.records.value.find((crop) => crop.name === 'Apple')!;
    c.setTicked(lotus, true);
    c.setTicked(apple, true);
    // Forgets the query made on opening, so that finding none below proves the row was removed
    // locally, without a reload.
    journal.clear();
    await c.deleteCrop(Math.trunc(lotus.id!), true);
    expect(journal.find('DELETE', `/app/plan/crops/custom/${lotus.id}`)).toHaveLength(1);
    expect(journal.find('GET', '/app/plan/crops/dic')).toHaveLength(0);
    expect(names(c)).not.toContain('Lotus root');
    await c.addDicIds();
    expect(bodyOf('POST', '/app/plan/crops')).toEqual({ dicIds: [Math.trunc(apple.id!)] });
  });

  it('a page shorter than 20 ends the list: a pull-up asks nothing more', async () => {
    // Five rows come back for a page of 20, so the list counts as complete and loadCrop sends no
    // request for page 2.
    const c = await openCrops('Annual');
    await c.loadCrop();
    expect(c.hasMore.value).toBe(false);
    expect(dicQueries().map((q) => q.pageNum)).toEqual(['1']);
    expect(names(c)).toHaveLength(5);
  });
});
