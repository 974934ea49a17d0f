/*
 * Checks the overlay value classes and the point kinds without drawing a map. Most cases build an
 * object, copy it in new colours or with a new view, and compare what was carried over with what
 * was dropped. The losses are part of the contract: copies turn solid, one kind of polygon copy
 * loses its holes, and marker copies lose their name and kind.
 */
import { describe, expect, it } from 'vitest';
import { buildLocalizations } from '@/gen_l10n/app_localizations';
import english from '@/gen_l10n/en.json';
import { NewCircleMarker } from './new_circle_marker';
import { NewMarker } from './new_marker';
import { NewPolygon } from './new_polygon';
import { NewPolyline } from './new_polyline';
import { getPointName, PointType, pointTypes, type PointNameTexts } from './point_type';

const ring = [
  { latitude: 1, longitude: 1 },
  { latitude: 1, longitude: 2 },
  { latitude: 2, longitude: 2 },
];
/**
 * A single point is enough, since the classes only carry the hole along and compute nothing from
 * it.
 */
const hole = [{ latitude: 1.2, longitude: 1.5 }];

describe('polygons', () => {
  // Leaving the flag out must mean the same as false, because the copy methods rely on that to
  // produce solid borders.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('isDotted %s draws a dotted border: %s', (isDotted, dotted) => {
    expect(new NewPolygon({ points: ring, isDotted }).isDotted).toBe(dotted);
  });

  it('defaults to no fill, a yellow border of width 0 and no id', () => {
    expect(new NewPolygon({ points: ring })).toMatchObject({
      color: null,
      borderColor: 0xffffff00,
      borderStrokeWidth: 0,
      id: null,
      holePointsList: null,
    });
  });

  it('copies without holes by copyWith and with them by copyWithV1, both solid', () => {
    const dotted = new NewPolygon({
      points: ring,
      holePointsList: [hole],
      id: 'a',
      borderStrokeWidth: 3,
      isDotted: true,
    });
    // The static copy keeps the id, which lets a page replace the old polygon by the restyled one.
    const copy = NewPolygon.copyWith(dotted, 0x11000000, 0xff000000);
    expect(copy).toMatchObject({
      id: 'a',
      points: ring,
      holePointsList: null,
      borderStrokeWidth: 3,
      color: 0x11000000,
    });
    expect(copy.isDotted).toBe(false);
    // Made from `dotted` again, as `copy` has no holes left to keep.
    const kept = dotted.copyWithV1(0x22000000, 0xff0000ff);
    expect(kept).toMatchObject({ holePointsList: [hole], borderColor: 0xff0000ff });
    expect(kept.isDotted).toBe(false);
  });
});

describe('polylines, circles and markers', () => {
  it('copies a dotted polyline as a solid one with its widths', () => {
    const line = new NewPolyline({
      points: ring,
      color: 1,
      borderColor: 2,
      strokeWidth: 4,
      borderStrokeWidth: 1,
      id: 'l',
      isDotted: true,
    });
    const copy = NewPolyline.copyWith(line, 5, 6);
    expect(copy).toMatchObject({ id: 'l', strokeWidth: 4, borderStrokeWidth: 1, color: 5, borderColor: 6 });
    expect([line.isDotted, copy.isDotted]).toEqual([true, false]);
  });

  // 12.5 has a fraction, so rounding of the radius on the way would show.
  it('keeps a circle radius in metres through a copy', () => {
    const circle = new NewCircleMarker({
      id: 'c',
      point: ring[0],
      radius: 12.5,
      color: 1,
      borderStrokeWidth: 2,
      borderColor: 3,
    });
    expect(NewCircleMarker.copyWith(circle, 7, 8)).toMatchObject({
      radius: 12.5,
      borderStrokeWidth: 2,
      color: 7,
      borderColor: 8,
    });
  });

  it('drops the point name and kind when a marker is copied', () => {
    // Width and height are left out, so the 30 by 30 expected below is the constructor's default
    // carried through the copy.
    const marker = new NewMarker({
      id: 'm',
      point: ring[0],
      child: 'old',
      pointType: 'Tree',
      pointName: 'Tree 1',
      rotate: true,
    });
    const copy = NewMarker.copyWith(marker, 'new');
    expect(copy).toMatchObject({
      id: 'm',
      width: 30,
      height: 30,
      rotate: true,
      child: 'new',
      pointType: null,
      pointName: null,
    });
  });
});

describe('point kinds', () => {
  const texts: PointNameTexts = buildLocalizations('en', english, english);

  it('keeps the kinds in their order', () => {
    // `toEqual` on an array compares positions too, so reordering or inserting a kind fails here.
    expect(pointTypes).toEqual(['Tree', 'Hole', 'Pole', 'Obs', 'Pipe', 'Other']);
  });

  // The expected names are read from the catalogue, so rewording a text does not break the test;
  // only a kind tied to another key does. `Pipe` goes with the key `marker_type_pile`.
  it.each([
    [PointType.Pipe, english.marker_type_pile],
    [PointType.Other, english.marker_type_other_name],
    [PointType.Obs, english.marker_type_obstacle],
  ])('names %s by its catalogue text', (type, name) => {
    expect(getPointName(type, texts)).toBe(name);
  });
});
