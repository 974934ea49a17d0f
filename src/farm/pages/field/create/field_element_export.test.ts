import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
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
import { farmCreateFieldRoute } from '../routes';
import { FarmCreateFieldController } from './farm_create_field_controller';
import { opened } from '@/testing/opened';

setUpFarmMainSandbox();
afterEach(() => fieldStore.reset());

const toasts = (): string[] =>
  Get.overlays.entries.map((entry) => (entry.content() as ReactElement<{ text: string }>).props.text);

async function openEditor(): Promise<{ app: FarmMainApp; editor: FarmCreateFieldController }> {
  const app = await openFarmMain();
  void Get.toRoute(farmCreateFieldRoute);
  await opened();
  return { app, editor: Get.find(FarmCreateFieldController) };
}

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
    await editor.downLoadField(1);
    const files = await app.ports.files.list('tarvel');
    expect(files).toHaveLength(1);
    if (expected) expect(files[0]).toBe(expected);
    expect(files[0]).not.toMatch(/\.\.|\//);
    expect(files[0].length).toBeLessThanOrEqual(255);
    expect(app.ports.share.shared.map((shared) => shared.title)).toEqual([files[0]]);
  });

  it('escapes the element’s texts in the KML', async () => {
    const { app, editor } = await openEditor();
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
    editor.currentItem.value = element('Any', 10012);
    journal.clear();
    await editor.downLoadField(2);
    expect(journal.entries).toEqual([]);
    expect(app.ports.share.shared).toEqual([]);
  });
});
