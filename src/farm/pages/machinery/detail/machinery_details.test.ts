/*
 * Exercises the three detail controllers inside the opened farm app, with a sandbox server
 * answering their requests. Tests open a page by route, edit the working record through its
 * controller and then save, cancel or pick. Results are read from the journal of requests, the
 * stored machines, the overlay texts and the page stack. Many tables run the same steps over all
 * three kinds, so a rule shared by the controllers is checked for each.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { overlayTexts, pageNames } from '@/testing/route_queries';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { fieldStore } from '@sandbox/farm/field_store';
import { journal } from '@sandbox/journal';
import { farmDeviceVehicleDetailRoute, farmDroneDetailRoute, farmToolDetailRoute } from '../routes';
import {
  parseCost,
  type MachineryDetail,
  type MachineryDetailController,
} from './machinery_detail_controller';
import {
  FarmDeviceVehicleDetailController,
  FarmDroneDetailController,
  FarmToolDetailController,
} from './machinery_details';
import { costText } from './machinery_detail_view';
import { opened } from '@/testing/opened';

const server = setUpFarmMainSandbox();
// Saves really change the sandbox's stored machines, so the store is put back after each test;
// otherwise a name added by one case would count as taken in the next.
afterEach(() => fieldStore.reset());

type AnyDetail = MachineryDetailController<MachineryDetail>;
type Kind = 'vehicle' | 'drone' | 'tool';

/**
 * Per kind: the route, the controller class and the API path. The const assertion keeps these as
 * fixed positions, which lets openDetail derive the controller type from the kind.
 */
const ROUTES = {
  vehicle: [farmDeviceVehicleDetailRoute, FarmDeviceVehicleDetailController, '/app/device/vehicle'],
  drone: [farmDroneDetailRoute, FarmDroneDetailController, '/app/device/drone'],
  tool: [farmToolDetailRoute, FarmToolDetailController, '/app/device/tool'],
} as const;

/**
 * Set by openDetail and kept outside it, so the photo test can reach the permission and picker
 * ports of the running app.
 */
let app: Awaited<ReturnType<typeof openFarmMain>>;

/**
 * Without an id the page opens for a new machine; with one it opens for the stored machine. The
 * controller can only be found after the route has opened, so the order of these steps matters.
 */
async function openDetail<K extends Kind>(kind: K, id?: number) {
  app = await openFarmMain();
  const [route, type] = ROUTES[kind];
  void (id === undefined ? Get.toRoute(route) : Get.toRoute(route, { id }));
  await opened();
  const detail = Get.find(type as new () => InstanceType<(typeof ROUTES)[K][1]>);
  detail.readyOnce();
  // Waits until the group list has been requested, which shows that the ready step has started its
  // loads.
  await vi.waitFor(() => expect(journal.find('GET', '/app/farmResources/cluster').length).toBeGreaterThan(0));
  // A blank record has an empty name, so a filled one proves that the stored machine has arrived.
  // For a new machine there is nothing to wait for.
  if (id !== undefined) await vi.waitFor(() => expect(detail.working.value.name).not.toBe(''));
  return detail;
}

const sentBodies = (method: string, path: string) =>
  journal.find(method, path).map((entry) => JSON.parse(entry.body) as Record<string, unknown>);

