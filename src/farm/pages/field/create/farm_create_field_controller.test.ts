/*
 * Exercises the field editor's controller without a map on screen. Tests move the centre cross,
 * add points and save, then compare three views of the result: the drawing in progress, the shapes
 * held per kind, and itemList, which holds an entry for each saved element. Later groups cover
 * refused outlines, selecting, renaming and deleting, and where the camera goes when a new field
 * opens. Choosing the kind comes before placing, since a change of kind drops a polygon that is
 * half drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NewCircleMarker } from '@/domain/map_overlay/new_circle_marker';
import { PointType } from '@/domain/map_overlay/point_type';
import { FieldType } from '@/farm/data/farm_api/models/field/field_type';
import { MapCommonController, type SharedCurrentPosition } from '@/common/map/map_common_controller';
import { Get } from '@/platform/get';
import { setDatumSettings } from '@/utils/geo/display_datum';
import { offset } from '@/testing/geometry_fixtures';
import type { MapPosition } from '@/utils/geo/map_position';
import { strings } from '@/gen_l10n/strings';
import { overlayTexts } from '@/testing/route_queries';
import { Listenable } from '@/testing/listenable';
import { FarmCreateFieldController } from './farm_create_field_controller';
import { UnitUtils } from '@/farm/utils/unit_utils';

const LAT = 30;
const LNG = 120;
/**
 * A position so many metres north and east of latitude 30, longitude 120. The shapes lie near that
 * point, so a latitude of 0 in an expectation means a point that is not set.
 */
const at = (north: number, east: number): MapPosition => offset(LAT, LNG, north, east);
/**
 * Corners run south-west, south-east, north-east, north-west and the ring is left open; the first
 * two alone are just the south edge.
 */
const rect = (south: number, west: number, north: number, east: number): MapPosition[] => [
  at(south, west),
  at(south, east),
  at(north, east),
  at(north, west),
];

let editor: FarmCreateFieldController;

beforeEach(() => {
  setDatumSettings({ isChina: () => true, mapType: () => 0 });
  // Set before the controller is built; here it gets neither preferences nor a shared position.
  MapCommonController.dependencies = { prefs: () => null, sharedPosition: () => null };
  editor = new FarmCreateFieldController();
});
afterEach(() => Get.reset());

/** Pans the cross to each position and taps add, as the user does. */
function place(points: readonly MapPosition[]): void {
  for (const p of points) {
    editor.refrenshCenterPoint(p);
    editor.addPoint();
  }
}

/**
 * Saves at once in spite of the name showSaveDialog: the tests read the stored elements directly
 * afterwards and answer no dialog.
 */
function draw(kind: FieldType, points: readonly MapPosition[]): void {
  editor.setCurrentFieldType(kind);
  place(points);
  editor.showSaveDialog();
}

const boundaryItems = () =>
  editor.elements.itemList.value.filter((item) => item.elementType === FieldType.FEILD);
/**
 * Square metres over all boundary parts; an item without an area counts as 0.
 */
const totalArea = () => boundaryItems().reduce((sum, item) => sum + (item.properties?.area ?? 0), 0);

