/*
 * Checks the choice of scene against a fixed noon, so the result does not depend on the day the
 * tests run.
 */
import { describe, expect, it } from 'vitest';
import { SatelliteStaticalInfo } from '@/farm/data/farm_api/image_api/models/satellite_statical_info';
import { nearestScene } from './nearest_scene';

const scene = (id: number, date: string | null) => SatelliteStaticalInfo.parse({ id, date });
/**
 * Months count from 0, so this is 10 May 2026, in local time like the scene dates without a zone.
 * The midnights before and after it are both twelve hours away, which makes the ties below.
 */
const noon = new Date(2026, 4, 10, 12, 0, 0);

describe('the scene nearest today', () => {
  it.each([
    ['the closest date wins', [scene(1, '2026-04-01'), scene(2, '2026-05-12'), scene(3, '2026-06-30')], 2],
    // Both are twelve hours away: the first listed stays.
    ['a tie keeps the first listed', [scene(1, '2026-05-11'), scene(2, '2026-05-10')], 1],
    ['a tie keeps the first listed, either order', [scene(2, '2026-05-10'), scene(1, '2026-05-11')], 2],
    [
      'a date and time counts to the minute',
      [scene(1, '2026-05-10T00:00:00'), scene(2, '2026-05-10T18:00')],
      2,
    ],
    [
      'dates that do not read are passed over',
      [scene(1, 'May 10'), scene(2, null), scene(3, '2025-01-01')],
      3,
    ],
  ])('%s', (_name, scenes, id) => {
    expect(nearestScene(scenes, noon)?.id).toBe(id);
  });

  it('no scene with a readable date gives none', () => {
    expect(nearestScene([], noon)).toBeNull();
    // An empty text and an impossible month both parse to an invalid date.
    expect(nearestScene([scene(1, ''), scene(2, '2026-13-40')], noon)).toBeNull();
  });
});