describe('saving a new machine', () => {
  // The last column is the refusal text, or null when the save should go through. The vehicle with
  // a name but no type shows that the type is asked for after the name has passed.
  it.each<[string, Kind, Partial<MachineryDetail> & Record<string, unknown>, string | null]>([
    ['a vehicle without a name', 'vehicle', { vehicleType: 'vehicle_tt' }, 'Enter machine name'],
    ['a vehicle with a name but no type', 'vehicle', { name: 'Tractor 9' }, 'Enter machine type'],
    ['a named vehicle with a type', 'vehicle', { name: 'Tractor 9', vehicleType: 'vehicle_tt' }, null],
    ['a drone without a name', 'drone', { productNumber: 'T30-0042' }, 'Enter drone name'],
    ['a named drone', 'drone', { name: 'Drone 9', productNumber: 'T30-0042' }, null],
    ['an implement without a name', 'tool', {}, 'Enter machine name'],
    ['a named implement', 'tool', { name: 'Roller' }, null],
  ])('%s', async (_case, kind, patch, refusal) => {
    const detail = (await openDetail(kind)) as AnyDetail;
    detail.edit(patch);
    // Drops the requests made while opening, so that what is found below comes from the save.
    journal.clear();
    await expect(detail.saveInfo()).resolves.toBe(refusal === null);
    const posts = sentBodies('POST', ROUTES[kind][2]);
    if (refusal !== null) {
      expect(overlayTexts()).toContain(refusal);
      // A refusal for a missing field is decided on the page: no POST may leave.
      expect(posts).toEqual([]);
      return;
    }
    expect(posts).toHaveLength(1);
    // A successful save also closes the detail page, which brings the main page back to the top.
    expect(pageNames().at(-1)).toBe('/farm_main_page');
    expect(overlayTexts()).toContain('Saved successfully');
  });

  it.each<[Kind, Record<string, unknown>]>([
    [
      'vehicle',
      {
        clusterId: null,
        clusterName: '',
        cost: 0,
        imageUrl: '',
        manufacturer: '',
        manufacturerId: null,
        mcmNumber: '',
        mcmType: '',
        name: 'New',
        vehicleType: 'vehicle_ot',
      },
    ],
    [
      'drone',
      {
        clusterId: 0,
        clusterName: '',
        cost: 0,
        droneType: '',
        enabled: true,
        id: 0,
        imageUrl: '',
        name: 'New',
        productNumber: 'T30-0042',
      },
    ],
    [
      'tool',
      {
        clusterId: 0,
        clusterName: '',
        cost: 0,
        id: 0,
        imageUrl: '',
        name: 'New',
        workType: 'LAND_PREPARATION',
      },
    ],
  ])('a new %s is sent with every key of its record, in order', async (kind, body) => {
    // One patch serves all three kinds, so each page is given keys foreign to its record. The
    // drone body, for instance, must come out without vehicleType.
    const detail = (await openDetail(kind)) as AnyDetail;
    // Only the keys of the kind's record travel, whatever else the page holds.
    detail.edit({
      name: 'New',
      vehicleType: 'vehicle_ot',
      productNumber: 'T30-0042',
    } as Partial<MachineryDetail>);
    await detail.saveInfo();
    const [sent] = journal.find('POST', ROUTES[kind][2]);
    // Compares the JSON text, not parsed objects, so a missing key, an extra key or a changed key
    // order fails the test. The vehicle sends null for an unset group where the drone and the tool
    // send 0.
    expect(sent.body).toBe(JSON.stringify(body));
  });
});

describe('a name or serial number another machine holds', () => {
  it.each<[string, Kind, number | undefined, Partial<MachineryDetail> & Record<string, unknown>, string]>([
    [
      'a new vehicle',
      'vehicle',
      undefined,
      { name: 'Tractor 1', vehicleType: 'vehicle_tt' },
      'Equipment name',
    ],
    [
      'a new drone',
      'drone',
      undefined,
      { name: 'Sprayer drone A', productNumber: 'T30-0042' },
      'Equipment name',
    ],
    ['a new drone', 'drone', undefined, { name: 'Drone 9', productNumber: 'P40-2024-0001' }, 'Serial number'],
    ['a renamed drone', 'drone', 52, { name: 'Sprayer drone A' }, 'Equipment name'],
    ['a new implement', 'tool', undefined, { name: 'Disc harrow' }, 'Equipment name'],
  ])(
    '%s is refused with the text of the code, the page and the typing kept',
    async (_, kind, id, patch, what) => {
      // The id is undefined for a new machine. The renamed drone, 52, takes the name of another
      // stored drone, so the rule is covered for changes as well as additions.
      const detail = (await openDetail(kind, id)) as AnyDetail;
      const before = fieldStore.of(301)[`${kind}s`].length;
      detail.edit(patch);
      await expect(detail.saveInfo()).resolves.toBe(false);
      expect(overlayTexts()).toContain(`${what} already exists`);
      // The typed values must survive the refusal, so the user can correct the name without
      // starting again.
      expect(detail.working.value).toMatchObject(patch);
      expect(pageNames().at(-1)).toBe(ROUTES[kind][0].name);
      expect(fieldStore.of(301)[`${kind}s`]).toHaveLength(before);
    },
  );

  it('a machine saved under its own name again is kept', async () => {
    // The stored drone that holds this name is drone 51 itself, so a save that only changes the
    // cost must not be taken for a duplicate.
    const detail = (await openDetail('drone', 51)) as AnyDetail;
    detail.edit({ cost: 81 });
    await expect(detail.saveInfo()).resolves.toBe(true);
  });
});