describe('placing points at the centre cross', () => {
  // The polygon carries one point more than it has vertices: the live end that follows the cross.
  // One vertex gives 2 points and 1 marker, and the second tap at the same place changes neither.
  it('counts a vertex placed twice without a move once, and drags the live end with the cross', () => {
    place([at(0, 0)]);
    editor.addPoint();
    expect(editor.drawing.currentPolygon.value.points).toHaveLength(2);
    expect(editor.drawing.vertexMarkers.value).toHaveLength(1);
    place([at(0, 50)]);
    editor.refrenshCenterPoint(at(40, 40));
    expect(editor.drawing.currentPolygon.value.points).toEqual([at(0, 0), at(0, 50), at(40, 40)]);
  });

  // The live end is counted in the points. Three vertices make 4 points, and undo leaves 2
  // vertices and the live end, so 3. Undoing the only vertex takes the live end away as well.
  it.each([
    ['three vertices leave two and drop the third marker', 3, 3, 2],
    ['one vertex empties the polygon', 1, 0, 0],
  ])('undo with %s', (_name, vertices, points, markers) => {
    place(rect(0, 0, 50, 50).slice(0, vertices));
    editor.rollbackPoint();
    expect(editor.drawing.currentPolygon.value.points).toHaveLength(points);
    expect(editor.drawing.vertexMarkers.value).toHaveLength(markers);
  });

  // The offset 6 north and 8 east is also 10 m from the centre, as 36 + 64 = 100, so the radius
  // has to come from both directions.
  it.each([
    ['due north', at(10, 0)],
    ['due east', at(0, 10)],
    ['north-east', at(6, 8)],
  ])('takes a circle edge %s of the centre', (_name, edge) => {
    editor.setCurrentFieldType(FieldType.CIRCULAR_OBSTACLE);
    place([at(0, 0), edge]);
    expect(editor.drawing.secondPoint.value.point).toEqual(edge);
    expect(editor.drawing.currentCircle.value.radius).toBeCloseTo(10, 6);
  });

  it('refuses a circle edge on the centre, and draws no circle before the map moves', () => {
    editor.setCurrentFieldType(FieldType.CIRCULAR_OBSTACLE);
    place([at(0, 0)]);
    // The cross has not moved, so this tap falls on the centre and would give a radius of 0; the
    // second point stays unset.
    editor.addPoint();
    expect(editor.drawing.secondPoint.value.point.latitude).toBe(0);
    expect(editor.drawing.currentCircle.value.point.latitude).toBe(0);
    expect(editor.drawing.currentPolyline.value.points).toHaveLength(2);
  });

  it.each([
    [0, PointType.Pipe],
    [2, PointType.Tree],
    [4, PointType.Obs],
    [7, PointType.Pipe],
  ])('tile %i chooses %s', (tile, type) => {
    editor.selectedPointType(tile);
    expect(editor.selectedPointTypeIndex.value).toBe(tile);
    expect(editor.currentPointType.value).toBe(type);
  });

  // The first part is already saved when the second is begun, so the change of kind may clear only
  // the drawing.
  it('drops a half-drawn polygon on a change of kind and keeps what was saved', () => {
    draw(FieldType.FEILD, rect(0, 0, 50, 50));
    place([at(100, 100), at(100, 150)]);
    editor.setCurrentFieldType(FieldType.POLYGON_OBSTACLE);
    expect(editor.drawing.currentPolygon.value.points).toEqual([]);
    expect(editor.elements.boundaryPolygons.value).toHaveLength(1);
  });
});

