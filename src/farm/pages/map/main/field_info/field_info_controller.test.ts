/*
 * Runs the field information controller inside the opened farm app against a sandbox server, and
 * checks what reaches the screen state, the request journal, the file system and the share port.
 * Most cases turn a sandbox field into a map record, open the page with it and wait for its loads
 * to settle before acting. The field store, the journal and the controller's static dependencies
 * are shared between cases, so they are restored after each one. The last group checks the export
 * address alone, without the app.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { multiPolygon, polygon, point } from '@/farm/data/farm_api/models/field/new_boundry';
import { newMapListBean, type NewMapListBean } from '@/farm/data/farm_api/models/map/new_map_list_bean';
import { openFarmMain, setUpFarmMainSandbox, type FarmMainApp } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { FakeUrlOpener } from '@/platform/url_opener/fake_url_opener';
import { MapNavigatorUtil } from '@/utils/map_navigator_util';
import { takeLogged } from '@/testing/log_capture';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { fieldStore, type SandboxField } from '@sandbox/farm/field_store';
import { journal } from '@sandbox/journal';
import { farmMapInfoRoute } from '../../routes';
import { FarmFieldInfoController } from './field_info_controller';
import { fieldExportUrl } from './field_export';
import { opened } from '@/testing/opened';
import { readShapefileZip } from '@/testing/shapefile_reader';
import { vantro_map_to_geojson } from '@/utils/geo/vantro_map_to_geojson';
import turfArea from '@turf/area';
import { longitudesInRange, TAVEUNI, taveuniWritings } from '@/testing/geometry_fixtures';
import { polygonsOf, readKml } from '@/testing/kml_reader_test_support';

setUpFarmMainSandbox();

let app: FarmMainApp;
/**
 * Copied before any case replaces a dependency; the teardown spreads it again so that later
 * changes cannot reach this copy.
 */
const defaults = { ...FarmFieldInfoController.infoDependencies };

beforeEach(async () => {
  app = await openFarmMain();
  // Opening the app may make requests of its own; clearing here lets the cases count only those of
  // the page.
  journal.clear();
});
afterEach(() => {
  FarmFieldInfoController.infoDependencies = { ...defaults };
  fieldStore.reset();
  journal.clear();
});

const toastTexts = () =>
  Get.overlays.entries.map((entry) => (entry.content() as ReactElement<{ text: string }>).props.text);

/** The map's record of a sandbox field, as the farm map hands it over. */
function mapRecordOf(field: SandboxField, changes: Partial<NewMapListBean> = {}): NewMapListBean {
  // A Polygon nests its coordinates one level less than a MultiPolygon, so the type decides which
  // builder and cast apply.
  const outline =
    field.boundary.type === 'Polygon'
      ? polygon(field.boundary.coordinates as number[][][])
      : multiPolygon(field.boundary.coordinates as number[][][][]);
  // Both ids take the field's id, so a case that must tell them apart overrides one through
  // changes. Area 1 is a placeholder that the loaded record replaces.
  return newMapListBean({
    palteId: field.id,
    parentId: field.id,
    name: field.name,
    farmName: 'Paddy farm',
    area: 1,
    boundary: outline,
    centerPoint: point(field.centerPoint),
    updateTime: field.updateTime,
    ...changes,
  });
}

const sandboxField = (index: number) => fieldStore.of(301).fields[index];

async function openInfo(field: NewMapListBean): Promise<FarmFieldInfoController> {
  // Not awaited, because the route's promise settles when the page closes.
  void Get.toRoute(farmMapInfoRoute, field);
  await opened();
  const controller = Get.find(FarmFieldInfoController);
  // The flag starts false, so this first wait can pass before the plans are even asked for.
  // Waiting for the journal entry and then for the flag again ensures the reply has been taken in.
  // The journal check also requires exactly one plan request.
  await vi.waitFor(() => expect(controller.plansLoading.value).toBe(false));
  await vi.waitFor(() => expect(journal.find('GET', '/app/map/home/plan')).toHaveLength(1));
  await vi.waitFor(() => expect(controller.plansLoading.value).toBe(false));
  return controller;
}