describe('changing a machine', () => {
  it.each<[Kind, number, string]>([
    ['vehicle', 31, 'Tractor 1'],
    ['drone', 51, 'Sprayer drone A'],
    ['tool', 61, 'Disc harrow'],
  ])('loads %s %i, and sends the change with PUT to its path', async (kind, id, name) => {
    const detail = (await openDetail(kind, id)) as AnyDetail;
    expect(detail.working.value.name).toBe(name);
    // After a load both records hold the same data: working takes the edits, saved is what
    // cancelling returns to.
    expect(detail.saved.value).toEqual(detail.working.value);
    detail.edit({ name: `${name} renamed` });
    detail.updateInfo();
    await detail.saveInfo();
    const [body] = sentBodies('PUT', `${ROUTES[kind][2]}/${id}`);
    expect(body.name).toBe(`${name} renamed`);
    // The cost was not edited, yet it must travel too, because the PUT carries more than the
    // changed field.
    expect(body.cost).toBe(detail.saved.value.cost);
  });

  it('a failed load keeps the blank record and refuses to save it over the stored machine', async () => {
    // The failure is in the body's code; the HTTP status stays 200, so the load has to judge the
    // answer by its code.
    server.use(
      http.get(`${SANDBOX_HOSTS.farm}/app/device/drone/:id`, () =>
        HttpResponse.json({ code: '500', msg: 'Server busy', error: null }),
      ),
    );
    // Opened by hand because openDetail would wait for a name that a failed load does not bring.
    await openFarmMain();
    void Get.toRoute(farmDroneDetailRoute, { id: 51 });
    await opened();
    const detail = Get.find(FarmDroneDetailController);
    detail.readyOnce();
    await vi.waitFor(() => expect(overlayTexts()).toContain('Server busy'));
    expect(detail.working.value.name).toBe('');
    detail.edit({ name: 'Typed' });
    journal.clear();
    await expect(detail.saveInfo()).resolves.toBe(false);
    // The page holds a nearly blank record here. Sending it would overwrite the stored drone's
    // fields with empty values.
    expect(journal.find('PUT', '/app/device/drone/51')).toEqual([]);
  });

  it('a refused save keeps the page and the edits', async () => {
    const detail = await openDetail('tool', 61);
    // Installed after the page has loaded and for PUT alone, so the load succeeds and just the
    // save is refused.
    server.use(
      http.put(`${SANDBOX_HOSTS.farm}/app/device/tool/:id`, () =>
        HttpResponse.json({ code: '500', msg: 'Name taken', error: null }),
      ),
    );
    detail.edit({ name: 'Other' });
    await expect(detail.saveInfo()).resolves.toBe(false);
    expect(overlayTexts()).toContain('Name taken');
    expect(pageNames().at(-1)).toBe('/farm_tool_detail_page');
    expect(detail.working.value.name).toBe('Other');
  });
});