describe('saving boundary parts and inner boundaries', () => {
  // A boundary needs three vertices. With two, no shape and no list entry appear and the change
  // flags stay false.
  it.each([
    ['3 vertices make a part', rect(0, 0, 100, 100), 1, 10000],
    ['2 vertices save nothing', rect(0, 0, 100, 100).slice(0, 2), 0, 0],
  ])('%s', (_name, points, parts, area) => {
    draw(FieldType.FEILD, points);
    expect(editor.elements.boundaryPolygons.value).toHaveLength(parts);
    expect(boundaryItems()).toHaveLength(parts);
    // A precision of -1 allows a difference of less than 5 square metres, enough for the curvature
    // in the offsets.
    expect(totalArea()).toBeCloseTo(area, -1);
    expect(editor.boundaryChanged).toBe(parts > 0);
    expect(editor.isChanged).toBe(parts > 0);
  });

  // The first part is 100 m by 100 m. The overlapping one shares 50 m by 50 m with it, so the
  // merged area is 10000 + 10000 - 2500 = 17500.
  it.each([
    ['overlapping the first merges with it', rect(50, 50, 150, 150), 1, 17500],
    ['apart from the first adds a part', rect(0, 200, 100, 300), 2, 20000],
    ['inside the first adds nothing', rect(10, 10, 20, 20), 1, 10000],
  ])('a second part %s', (_name, second, parts, area) => {
    draw(FieldType.FEILD, rect(0, 0, 100, 100));
    draw(FieldType.FEILD, second);
    expect(editor.elements.boundaryPolygons.value).toHaveLength(parts);
    // List entries and shapes are tied together by key, and after a merge they must still match
    // one to one and in the same order.
    expect(boundaryItems().map((item) => item.itemKey)).toEqual(
      editor.elements.boundaryPolygons.value.map((part) => part.id),
    );
    expect(totalArea()).toBeCloseTo(area, -1);
    expect(boundaryItems().every((item) => item.properties?.name === 'boundary_APP')).toBe(true);
  });

  it('cuts an inner boundary inside a part as a hole, with the part box', () => {
    draw(FieldType.FEILD, rect(0, 0, 100, 100));
    // Saving the part has set the flag already; clearing it shows that the hole sets it too.
    editor.boundaryChanged = false;
    draw(FieldType.INNER_BOUNDRY, rect(10, 10, 30, 30));
    expect(editor.elements.boundaryPolygons.value[0].holePointsList).toHaveLength(1);
    // The hole is 20 m by 20 m: 10000 - 400 = 9600.
    expect(totalArea()).toBeCloseTo(9600, -1);
    const [box] = boundaryItems().map((item) => item.properties?.bbox);
    // The box is ordered north, south, east, west, and the hole does not alter it.
    expect(box).toEqual([at(100, 0).latitude, LAT, at(0, 100).longitude, LNG]);
    expect(editor.boundaryChanged).toBe(true);
    // The first ring is the outline and the second is the hole.
    expect(editor.elements.itemList.value[0].geoProperty?.polygonCoordinates).toHaveLength(2);
  });

  it('discards an inner boundary saved with no part', () => {
    draw(FieldType.INNER_BOUNDRY, rect(10, 10, 30, 30));
    expect(editor.elements.boundaryPolygons.value).toEqual([]);
    expect(editor.elements.itemList.value).toEqual([]);
    expect(editor.drawing.currentPolygon.value.points).toEqual([]);
  });

  // The old hole is a strip from 20 to 30 north; the new one is an open frame whose gap lies
  // against that strip. Joined, they enclose ground from 30 to 70 both ways, which is cut off from
  // the rest and becomes a part of its own.
  it('keeps as field the island between an old hole and a new one that rings it', () => {
    draw(FieldType.FEILD, rect(0, 0, 100, 100));
    draw(FieldType.INNER_BOUNDRY, rect(20, 20, 30, 80));
    draw(FieldType.INNER_BOUNDRY, [
      at(25, 20),
      at(80, 20),
      at(80, 80),
      at(25, 80),
      at(25, 70),
      at(70, 70),
      at(70, 30),
      at(25, 30),
    ]);
    expect(editor.elements.boundaryPolygons.value).toHaveLength(2);
    // The joined outline takes 60 m by 60 m and the island gives 40 m by 40 m back: 10000 - 3600 +
    // 1600 = 8000.
    expect(totalArea()).toBeCloseTo(10000 - 3600 + 1600, -1);
  });

  it('never gives a new part the key of one that was removed', () => {
    draw(FieldType.FEILD, rect(0, 0, 10, 10));
    draw(FieldType.FEILD, rect(0, 40, 10, 50));
    draw(FieldType.FEILD, rect(0, 80, 10, 90));
    const before = editor.elements.boundaryPolygons.value.map((part) => part.id);
    // Taking out the middle part leaves two, so a key made from the number of parts would repeat
    // the third part's key.
    editor.elements.boundaryPolygons.value = editor.elements.boundaryPolygons.value.filter((_, i) => i !== 1);
    draw(FieldType.FEILD, rect(0, 120, 10, 130));
    const after = editor.elements.boundaryPolygons.value.map((part) => part.id);
    // Three keys before and one new one; a reused key would make it 3.
    expect(new Set([...before, ...after]).size).toBe(4);
  });
});

