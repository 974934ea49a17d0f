/*
 * Exercises the record of one editor opening directly, with no editor, server or stored draft
 * involved. A small factory builds markers of a chosen kind; a case fills a fresh set with them
 * and reads back one derived result, such as emptiness, the next name, the plot request or the
 * draft list. Order is part of what is checked, because the request and the draft are compared as
 * whole arrays, position by position.
 */
import { describe, expect, it } from 'vitest';
import { newMarkerFeature } from '@/data/datasources/remote/models/marker_data';
import { MarkerInfo } from '@/domain/dotting/marker_info';
import { PointType } from '@/domain/map_overlay/point_type';
import { strings } from '@/gen_l10n/strings';
import { LatLong } from '@/utils/geo/lat_long';
import { getType } from '@/utils/marker_labels';
import { MarkerType } from '@/utils/marker_type';
import { MarkerSet } from './marker_set';

/**
 * The points go into the first feature, where pointsOf looks for them. With points = 2 their first
 * values are 45 and 46, so the count alone decides whether an AB line counts as complete.
 */
function marker(kind: MarkerType, points = 1, pointType: PointType = PointType.Other): MarkerInfo {
  const made = new MarkerInfo();
  made.markerType = kind;
  const feature = newMarkerFeature();
  feature.properties.pointType = pointType;
  feature.coordinates = Array.from({ length: points }, (_, k) => new LatLong(45 + k, 126, 0, 0));
  made.features = [feature];
  return made;
}

describe('marker set', () => {
  // One row per place isEmpty looks at, so a place left out of that check fails its own row. The
  // unsent area stays empty on purpose: a plot cannot be saved from it.
  it.each<[string, boolean, (set: MarkerSet) => void]>([
    ['nothing recorded', true, () => {}],
    ['a plot feature', false, (set) => void set.poltMarker.features.push(newMarkerFeature())],
    ['a marker point', false, (set) => void set.markerPoints.push(marker(MarkerType.MARKER_POINT))],
    ['a circle', false, (set) => void set.circularObstacles.push(marker(MarkerType.CIRCULAR_OBSTACLE))],
    ['an obstacle', false, (set) => void set.polygonObstacles.push(marker(MarkerType.POLYGON_OBSTACLE))],
    ['an AB line feature', false, (set) => void set.abLineMarker.features.push(newMarkerFeature())],
    ['only an unsent measured area', true, (set) => set.keepUnsent(marker(MarkerType.MEASURE_BOND_AREA))],
  ])('with %s it is empty: %s', (_, empty, fill) => {
    const set = new MarkerSet();
    fill(set);
    expect(set.isEmpty()).toBe(empty);
  });

  it('numbers marker points within their own type, obstacles within their kind', () => {
    const set = new MarkerSet();
    set.markerPoints.push(marker(MarkerType.MARKER_POINT, 1, PointType.Tree));
    set.markerPoints.push(marker(MarkerType.MARKER_POINT, 1, PointType.Tree));
    set.circularObstacles.push(marker(MarkerType.CIRCULAR_OBSTACLE));
    expect(set.nameForNew(MarkerType.MARKER_POINT, PointType.Tree)).toBe(`${strings.marker_type_tree}3`);
    // No Hole point is recorded, so its number is 0 + 1, whatever the two Tree points add up to.
    expect(set.nameForNew(MarkerType.MARKER_POINT, PointType.Hole)).toBe(`${strings.marker_type_hole}1`);
    // Obstacles are counted by their own list, and the point type passed along has no effect on
    // them.
    expect(set.nameForNew(MarkerType.CIRCULAR_OBSTACLE, PointType.Tree)).toBe(
      `${getType(MarkerType.CIRCULAR_OBSTACLE)}2`,
    );
    expect(set.nameForNew(MarkerType.POLYGON_OBSTACLE, PointType.Tree)).toBe(
      `${getType(MarkerType.POLYGON_OBSTACLE)}1`,
    );
    expect(set.nameForNew(MarkerType.PLOT, PointType.Tree)).toBeNull();
  });

  it.each<[string, string | null, number, boolean]>([
    ['a named two-point AB line', 'AB', 2, true],
    ['an unnamed AB line', '', 2, false],
    ['an AB line with only point A', 'AB', 1, false],
  ])('the plot request holds circles, points, obstacles, the plot, and %s: %s', (_, name, points, sent) => {
    const set = new MarkerSet();
    const circle = marker(MarkerType.CIRCULAR_OBSTACLE);
    const point = marker(MarkerType.MARKER_POINT);
    const obstacle = marker(MarkerType.POLYGON_OBSTACLE, 3);
    set.circularObstacles.push(circle);
    set.markerPoints.push(point);
    set.polygonObstacles.push(obstacle);
    set.abLineMarker = marker(MarkerType.AB_LINE, points);
    // A new set's AB line already has a name, so the unnamed row has to overwrite it with an empty
    // one.
    set.abLineMarker.name = name;
    expect(set.plotRequest()).toEqual(
      sent
        ? [circle, point, obstacle, set.poltMarker, set.abLineMarker]
        : [circle, point, obstacle, set.poltMarker],
    );
  });

  it('a marker filed twice leads to its last copy; one never filed is itself', () => {
    const set = new MarkerSet();
    const placed = marker(MarkerType.MARKER_POINT);
    const first = set.savedCopy(placed, 'first');
    // Filing the copy instead of the original makes a chain of two steps, placed to first to
    // second, which latest must follow to its end.
    const second = set.savedCopy(first, 'second');
    expect(set.latest(placed)).toBe(second);
    expect(second.id).toBe('second');
    const alone = marker(MarkerType.MARKER_POINT);
    expect(set.latest(alone)).toBe(alone);
  });

  it('the plot and the AB line are recorded once, moving to the end; the draft lists unsent areas last', () => {
    const set = new MarkerSet();
    // recordOnly removes earlier entries by kind, so the plot needs its kind set for the second
    // call to find the first entry.
    set.poltMarker.markerType = MarkerType.PLOT;
    const point = marker(MarkerType.MARKER_POINT);
    const area = marker(MarkerType.MEASURE_BOND_AREA);
    set.recordOnly(MarkerType.PLOT, set.poltMarker);
    set.record(point);
    set.keepUnsent(area);
    set.keepUnsent(area);
    set.recordOnly(MarkerType.PLOT, set.poltMarker);
    // The recorded list goes from [plot] to [plot, point] to [point, plot]. The area was kept
    // twice but is listed once.
    expect(set.draftMarkers()).toEqual([point, set.poltMarker, area]);
    set.sent(area);
    set.giveUpAbLine();
    expect(set.draftMarkers()).toEqual([point, set.poltMarker]);
    expect(set.abLineMarker.name).toBe(`AB${strings.line}`);
  });
});