describe('the field editors', () => {
  it.each([
    ['0', false],
    ['', false],
    ['abc', false],
    ['-3', false],
    ['0.01', true],
    ['12.5', true],
  ])('a typed cost of "%s" is taken: %s', async (typed, taken) => {
    const detail = await openDetail('tool');
    detail.edit({ cost: parseCost(typed) });
    expect(detail.confirmCost()).toBe(taken);
    // A refused cost is not committed, so saved keeps the 0 of the new record. For "12.5" it
    // becomes 12.5.
    expect(detail.saved.value.cost).toBe(taken ? Number(typed) : 0);
    if (!taken) expect(overlayTexts()).toContain('Cost must be greater than 0');
  });

  it('cancelling a dialog brings back what was committed last, a chosen picture included', async () => {
    const detail = await openDetail('drone', 51);
    // The picture is committed by updateInfo, while the later name and cost stay in the working
    // record. Cancelling therefore drops those two and returns to the stored name and a cost of
    // 80, but keeps the new picture.
    detail.edit({ imageUrl: '/static/upload/icon/new.png' });
    detail.updateInfo();
    detail.edit({ name: 'Typed then dropped', cost: 999 });
    detail.cancelInfo();
    expect(detail.working.value).toMatchObject({
      name: 'Sprayer drone A',
      cost: 80,
      imageUrl: '/static/upload/icon/new.png',
    });
  });

  it('takes a group or a manufacturer of its lists; an id not in the list changes nothing', async () => {
    const detail = await openDetail('vehicle', 32);
    expect(detail.groups.map((g) => g.name)).toEqual(['Machines']);
    await vi.waitFor(() =>
      expect(detail.manufacturers.map((g) => g.name)).toEqual(['Valley Works', 'Field Co']),
    );
    // Matching the whole list shows that each cluster type is requested once, groups before
    // manufacturers.
    expect(
      journal
        .find('GET', '/app/farmResources/cluster')
        .map((e) => new URLSearchParams(e.query).get('clusterType')),
    ).toEqual(['DEVICE', 'DEVICE_VEHICLE_MANUFACTURER']);
    detail.chooseManufacturer(41);
    expect([detail.saved.value.manufacturer, detail.saved.value.manufacturerId]).toEqual([
      'Valley Works',
      41,
    ]);
    // 999 is in no list and undefined stands for no choice; both must leave the machine in group
    // 3.
    detail.chooseGroup(999);
    detail.chooseGroup(undefined);
    expect([detail.saved.value.clusterName, detail.saved.value.clusterId]).toEqual(['Machines', 3]);
  });

  it.each([
    [1, 'vehicle_ch'],
    [18, 'vehicle_ot'],
    [undefined, 'vehicle_cb'],
  ])('the type wheel at %s gives %s', async (position, code) => {
    // Vehicle 32 is stored as vehicle_cb, so the undefined row shows that a missing position keeps
    // the old type.
    const detail = await openDetail('vehicle', 32);
    detail.chooseType(position);
    expect(detail.saved.value.vehicleType).toBe(code);
  });

  it('the work type wheel lists seeding first', async () => {
    const detail = await openDetail('tool');
    // The default differs from the entry at position 0, so SEEDING below can only come from the
    // pick.
    expect(detail.working.value.workType).toBe('LAND_PREPARATION');
    detail.chooseWorkType(0);
    expect(detail.saved.value.workType).toBe('SEEDING');
  });

  it.each([
    ['refused', 'denied', 0, '/static/icon/none.png'],
    ['granted', 'granted', 1, null],
  ] as const)('the photo permission %s: uploads %s picture(s)', async (_case, answer, uploads, kept) => {
    const detail = await openDetail('tool', 61);
    // Commits a known picture first, so that a refused permission can be seen to leave it in
    // place.
    detail.edit({ imageUrl: '/static/icon/none.png' });
    detail.updateInfo();
    app.ports.permissions.answer('photos', answer);
    app.ports.picker.willPick({ name: '/gallery/roller.png', content: new Blob(['png']) });
    journal.clear();
    await detail.handlePerMission();
    expect(journal.find('POST', '/common/file/ICON')).toHaveLength(uploads);
    const url = detail.saved.value.imageUrl;
    if (kept) expect(url).toBe(kept);
    else expect(url).toMatch(/roller\.png$/);
    // The uploaded address must reach both records, or a later cancel would lose the picture.
    expect(detail.working.value.imageUrl).toBe(url);
  });
});

describe('the cost row', () => {
  // Null and zero both give an empty text, and 1234567.456 shows grouping and rounding to two
  // decimals.
  it.each([
    [null, ''],
    [0, ''],
    [0.5, '¥0.50/h'],
    [1234567.456, '¥1,234,567.46/h'],
  ])('shows %s as "%s"', (cost, text) => {
    expect(costText(cost)).toBe(text);
  });
});
