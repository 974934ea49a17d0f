import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataState } from '@/data/result/data_state';
import type { PlotDetail, PlotDetailRes } from '@/data/datasources/remote/models/plot_detail_res';
import { Get } from '@/platform/get';
import type { StoredValue } from '@/platform/preferences/preferences_store';
import { bootTestApp } from '@/testing/boot_test_app';
import { provideKeyedUnitTexts } from '@/testing/unit_texts_fixture';
import { getFMPoints } from '@/utils/coordinate_tools';
import { MessagesMassifDetailController, PLOT_CAMERA_ZOOM } from './messages_massif_detail_controller';
import { showNoticeLoadFailure } from './notice_load_failure';

vi.mock('./notice_load_failure', () => ({ showNoticeLoadFailure: vi.fn() }));

const ring = [
  { latitude: 31.1, longitude: 117.1, altitude: null },
  { latitude: 31.2, longitude: 117.2, altitude: null },
  { latitude: 31.3, longitude: 117.3, altitude: null },
  { latitude: 31.4, longitude: 117.4, altitude: null },
  { latitude: 31.5, longitude: 117.5, altitude: null },
];
const plot = (over: Partial<PlotDetail>): PlotDetail =>
  ({
    id: '3001',
    name: 'North Field 3',
    area: 8.46,
    type: 'PLOT',
    features: [{ geoType: 'Polygon', coordinates: ring, properties: null }],
    ...over,
  }) as PlotDetail;

async function load(reply: DataState<PlotDetailRes>) {
  const plotDetail = vi.fn(async () => reply);
  const controller = new MessagesMassifDetailController(
    { massifId: '3001', messageId: '61002', confirm: 'null' },
    { plotDetail },
  );
  const move = vi.spyOn(controller.mapController, 'move');
  await controller._plotDetail();
  return { controller, plotDetail, move };
}

afterEach(() => Get.reset());

describe('plot notice page controller', () => {
  it.each([
    { name: 'an area plot', type: 'PLOT', polygons: 1, lines: 0 },
    { name: 'a free line', type: 'PLOT_FREELINE', polygons: 0, lines: 1 },
  ])('$name is drawn as $polygons outline(s) and $lines line(s)', async ({ type, polygons, lines }) => {
    const { controller, plotDetail, move } = await load(
      DataState.success({ records: [plot({ type })], total: 1 }),
    );
    expect(plotDetail).toHaveBeenCalledWith('61002', '3001');
    expect(controller.polygons.value).toHaveLength(polygons);
    expect(controller.polylines.value).toHaveLength(lines);
    const outline = controller.polygons.value[0];
    if (outline) expect([outline.id, outline.color, outline.borderColor]).toEqual(['3001', 0, 0xffffffff]);
    // Five points: the camera goes to the third.
    const points = getFMPoints(ring);
    expect(move).toHaveBeenCalledWith(points[2], PLOT_CAMERA_ZOOM);
    move.mockClear();
    controller.changeFMCameraPosition();
    expect(move).toHaveBeenCalledWith(points[2], PLOT_CAMERA_ZOOM);
  });

  it.each([
    { name: 'an empty feature list', records: [plot({ features: [] })], shown: true },
    { name: 'no records', records: [], shown: false },
  ])('$name draws nothing and leaves the camera', async ({ records, shown }) => {
    const { controller, move } = await load(DataState.success({ records, total: records.length }));
    expect(controller.plot.value !== null).toBe(shown);
    expect([controller.polygons.value, controller.polylines.value]).toEqual([[], []]);
    expect(move).not.toHaveBeenCalled();
  });

  it('a failed load shows the reason, naming the plot asked for, and draws nothing', async () => {
    const { controller } = await load(DataState.failure('500', 'Plot does not exist', 'notExistPlotId'));
    expect(showNoticeLoadFailure).toHaveBeenCalledWith('notExistPlotId', 'Plot does not exist', {
      plot: '3001',
    });
    expect(controller.plot.value).toBeNull();
  });
});

describe('the shared plot area', () => {
  const int = (value: number): StoredValue => ({ kind: 'int', value });
  const dotted = { platform: 'DottingPlatform', area: 92976.78 };
  it.each([
    ['a handheld plot in m², shown in mu', dotted, {}, '139.47<mu>'],
    ['the same plot in hectares', dotted, { metricArea: int(1) }, '9.30<ha>'],
    ['the same plot in acres', dotted, { unitType: int(1) }, '22.98<ac>'],
    ['a drone plot, whose area comes in mu', { platform: 'DronePlatform', area: 139.47 }, {}, '139.47<mu>'],
    ['a plot without an area', { platform: 'DottingPlatform', area: null }, {}, '--'],
    ['a free line', { ...dotted, type: 'PLOT_FREELINE' }, {}, '--'],
  ])('%s', async (_case, over, preferences: Record<string, StoredValue>, text) => {
    bootTestApp({ preferences });
    provideKeyedUnitTexts();
    const { controller } = await load(
      DataState.success({ records: [plot(over as Partial<PlotDetail>)], total: 1 }),
    );
    expect(controller.areaText).toBe(text);
  });

  it('reads "--" before the plot has come', () => {
    bootTestApp();
    const controller = new MessagesMassifDetailController(
      { massifId: '3001', messageId: '61002', confirm: 'null' },
      { plotDetail: vi.fn() },
    );
    expect(controller.areaText).toBe('--');
  });
});