describe('refusing outlines that cannot be closed', () => {
  // In this order of corners the first and the third edge cross in the middle.
  const bowTie = [at(0, 0), at(100, 100), at(100, 0), at(0, 100)];
  const inLine = [at(0, 0), at(0, 50), at(0, 100)];
  // A triangle with legs of 5 cm, about 0.00125 square metres.
  const speck = [at(0, 0), at(0, 0.05), at(0.05, 0)];

  // The texts are functions, so they are looked up when the case runs. The last outline covers
  // 25,000,000 ha, above the 10,000,000 named in its message.
  it.each([
    ['a bow-tie boundary', FieldType.FEILD, bowTie, () => strings.outline_crosses_itself],
    ['a boundary on a line', FieldType.FEILD, inLine, () => strings.outline_crosses_itself],
    ['a boundary without area', FieldType.FEILD, speck, () => strings.outline_without_area],
    ['a bow-tie inner boundary', FieldType.INNER_BOUNDRY, bowTie, () => strings.outline_crosses_itself],
    ['a bow-tie polygon obstacle', FieldType.POLYGON_OBSTACLE, bowTie, () => strings.outline_crosses_itself],
    // a map panned across a continent: 500 km by 500 km
    [
      'a boundary larger than any farm',
      FieldType.FEILD,
      rect(0, 0, 500_000, 500_000),
      () => strings.outline_too_large.replace('%s', `10,000,000.00 ${UnitUtils.getAreaUnit()}`),
    ],
  ])('%s is told, not saved, and stays drawn', (_name, kind, points, text) => {
    // A valid part is saved first, so the case can show that a refusal leaves earlier elements
    // alone.
    draw(FieldType.FEILD, rect(-300, -300, -200, -200));
    const before = editor.elements.itemList.value.map((item) => item.itemKey);
    const parts = editor.elements.boundaryPolygons.value;
    // Clears any overlay of that first save, so the list below holds the refusal alone.
    Get.overlays.hideAll();
    draw(kind, points);
    expect(overlayTexts()).toEqual([[strings.error, text()]]);
    expect(editor.elements.itemList.value.map((item) => item.itemKey)).toEqual(before);
    // Compared by identity: a refusal must not even replace the array with an equal one.
    expect(editor.elements.boundaryPolygons.value).toBe(parts);
    expect(editor.elements.obstaclePolygons.value).toHaveLength(0);
    // The markers of the refused outline remain, so the user can undo and correct it instead of
    // starting over.
    expect(editor.drawing.vertexMarkers.value).toHaveLength(points.length);
  });

  // The caller learns from false that the outline was not saved, without having to look at the
  // list.
  it('answers false for a bow tie when asked to save before a change of mode', () => {
    editor.setCurrentFieldType(FieldType.FEILD);
    place(bowTie);
    expect(editor.savMarkerInfoNoDialog('boundary')).toBe(false);
    expect(boundaryItems()).toHaveLength(0);
  });
});

