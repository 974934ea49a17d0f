/*
 * Checks which drones are listed, in what order and with what distance text, by placing them at
 * known metre offsets from one fixed point. Offsets are turned into degrees with the same factor
 * the code under test uses, so the expected distances come back almost exactly.
 */
import { describe, expect, it } from 'vitest';
import { make } from '@/utils/codec';
import { DroneItemResponse, Location } from '@/data/datasources/remote/models/drone_item_response';
import { distanceText, nearbyDrones } from './nearby_drones';

const HERE = { latitude: 45.75, longitude: 126.63 };
/**
 * Must stay equal to the factor in nearby_drones, or the cases one metre either side of the limit
 * lose their meaning.
 */
const METRES_PER_DEGREE = 111318.84502145034;

function droneNorth(number: string, metres: number | null) {
  return make(DroneItemResponse, {
    droneNumber: number,
    remoterNumber: `RC-${number}`,
    location:
      metres === null
        ? null
        : make(Location, { latitude: HERE.latitude + metres / METRES_PER_DEGREE, longitude: HERE.longitude }),
  });
}

describe('nearby drones', () => {
  it.each([
    ['4999 m away', 4999, '5.00km'],
    ['at the limit', 5000, '5.00km'],
    ['1234 m away', 1234, '1.23km'],
    ['5001 m away', 5001, null],
    ['without a position', null, null],
  ])('a drone %s is listed as %s', (_, metres, text) => {
    const listed = nearbyDrones([droneNorth('D1', metres)], HERE);
    expect(listed.map((item) => distanceText(item.distance))).toEqual(text === null ? [] : [text]);
  });

  // At latitude 45.75 the cosine is about 0.698, so 3000 m east is about 0.0386 degrees. Without
  // that weighting it would measure about 4299 m and sort behind the drone at 4000 m.
  it('lists the nearest first and weighs east by the cosine of the latitude', () => {
    const east = make(DroneItemResponse, {
      droneNumber: 'E',
      location: make(Location, {
        latitude: HERE.latitude,
        longitude: HERE.longitude + 3000 / (METRES_PER_DEGREE * Math.cos((HERE.latitude * Math.PI) / 180)),
      }),
    });
    const listed = nearbyDrones([droneNorth('far', 4000), east, droneNorth('near', 100)], HERE);
    expect(listed.map((item) => item.drone.droneNumber)).toEqual(['near', 'E', 'far']);
    expect(listed[1].distance).toBeCloseTo(3000, 3);
  });
});
