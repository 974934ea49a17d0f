/*
 * Checks the boolean operations, the containment test and the merging of drawn boundaries into a
 * field's parts. Shapes are laid out in metres from one fixed corner and converted to map
 * positions, so the expected areas can be worked out by hand. A UnionUtil is built from the drawn
 * ring, and unionPolugon then applies it to the existing parts, as an outer boundary with 0 or an
 * inner one with 1. Several tests read the passed part afterwards, because the call changes it in
 * place.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NewPolygon } from '@/domain/map_overlay/new_polygon';
import { setDatumSettings } from './display_datum';
import { offset, rectangle } from '@/testing/geometry_fixtures';
import type { MapPosition } from './map_position';
import { UnionUtil } from './union_util';
import { vantro_map_to_geojson as G } from './vantro_map_to_geojson';

const LAT = 30;
const LNG = 120;

/** A ring of the local plane around the fixture's corner, given as [north, east] metres. */
function ring(...points: [number, number][]): MapPosition[] {
  return points.map(([north, east]) => offset(LAT, LNG, north, east));
}

/**
 * Edges are metres from the corner in the order south, west, north, east: rect(0, 100, 100, 200)
 * is the square directly east of rect(0, 0, 100, 100).
 */
function rect(south: number, west: number, north: number, east: number): MapPosition[] {
  return rectangle(LAT, LNG, south, west, north, east);
}

function part(points: MapPosition[], holes: MapPosition[][] = []): NewPolygon {
  return new NewPolygon({ points, holePointsList: holes, id: 'p' });
}

/**
 * Area of the parts together, with their holes taken off: a 100 m square with a 10 m square hole
 * gives about 9900.
 */
function areaOf(parts: NewPolygon[]): number {
  return G.getFieldsArea(G.fieldsToJson(parts));
}

// Stored positions drawn as they are, so that the areas below read straight from the fixtures.
beforeEach(() => setDatumSettings({ isChina: () => true, mapType: () => 0 }));
// The datum settings outlive a test, so they are set back to values outside China with no map
// type.
afterEach(() => setDatumSettings({ isChina: () => false, mapType: () => null }));

describe('boolean operations on two outlines', () => {
  it.each([
    ['union', 0, 8, 17500],
    ['difference', 1, 6, 7500],
    ['intersection', 2, 4, 2500],
  ])('%s of two overlapping squares', (_name, mode, vertices, area) => {
    const result = UnionUtil.unionPoygon(rect(0, 0, 100, 100), rect(50, 50, 150, 150), mode);
    expect(result).toHaveLength(vertices);
    // A precision of -1 accepts a difference below 5 square metres, which leaves room for the
    // conversions between metres and degrees. The union is 10000 + 10000 - 2500 = 17500.
    expect(areaOf([part(result)])).toBeCloseTo(area, -1);
  });

  it.each([
    ['an empty first list', [], rect(0, 0, 10, 10), 0],
    ['an empty second list', rect(0, 0, 10, 10), [], 0],
    ['mode 3', rect(0, 0, 10, 10), rect(5, 5, 15, 15), 3],
    ['the intersection of disjoint squares', rect(0, 0, 10, 10), rect(20, 20, 30, 30), 2],
  ])('%s gives an empty list', (_name, first, second, mode) => {
    expect(UnionUtil.unionPoygon(first, second, mode)).toEqual([]);
  });
});

describe('containment', () => {
  const square = rect(0, 0, 100, 100);

  // The answer has three values: true when all positions are inside, false when only some are, and
  // null when none is or the list is empty. Callers must not treat null and false alike.
  it.each([
    ['all inside', [offset(LAT, LNG, 10, 10), offset(LAT, LNG, 50, 50)], true],
    ['some inside', [offset(LAT, LNG, 10, 10), offset(LAT, LNG, 150, 50)], false],
    ['none inside', [offset(LAT, LNG, 150, 50)], null],
    ['on a vertex, which counts as outside', [square[2]], null],
    ['an empty list', [], null],
  ])('%s', (_name, positions, expected) => {
    expect(UnionUtil.inspectPolygon2(positions, square)).toBe(expected);
  });
});

