/*
 * Drives the editor controller's `downLoadField` and checks what it leaves behind: files under
 * `tarvel`, shared titles, toasts and the requests in the journal. The first group puts handmade
 * elements into an editor opened directly; the second opens a stored field through its information
 * page and exports the boundary parts the editor loaded. In both, `currentItem` is set before the
 * call, because the selected element is what gets exported. Tests that look at requests clear the
 * journal just before exporting, so that traffic from opening the pages does not count.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FieldType } from '@/farm/data/farm_api/models/field/field_type';
import {
  fieldItemProperties,
  type CreateFieldItem,
} from '@/farm/data/farm_api/models/field/create_field_item';
import { point, polygon } from '@/farm/data/farm_api/models/field/new_boundry';
import { openFarmMain, setUpFarmMainSandbox, type FarmMainApp } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { takeLogged } from '@/testing/log_capture';
import { journal } from '@sandbox/journal';
import { fieldStore } from '@sandbox/farm/field_store';
import { farmCreateFieldRoute, farmFieldInfoRoute, fieldEditorOnFieldRoute } from '../routes';
import { FarmMainCreateFieldController } from './farm_main_create_field_controller';
import { offset } from '@/testing/geometry_fixtures';
import { polygonsOf, readKml, sphereArea } from '@/testing/kml_reader_test_support';
import { readShapefileZip } from '@/testing/shapefile_reader';
import { FarmCreateFieldController } from './farm_create_field_controller';
import { opened } from '@/testing/opened';

setUpFarmMainSandbox();
// The field store is one module-level object, so it is reset to keep one test's changes out of the
// next.
afterEach(() => fieldStore.reset());

/**
 * Reads the text straight from the props of each overlay's element, so nothing has to be rendered.
 */
const toasts = (): string[] =>
  Get.overlays.entries.map((entry) => (entry.content() as ReactElement<{ text: string }>).props.text);

/**
 * The navigation promise is left unawaited; `opened()` is the wait that must finish before the
 * controller is looked up.
 */
async function openEditor(): Promise<{ app: FarmMainApp; editor: FarmCreateFieldController }> {
  const app = await openFarmMain();
  void Get.toRoute(farmCreateFieldRoute);
  await opened();
  return { app, editor: Get.find(FarmCreateFieldController) };
}

/**
 * A null `id` makes a new element keyed `app-0`; a stored one is keyed by its id as text, so 10012
 * gives `10012`. The polygon is a triangle whose ring repeats its first position to close.
 */
function element(
  name: string,
  id: number | null,
  kind: FieldType = FieldType.POLYGON_OBSTACLE,
): CreateFieldItem {
  return {
    geoProperty:
      kind === FieldType.MARKER_POINT
        ? point([117.2, 31.8])
        : polygon([
            [
              [117.2, 31.8],
              [117.201, 31.8],
              [117.201, 31.801],
              [117.2, 31.8],
            ],
          ]),
    itemKey: String(id ?? 'app-0'),
    id,
    markerType: kind,
    elementType: kind,
    properties: fieldItemProperties(name, 'APP'),
  };
}