describe('saving obstacles and marker points', () => {
  it('saves a circle with its radius and area, keyed apart from every earlier element', () => {
    editor.setCurrentFieldType(FieldType.CIRCULAR_OBSTACLE);
    place([at(0, 0)]);
    editor.refrenshCenterPoint(at(10, 0));
    editor.addPoint();
    editor.showSaveDialog();
    const [circle] = editor.elements.itemList.value;
    expect(circle.properties?.radius).toBeCloseTo(10, 6);
    expect(circle.properties?.area).toBeCloseTo(Math.PI * (circle.properties?.radius ?? 0) ** 2, 9);
    expect(circle.properties?.name).toBe('Circular obs_APP_0');
    // Coordinates are stored longitude first, the reverse of a position's latitude and longitude.
    expect(circle.geoProperty?.pointCoordinates).toEqual([LNG, LAT]);
    expect(editor.elements.obstacleCircles.value.map((c) => c.id)).toEqual([circle.itemKey]);
    // Back to unset, so the next circle starts with a new centre.
    expect(editor.drawing.firstPoint.value.point.latitude).toBe(0);
  });

  it('gives a circle of exactly 10 m the area 314.1592653589793', () => {
    editor.setCurrentFieldType(FieldType.CIRCULAR_OBSTACLE);
    place([at(0, 0), at(10, 0)]);
    // A radius measured between two positions is only close to 10, so it is set by hand to compare
    // the area exactly: 10 squared times pi.
    editor.drawing.currentCircle.value = new NewCircleMarker({
      ...editor.drawing.currentCircle.value,
      radius: 10,
    });
    editor.showSaveDialog();
    expect(editor.elements.itemList.value[0].properties).toMatchObject({
      radius: 10,
      area: 314.1592653589793,
    });
  });

  // The marker is placed while Pipe is chosen, and tile 2 then switches the bar to Tree. The saved
  // type comes from the placing and the name from the bar at the time of saving.
  it('keeps the type a marker was placed with, while its name follows the bar', () => {
    editor.setCurrentFieldType(FieldType.MARKER_POINT);
    place([at(5, 5)]);
    editor.selectedPointType(2);
    editor.showSaveDialog();
    const [marker] = editor.elements.itemList.value;
    expect(marker.properties?.pointType).toBe(PointType.Pipe);
    expect(marker.properties?.name).toBe('Tree_APP_0');
    expect(editor.elements.pointMarkers.value[0].pointType).toBe(PointType.Pipe);
  });

  it('saves a polygon obstacle as one closed ring with its area', () => {
    draw(FieldType.POLYGON_OBSTACLE, rect(0, 0, 20, 20));
    const [obstacle] = editor.elements.itemList.value;
    const ring = obstacle.geoProperty?.polygonCoordinates?.[0] ?? [];
    // Four corners and the first one repeated to close the ring.
    expect(ring).toHaveLength(5);
    expect(ring[4]).toEqual(ring[0]);
    expect(obstacle.properties?.area).toBeCloseTo(400, -1);
    expect(obstacle.properties?.name).toBe('Obstacle_APP_0');
  });

  it('keys every new element apart, whatever its kind or how many of it there were', () => {
    draw(FieldType.POLYGON_OBSTACLE, rect(0, 0, 20, 20));
    draw(FieldType.POLYGON_OBSTACLE, rect(40, 0, 60, 20));
    // Leaves one of two obstacles, the same count as when the second was drawn, so a key built
    // from that count would be given out twice.
    editor.elements.obstaclePolygons.value = editor.elements.obstaclePolygons.value.slice(1);
    draw(FieldType.POLYGON_OBSTACLE, rect(80, 0, 100, 20));
    editor.setCurrentFieldType(FieldType.MARKER_POINT);
    place([at(5, 5)]);
    editor.showSaveDialog();
    const keys = editor.elements.itemList.value.map((item) => item.itemKey);
    expect(new Set(keys).size).toBe(4);
  });

  // Each kind is one step short: a circle without its edge, a marker that was not placed, a
  // polygon with two vertices.
  it.each([
    [FieldType.CIRCULAR_OBSTACLE, [at(0, 0)]],
    [FieldType.MARKER_POINT, []],
    [FieldType.POLYGON_OBSTACLE, rect(0, 0, 20, 20).slice(0, 2)],
  ])('saves nothing of %s while too little is placed', (kind, points) => {
    draw(kind, points);
    expect(editor.elements.itemList.value).toEqual([]);
    expect(editor.isChanged).toBe(false);
  });
});