describe('merging an outer boundary', () => {
  it('adds the first boundary of an empty field as part "0" in the merge colours', () => {
    const parts = new UnionUtil(rect(0, 0, 100, 100)).unionPolugon(0, []);
    expect(parts).toHaveLength(1);
    expect(parts[0]).toMatchObject({
      id: '0',
      color: 0x1a2196f3,
      borderColor: 0xff2196f3,
      borderStrokeWidth: 1.5,
    });
  });

  it('does not add a boundary drawn wholly inside a part', () => {
    const existing = part(rect(0, 0, 100, 100));
    const parts = new UnionUtil(rect(10, 10, 20, 20)).unionPolugon(0, [existing]);
    expect(parts).toEqual([existing]);
  });

  // The old part's hole goes too, since the drawn boundary covers that ground: the full 10000
  // square metres remain.
  it('replaces a part it wholly contains, dropping that part', () => {
    const inner = part(rect(10, 10, 20, 20), [rect(12, 12, 14, 14)]);
    const parts = new UnionUtil(rect(0, 0, 100, 100)).unionPolugon(0, [inner]);
    expect(parts).toHaveLength(1);
    expect(parts[0].holePointsList).toEqual([]);
    expect(areaOf(parts)).toBeCloseTo(10000, -1);
  });

  it('merges with a part it overlaps, carrying the part holes', () => {
    const hole = rect(10, 10, 20, 20);
    const existing = part(rect(0, 0, 100, 100), [hole]);
    const parts = new UnionUtil(rect(50, 50, 150, 150)).unionPolugon(0, [existing]);
    expect(parts).toHaveLength(1);
    // The merged outline sits in another part object, and the old one is left with no points.
    expect(existing.points).toEqual([]);
    expect(parts[0].points).toHaveLength(8);
    expect(parts[0].holePointsList).toEqual([hole]);
    expect(areaOf(parts)).toBeCloseTo(17500 - 100, -1);
  });

  it('keeps two parts that only share an edge apart', () => {
    const west = part(rect(0, 0, 100, 100));
    const parts = new UnionUtil(rect(0, 100, 100, 200)).unionPolugon(0, [west]);
    expect(parts).toHaveLength(2);
    expect(parts[1].id).not.toBe(parts[0].id);
  });

  // The ids in use are 0 and 2, so numbering by the count of parts would give a second 2. The new
  // part must get 3.
  it('gives a new part an id no remaining part has, after a middle part was removed', () => {
    const west = new NewPolygon({ points: rect(0, 0, 10, 10), id: '0' });
    const east = new NewPolygon({ points: rect(0, 40, 10, 50), id: '2' });
    const parts = new UnionUtil(rect(0, 80, 10, 90)).unionPolugon(0, [west, east]);
    expect(parts.map((p) => p.id)).toEqual(['0', '2', '3']);
  });

  it("names new parts with the caller's counter", () => {
    let n = 7;
    const parts = new UnionUtil(rect(0, 80, 10, 90), () => `k${n++}`).unionPolugon(0, [
      part(rect(0, 0, 10, 10)),
    ]);
    expect(parts[1].id).toBe('k7');
  });

  it('keeps out the ground a union encloses but neither boundary covers', () => {
    // A U with 30 m arms and a 40 m wide notch open to the north: 10000 - 2800 = 7200 square
    // metres.
    const u = part(ring([0, 0], [0, 100], [100, 100], [100, 70], [30, 70], [30, 30], [100, 30], [100, 0]));
    const parts = new UnionUtil(rect(90, -10, 120, 110)).unionPolugon(0, [u]);
    expect(parts).toHaveLength(1);
    expect(parts[0].holePointsList).toHaveLength(1);
    // The bar adds 3600 and overlaps the two arms by 600, so 7200 + 3600 - 600 = 10200. The
    // closed-off notch, 60 m by 40 m, must stay a hole.
    expect(areaOf(parts)).toBeCloseTo(10200, -1);
  });
});