describe('exporting the selected element', () => {
  it.each([
    ['../x', 'x.kml'],
    ['a/b', 'ab.kml'],
    ['', 'file.kml'],
    ['n'.repeat(300), null],
  ])('writes the KML of "%s" inside the export folder and shares it', async (name, expected) => {
    const { app, editor } = await openEditor();
    editor.currentItem.value = element(name, null);
    // Format 1 is KML; the shapefile tests pass 0.
    await editor.downLoadField(1);
    const files = await app.ports.files.list('tarvel');
    expect(files).toHaveLength(1);
    // A null expectation leaves the exact name open, so the 300-letter name is held only to the
    // checks below.
    if (expected) expect(files[0]).toBe(expected);
    expect(files[0]).not.toMatch(/\.\.|\//);
    // 300 letters plus `.kml` would make 304 characters, so the name has to be shortened to pass.
    expect(files[0].length).toBeLessThanOrEqual(255);
    expect(app.ports.share.shared.map((shared) => shared.title)).toEqual([files[0]]);
  });

  it('escapes the element’s texts in the KML', async () => {
    const { app, editor } = await openEditor();
    // The markup goes into the marker type, not the name, so the file is still found as
    // `pond.kml`.
    editor.currentItem.value = { ...element('pond', null), markerType: '<b>&"x"' };
    await editor.downLoadField(1);
    const text = (await app.ports.files.readText('tarvel/pond.kml')) ?? '';
    expect(text).toContain('&lt;b&gt;&amp;');
    expect(text).not.toContain('<b>');
  });

  it('downloads the shapefiles of a stored element by its id, with the token as the query value', async () => {
    const { app, editor } = await openEditor();
    editor.currentItem.value = element('Pole', 10012, FieldType.MARKER_POINT);
    journal.clear();
    await editor.downLoadField(0);
    const [sent] = journal.find('GET', '/app/plateResources/plate/element/10012/export');
    // `URLSearchParams` decodes the value, so it compares with the plain token even where the
    // address had to percent-encode it.
    expect(new URLSearchParams(sent.query).get('Authorization')).toBe(app.token);
    expect(await app.ports.files.list('tarvel')).toEqual(['Pole.zip']);
    expect(app.ports.share.shared.map((shared) => shared.title)).toEqual(['Pole.zip']);
    expect(toasts()[0]).toMatch(/Pole\.zip$/);
  });

  it.each([
    ['an element the platform does not know', element('Gone', 999999), 'Download failed'],
    ['a new element', element('New', null), 'Please create a field first'],
  ])('shares nothing for %s and says why', async (_name, item, message) => {
    const { app, editor } = await openEditor();
    editor.currentItem.value = item;
    await editor.downLoadField(0);
    expect(app.ports.share.shared).toEqual([]);
    expect(toasts()).toEqual([message]);
    takeLogged();
  });

  it('exports nothing for a format other than SHP and KML', async () => {
    const { app, editor } = await openEditor();
    // The element has an id, as a stored one does, so the format alone must be what stops the
    // export.
    editor.currentItem.value = element('Any', 10012);
    journal.clear();
    await editor.downLoadField(2);
    expect(journal.entries).toEqual([]);
    expect(app.ports.share.shared).toEqual([]);
  });
});

describe('exporting a boundary part of a stored field from its editor', () => {
  /** The editor opened as a user opens it: the field's information page, then its edit button. */
  async function openOnField(id: number) {
    const app = await openFarmMain();
    void Get.toRoute(farmFieldInfoRoute, id);
    await opened();
    const main = Get.find(FarmMainCreateFieldController);
    // The editor route is pushed with the information page's controllers, so the field has to be
    // loaded there first.
    await vi.waitFor(() => expect(main.fieldInfo).not.toBeNull());
    void Get.toRoute(fieldEditorOnFieldRoute);
    await opened();
    const editor = Get.find(FarmCreateFieldController);
    const parts = editor.elements.itemList.value.filter((item) => item.elementType === FieldType.FEILD);
    return { app, editor, parts, stored: fieldStore.of(301).fields.find((f) => f.id === id)! };
  }

  // Each row gives the field's id, the index of the part to export, the expected file name and the
  // hole count of each polygon read back.
  it.each([
    ['Paddy 01, one part with a pond and a barn', 1001, 0, 'Paddy 01_boundary', [2]],
    ['Paddy 02, the second of its two parts', 1002, 1, 'Paddy 02_boundary_2', [0]],
  ])('%s: its stored outline as KML, under a name of its own', async (_, id, index, name, holes) => {
    const { app, editor, parts, stored } = await openOnField(id);
    editor.currentItem.value = parts[index];
    await editor.downLoadField(1);
    expect(await app.ports.files.list('tarvel')).toEqual([`${name}.kml`]);
    const { features, faults } = readKml((await app.ports.files.readText(`tarvel/${name}.kml`)) ?? '');
    expect(faults).toEqual([]);
    expect(features.map((f) => f.properties?.name)).toEqual([name]);
    // A single polygon is wrapped in a list, so `polygons[index]` works for one-part and many-part
    // boundaries alike.
    const polygons =
      stored.boundary.type === 'Polygon' ? [stored.boundary.coordinates] : stored.boundary.coordinates;
    const read = polygonsOf(features[0].geometry).map((p) => p.map((r) => r.map(([lng, lat]) => [lng, lat])));
    expect(read).toEqual([polygons[index]]);
    // The first ring is the outline, so three rings mean 3 - 1 = 2 holes.
    expect(read.map((p) => p.length - 1)).toEqual(holes);
    expect(sphereArea(features[0])).toBeGreaterThan(1000);
    expect(toasts()).toEqual([`File downloaded to:memory://tarvel/${name}.kml`]);
  });

  it('gives its shapefiles as the field’s map information does', async () => {
    const { app, editor, parts } = await openOnField(1001);
    editor.currentItem.value = parts[0];
    journal.clear();
    await editor.downLoadField(0);
    const [sent] = journal.find('GET', '/app/farmResources/plate/export');
    // A boundary part has no element export of its own here: the request names the whole field by
    // its id.
    expect(new URLSearchParams(sent.query).get('ids')).toBe('1001');
    const { layer } = await readShapefileZip((await app.ports.files.readBytes('tarvel/Paddy 01.zip'))!);
    expect(layer.features.map((f) => [f.properties?.name, f.geometry.type])).toEqual([
      ['Paddy 01', 'Polygon'],
    ]);
    expect(toasts()).toEqual([expect.stringMatching(/^File downloaded to:.*tarvel\/Paddy 01\.zip$/)]);
  });

  it('refuses the shapefiles of an outline changed since it was stored, which the platform lacks', async () => {
    const { app, editor } = await openOnField(1001);
    // A hole cut in the outline: the part is drawn, not stored yet.
    editor.setCurrentFieldType(FieldType.INNER_BOUNDRY);
    const corner = editor.elements.boundaryPolygons.value[0].points[0];
    // The three offsets from the outline's first corner form a right-angled triangle with two legs
    // of 30.
    for (const [north, eastward] of [
      [60, 120],
      [60, 150],
      [90, 150],
    ]) {
      // The centre moves first, because `addPoint` places its point there.
      editor.refrenshCenterPoint(offset(corner.latitude, corner.longitude, north, eastward));
      editor.addPoint();
    }
    editor.showSaveDialog();
    // The part is looked up again because cutting a hole rebuilds every boundary record with a
    // null `id`; a record taken earlier would still be the old one.
    editor.currentItem.value = editor.elements.itemList.value.find((i) => i.elementType === FieldType.FEILD)!;
    journal.clear();
    await editor.downLoadField(0);
    expect(journal.find('GET', '/app/farmResources/plate/export')).toEqual([]);
    expect(app.ports.share.shared).toEqual([]);
    expect(toasts()).toEqual(['Please create a field first']);
    takeLogged();
  });
});