describe('selecting, renaming and deleting elements', () => {
  // One part from 0 to 100 m with a hole at 70 to 90, a polygon obstacle at 40 to 60 and a circle
  // of radius 10 around 20, 20.
  function field(): void {
    draw(FieldType.FEILD, rect(0, 0, 100, 100));
    draw(FieldType.INNER_BOUNDRY, rect(70, 70, 90, 90));
    draw(FieldType.POLYGON_OBSTACLE, rect(40, 40, 60, 60));
    editor.setCurrentFieldType(FieldType.CIRCULAR_OBSTACLE);
    place([at(20, 20), at(20, 30)]);
    editor.showSaveDialog();
  }

  // Obstacles lie on top of the part, so they win where both contain the tap. A tap in the hole
  // still selects the part that the hole belongs to.
  it.each([
    ['a circle inside a part', at(20, 22), FieldType.CIRCULAR_OBSTACLE],
    ['a polygon obstacle inside a part', at(50, 50), FieldType.POLYGON_OBSTACLE],
    ['a hole of a part', at(80, 80), FieldType.FEILD],
    ['open ground of a part', at(10, 60), FieldType.FEILD],
    ['nothing', at(300, 300), null],
  ])('a tap on %s selects its element', (_name, tap, kind) => {
    field();
    expect(editor.selectedFieldItem(tap)).toBe(kind !== null);
    expect(editor.currentItem.value.elementType).toBe(kind);
  });

  it('selects by a map tap only while nothing is being drawn, and then lists', () => {
    field();
    editor.setCurrentFieldType(FieldType.FEILD);
    // One vertex is enough to count as drawing, so the tap that follows must select nothing.
    place([at(300, 300)]);
    editor.onMapTap(at(50, 50));
    expect(editor.currentItem.value.elementType).toBeNull();
    // Undoing the only vertex empties the drawing, and the same tap now selects.
    editor.rollbackPoint();
    editor.onMapTap(at(50, 50));
    expect(editor.currentItem.value.elementType).toBe(FieldType.POLYGON_OBSTACLE);
    expect(editor.createMapType.value).toBe('LIST');
    // The selected shape takes the place of the drawing, under its own key.
    expect(editor.drawing.currentPolygon.value.id).toBe(editor.currentItem.value.itemKey);
  });

  // An id means that the element is stored elsewhere, so its removal has to be noted in deleteIds;
  // a new element simply disappears.
  it.each([
    ['a stored element', 4711, [4711]],
    ['a new element', null, []],
  ])('deleting %s', (_name, id, deleted) => {
    draw(FieldType.POLYGON_OBSTACLE, rect(40, 40, 60, 60));
    // Done before the tap, so that the selected item already carries the id when it is deleted.
    editor.elements.itemList.value = editor.elements.itemList.value.map((item) => ({ ...item, id }));
    editor.selectedFieldItem(at(50, 50));
    editor.deleteCurrentV0();
    expect(editor.elements.obstaclePolygons.value).toEqual([]);
    expect(editor.elements.itemList.value).toEqual([]);
    expect(editor.elements.deleteIds).toEqual(deleted);
    expect(editor.isChanged).toBe(true);
  });

  it('renames a marker point with a new type: its picture and type change, a stored one is noted', async () => {
    editor.setCurrentFieldType(FieldType.MARKER_POINT);
    place([at(5, 5)]);
    editor.showSaveDialog();
    editor.elements.itemList.value = editor.elements.itemList.value.map((item) => ({ ...item, id: 9 }));
    editor.currentItem.value = editor.elements.itemList.value[0];
    // Not awaited here: the promise waits for the dialog's answer, which the next line gives, so
    // awaiting it at this point would hang the test.
    const renaming = editor.editCurrentItemName();
    Get.back({ name: 'Well', pointType: PointType.Hole });
    await renaming;
    expect(editor.elements.itemList.value[0].properties).toMatchObject({
      name: 'Well',
      pointType: PointType.Hole,
    });
    // The shape on the map and the list entry are separate records, and both must take the new
    // type.
    expect(editor.elements.pointMarkers.value.map((m) => m.pointType)).toEqual([PointType.Hole]);
    expect(editor.elements.updateItems.map((item) => item.properties?.name)).toEqual(['Well']);
  });

  it('notes a stored element even when its rename is cancelled', async () => {
    draw(FieldType.POLYGON_OBSTACLE, rect(40, 40, 60, 60));
    editor.elements.itemList.value = editor.elements.itemList.value.map((item) => ({ ...item, id: 12 }));
    editor.currentItem.value = editor.elements.itemList.value[0];
    const renaming = editor.editCurrentItemName();
    Get.back();
    await renaming;
    expect(editor.elements.updateItems.map((item) => item.id)).toEqual([12]);
    expect(editor.isChanged).toBe(true);
  });

  // A stored circle gives its centre as longitude and latitude and its size in properties. Opening
  // twice must leave one circle, keyed like its item, and not add a second.
  it("draws a stored field's elements once however often the editor opens on it", () => {
    editor.elements.itemList.value = [
      {
        geoProperty: {
          type: 'Point',
          pointCoordinates: [LNG, LAT],
          lineCoordinates: null,
          polygonCoordinates: null,
          multiPolygonCoordinates: null,
        },
        itemKey: '31',
        id: 31,
        markerType: FieldType.CIRCULAR_OBSTACLE,
        elementType: FieldType.CIRCULAR_OBSTACLE,
        properties: {
          name: 'Pond',
          area: null,
          length: null,
          radius: 8,
          source: 'WEB',
          bbox: [],
          pointType: null,
        },
      },
    ];
    editor.toEditField();
    editor.toEditField();
    expect(editor.elements.obstacleCircles.value.map((c) => c.id)).toEqual(['31']);
    expect(editor.elements.obstacleCircles.value[0].radius).toBe(8);
  });
});