describe('merging an inner boundary', () => {
  // Builds a new ring on each call, so the expected value cannot be altered by a merge that
  // changes the field's own hole.
  const existingHole = () => rect(40, 40, 60, 60);

  it('adds a hole drawn inside a part', () => {
    const field = part(rect(0, 0, 100, 100));
    const parts = new UnionUtil(rect(10, 10, 20, 20)).unionPolugon(1, [field]);
    expect(parts[0].holePointsList).toHaveLength(1);
    expect(areaOf(parts)).toBeCloseTo(9900, -1);
  });

  it('changes nothing for a hole inside an existing hole', () => {
    const field = part(rect(0, 0, 100, 100), [existingHole()]);
    new UnionUtil(rect(45, 45, 55, 55)).unionPolugon(1, [field]);
    expect(field.holePointsList).toEqual([existingHole()]);
  });

  it('merges a hole overlapping an existing hole with it', () => {
    const field = part(rect(0, 0, 100, 100), [existingHole()]);
    new UnionUtil(rect(50, 50, 70, 70)).unionPolugon(1, [field]);
    expect(field.holePointsList).toHaveLength(1);
    expect(field.holePointsList?.[0]).toHaveLength(8);
    // Two holes of 400 square metres share 100, so the merged hole takes away 700.
    expect(areaOf([field])).toBeCloseTo(10000 - 700, -1);
  });

  it('keeps the island of field that a hole merged with an existing hole encloses', () => {
    const bar = rect(20, 20, 30, 80);
    const field = part(rect(0, 0, 100, 100), [bar]);
    // Arms up from inside the bar and a top bar: with the old hole they ring a 40 m square of field.
    const arch = ring([25, 20], [80, 20], [80, 80], [25, 80], [25, 70], [70, 70], [70, 30], [25, 30]);
    const parts = new UnionUtil(arch).unionPolugon(1, [field]);
    expect(parts).toHaveLength(2);
    expect(field.holePointsList).toHaveLength(1);
    expect(areaOf([parts[1]])).toBeCloseTo(1600, -1);
    // The merged hole has an outer square of 60 m, 3600 square metres, and the 40 m island inside
    // it comes back as a second part of 1600.
    expect(areaOf(parts)).toBeCloseTo(10000 - 3600 + 1600, -1);
    expect(parts[1].id).not.toBe(field.id);
  });

  it('replaces an existing hole that the new one contains', () => {
    const field = part(rect(0, 0, 100, 100), [existingHole()]);
    const drawn = rect(30, 30, 70, 70);
    new UnionUtil(drawn).unionPolugon(1, [field]);
    expect(field.holePointsList).toEqual([drawn]);
  });

  // The hole reaches 20 m into the east edge, so it becomes a notch in the outline: four more
  // vertices and 20 by 20 = 400 square metres less.
  it('cuts a part whose edge the hole lies across, without adding a hole', () => {
    const field = part(rect(0, 0, 100, 100));
    new UnionUtil(rect(40, 80, 60, 120)).unionPolugon(1, [field]);
    expect(field.holePointsList).toEqual([]);
    expect(field.points).toHaveLength(8);
    expect(areaOf([field])).toBeCloseTo(10000 - 400, -1);
  });

  it('keeps both halves of a part that the hole cuts in two, each with its own holes', () => {
    const eastHole = rect(10, 70, 20, 80);
    const westHole = rect(10, 10, 20, 20);
    // The east hole is listed first, so handing out holes by position in the list rather than by
    // location could pair them wrongly.
    const field = part(rect(0, 0, 100, 100), [eastHole, westHole]);
    const band = ring([-10, 40], [-10, 60], [110, 60], [110, 40], [50, 42]);
    const parts = new UnionUtil(band).unionPolugon(1, [field]);
    expect(parts).toHaveLength(2);
    // Within the field the band would cover 20 by 100 = 2000 square metres, but its west side
    // bends in by up to 2 m at north 50, which leaves out 350 / 3. The two holes take 200 more.
    expect(areaOf(parts)).toBeCloseTo(10000 - (2000 - 350 / 3) - 200, -1);
    // The order of the halves is not assumed. They lie on either side of the band, so the
    // longitude of any one vertex tells west from east.
    const [westPart, eastPart] = [...parts].sort((a, b) => a.points[0].longitude - b.points[0].longitude);
    expect(westPart.holePointsList).toEqual([westHole]);
    expect(eastPart.holePointsList).toEqual([eastHole]);
    expect(parts[1].id).not.toBe(parts[0].id);
  });
});