describe('the field information on the map', () => {
  it('draws each part in orange, takes the field record and lists the plans of the year stamped with the field', async () => {
    const field = fieldStore
      .of(301)
      .fields.slice(0, 12)
      .find((f) => f.boundary.type === 'MultiPolygon')!;
    // The stale name and area differ from the stored field, so the checks below pass only if the
    // loaded record overwrote them.
    const controller = await openInfo(mapRecordOf(field, { name: 'Old name', area: 1 }));
    expect(controller.fieldPolygons.value).toHaveLength(2);
    expect(controller.fieldPolygons.value.every((p) => p.borderColor === 0xfff18d22)).toBe(true);
    expect(controller.currentField.value.name).toBe(field.name);
    expect(controller.currentField.value.area).toBe(field.tillableArea);
    expect(controller.fieldAddress.value).toBe(field.address);
    const plans = controller.fieldPlans.value;
    expect(plans.length).toBeGreaterThan(0);
    // The stamp comes from the map record's parentId, which mapRecordOf sets to the field's id.
    expect(plans.every((plan) => plan.fieldParentId === field.id)).toBe(true);
    expect(journal.find('GET', '/app/map/home/plan')[0].query).toContain(`plateId=${field.id}`);
  });

  it('a plan reply without data is a year without plans, not a failure', async () => {
    const controller = await openInfo(mapRecordOf(sandboxField(20)));
    expect(controller.fieldPlans.value).toEqual([]);
    expect(toastTexts()).toEqual([]);
  });

  it('exports SHP from the farm host in force into its folder under a safe name, and shares it', async () => {
    const field = sandboxField(0);
    const controller = await openInfo(mapRecordOf(field));
    // Set after loading, since the load would overwrite the name with the record's. The path parts
    // must vanish, leaving "x" as the file name.
    controller.currentField.value = mapRecordOf(field, { name: '../../x/../' });
    await controller.downLoadField(0);
    const request = journal.find('GET', '/app/farmResources/plate/export');
    expect(request).toHaveLength(1);
    expect(request[0].host).toBe(new URL(SANDBOX_HOSTS.farm).host);
    expect(new URLSearchParams(request[0].query).get('ids')).toBe(String(field.id));
    expect(new URLSearchParams(request[0].query).get('Authorization')).toBe(app.token);
    expect(app.ports.share.shared.map((s) => s.title)).toEqual(['x.zip']);
    expect(await app.ports.files.exists('tarvel/x.zip')).toBe(true);
    expect(toastTexts()[0]).toMatch(/^File downloaded to:.*tarvel\/x\.zip$/);
    // The token is part of the export address, so a warning that quoted the address would contain
    // it.
    expect(takeLogged('warn').join('\n')).not.toContain(app.token);
  });

  it('downloads a shapefile set that a GIS reads with the field’s holes and area', async () => {
    // More than two rings means an outer ring with at least two holes.
    const field = fieldStore
      .of(301)
      .fields.find((f) => f.boundary.type === 'Polygon' && f.boundary.coordinates.length > 2)!;
    const controller = await openInfo(mapRecordOf(field));
    await controller.downLoadField(0);
    const bytes = await app.ports.files.readBytes(`tarvel/${field.name}.zip`);
    const { extensions, layer } = await readShapefileZip(bytes!);
    expect(extensions).toEqual(['cpg', 'dbf', 'prj', 'shp', 'shx']);
    const [feature] = layer.features;
    expect(feature.properties?.name).toBe(field.name);
    // For any other geometry the left side is false, which cannot equal the ring count, so the
    // type is checked as well.
    expect(feature.geometry.type === 'Polygon' && feature.geometry.coordinates.length).toBe(
      field.boundary.coordinates.length,
    );
    const appArea = vantro_map_to_geojson.getFieldsArea([field.boundary.coordinates as number[][][]]);
    // Allows a relative difference below 0.5%, which is under 50 m² on 10,000 m².
    expect(Math.abs(turfArea(feature) / appArea - 1)).toBeLessThan(0.005);
  });

  it('exports a 7 ha field across the 180° meridian: a shapefile split there and a KML, both within ±180', async () => {
    const ring = taveuniWritings()[1].ring.map((p) => [p.longitude, p.latitude]);
    const field: SandboxField = {
      ...structuredClone(sandboxField(0)),
      id: 9180,
      name: 'Taveuni 1',
      boundary: { type: 'Polygon', coordinates: [[...ring, ring[0]]] },
      centerPoint: [-179.99999, TAVEUNI.latitude + 0.0012],
      elements: [],
    };
    // Stored before the page opens, because both the record and the export are requested by id.
    // The teardown's reset removes it.
    fieldStore.of(301).fields.push(field);
    const controller = await openInfo(mapRecordOf(field));
    await controller.downLoadField(0);
    const { layer } = await readShapefileZip((await app.ports.files.readBytes('tarvel/Taveuni 1.zip'))!);
    const [feature] = layer.features;
    // Falls back to an empty list, so an unsplit outline fails the count of two below instead of
    // throwing.
    const parts = feature.geometry.type === 'MultiPolygon' ? feature.geometry.coordinates : [];
    expect(parts).toHaveLength(2);
    expect(parts.every((part) => longitudesInRange(part.flat()))).toBe(true);
    // 7 ha is 70,000 m²; two digits of closeness accept a ratio within 0.005 of 1, about 350 m²
    // either way.
    expect(turfArea(feature) / 70_000).toBeCloseTo(1, 2);

    await controller.downLoadField(1);
    const written = readKml((await app.ports.files.readText('tarvel/Taveuni 1.kml'))!);
    expect(written.faults).toEqual([]);
    expect(longitudesInRange(polygonsOf(written.features[0].geometry).flat(2))).toBe(true);
    expect(toastTexts().filter((text) => text === 'Failed')).toEqual([]);
  });

  it('a failed SHP download says so and shares nothing', async () => {
    // Only parentId is changed: the record and plans load by palteId and succeed, while the export
    // sends parentId and fails. The single toast below thus belongs to the download.
    const controller = await openInfo(mapRecordOf(sandboxField(0), { parentId: 999_999 }));
    await controller.downLoadField(0);
    expect(app.ports.share.shared).toEqual([]);
    expect(toastTexts()).toEqual(['Download failed']);
    expect(takeLogged('warn').join('\n')).not.toContain(app.token);
  });

  it('writes the KML file and hands it to the share sheet', async () => {
    const field = sandboxField(0);
    const controller = await openInfo(mapRecordOf(field));
    await controller.downLoadField(1);
    expect(app.ports.share.shared.map((s) => s.title)).toEqual([`${field.name}.kml`]);
    const text = await app.ports.files.readText(`tarvel/${field.name}.kml`);
    expect(text).toContain('<Placemark>');
  });

  it.each([
    ['no app', [], 0, []],
    ['Baidu Maps only', ['baidumap://'], undefined, []],
  ])('navigation with %s', async (_, installed, result, opened) => {
    const opener = new FakeUrlOpener(installed);
    const navigator = new MapNavigatorUtil(opener);
    FarmFieldInfoController.infoDependencies = { ...defaults, navigator: () => navigator };
    const controller = await openInfo(mapRecordOf(sandboxField(0)));
    // Left pending on purpose: with an app installed, the promise settles only once the sheet
    // closes.
    const choice = controller.selectMapApp(navigator);
    if (installed.length === 0) {
      expect(await choice).toBe(result);
      expect(toastTexts()).toEqual(['No navigation app please download']);
    } else {
      // Value 2 is the entry for Baidu Maps. Going back closes the sheet without a choice, which
      // gives undefined, unlike the 0 returned when no app is found.
      await vi.waitFor(() => expect(controller.sheetEntries.map((e) => e.value)).toEqual([2]));
      Get.back();
      expect(await choice).toBe(result);
    }
    // Nothing is opened in either case, since selectMapApp only asks; toMapNav does the opening.
    expect(opener.opened).toEqual(opened);
  });

  it('a tap inside the field shows the panel again; outside it stays hidden', async () => {
    const controller = await openInfo(mapRecordOf(sandboxField(0)));
    // The panel starts shown, so it must be hidden first for the taps to prove anything.
    controller.showedList(false);
    const ring = controller.fieldPolygons.value[0].points;
    controller.onSelectMassif({ latitude: ring[0].latitude - 0.01, longitude: ring[0].longitude });
    expect(controller.panelShown.value).toBe(false);
    // The midpoint between corners 0 and 2 lies inside as long as that diagonal runs within the
    // outline.
    controller.onSelectMassif({
      latitude: (ring[0].latitude + ring[2].latitude) / 2,
      longitude: (ring[0].longitude + ring[2].longitude) / 2,
    });
    expect(controller.panelShown.value).toBe(true);
  });

  it('the address dialog shows the address and the centre with eight decimals', async () => {
    const field = sandboxField(0);
    const controller = await openInfo(mapRecordOf(field));
    // The centre is stored longitude first but shown latitude first, hence index 1 before index 0.
    expect(controller.addressText()).toBe(
      `Address and Coordinates\n${field.address}\n(${field.centerPoint[1].toFixed(8)},${field.centerPoint[0].toFixed(8)})`,
    );
  });
});

describe('the export address', () => {
  it('goes to the given host with the ids and the token as query values, and to none without a host', () => {
    // The host's trailing slash must not double the one that starts the path, and the ampersand in
    // the token must be encoded so that it does not begin another query value.
    expect(fieldExportUrl('https://farm.example/', 7, 'a b&c')).toBe(
      'https://farm.example/app/farmResources/plate/export?ids=7&Authorization=a+b%26c',
    );
    expect(fieldExportUrl(null, 7, 't')).toBeNull();
  });
});