describe('where a new field opens', () => {
  // Latitude and longitude 0 stand for a position that is not known yet.
  const unknown: MapPosition = { latitude: 0, longitude: 0 };
  const here = at(0, 0);
  const later = at(500, 500);

  // The shared position is in place before the controller is built, and the spy before onInit, so
  // a camera move made during opening would be counted too.
  function openWith(start: MapPosition) {
    const shared: SharedCurrentPosition & { currentLatLng: Listenable<MapPosition> } = {
      currentLatLng: new Listenable(start),
      bearing: new Listenable(0),
    };
    MapCommonController.dependencies = { prefs: () => null, sharedPosition: () => shared };
    const opened = new FarmCreateFieldController();
    const moves = vi.spyOn(opened.mapController, 'move');
    opened.onInit();
    return { opened, shared, moves };
  }

  // The last column lists the camera moves expected. In the second case two fixes arrive and only
  // the first moves the map.
  it.each([
    ['a known position: there at once', here, () => {}, [[here, 17]]],
    [
      'the first fix after opening, once',
      unknown,
      (s: Listenable<MapPosition>) => [here, later].forEach((p) => s.set(p)),
      [[here, 17]],
    ],
    ['no fix at all: the world view stays', unknown, () => {}, []],
  ])('%s', (_name, start, then, expected) => {
    const { opened, shared, moves } = openWith(start);
    opened.startAtMyPosition();
    then(shared.currentLatLng);
    expect(moves.mock.calls).toEqual(expected);
  });

  it('leaves the camera alone when the user has started drawing before the first fix', () => {
    const { opened, shared, moves } = openWith(unknown);
    opened.startAtMyPosition();
    opened.refrenshCenterPoint(later);
    // One placed vertex is enough: the late fix would otherwise pull the map away from under the
    // drawing.
    opened.addPoint();
    shared.currentLatLng.set(here);
    expect(moves).not.toHaveBeenCalled();
  });

  it('stops waiting for a fix when the editor closes', () => {
    const { opened, shared, moves } = openWith(unknown);
    opened.startAtMyPosition();
    // A fix that arrives after closing must find no listener that still moves the camera.
    opened.onClose();
    shared.currentLatLng.set(here);
    expect(moves).not.toHaveBeenCalled();
  });
});
