/** The farm of the field-cache benches: 10,000 fields of 50 vertices, laid out on a grid. */
import { point, polygon } from '@/farm/data/farm_api/models/field/new_boundry';
import { newMapListBean, type NewMapListBean } from '@/farm/data/farm_api/models/map/new_map_list_bean';

export const FIELDS = 10_000;
export const VERTICES = 50;
export const FARM = 'Bench farm';

/** A closed ring of `VERTICES` positions around a centre, [longitude, latitude]. */
function ring(lng: number, lat: number, radius: number): number[][] {
  const positions: number[][] = [];
  for (let i = 0; i < VERTICES - 1; i++) {
    const angle = (2 * Math.PI * i) / (VERTICES - 1);
    const wobble = 1 + 0.15 * Math.sin(5 * angle);
    positions.push([lng + radius * wobble * Math.cos(angle), lat + radius * wobble * Math.sin(angle)]);
  }
  positions.push(positions[0]);
  return positions;
}

/** The farm's first `count` fields (the whole farm unless a bench at its smoke size asks for fewer). */
export function benchFields(count = FIELDS): NewMapListBean[] {
  return Array.from({ length: count }, (_, i) => {
    const lng = 116 + (i % 100) * 0.01;
    const lat = 40 + Math.floor(i / 100) * 0.01;
    return newMapListBean({
      palteId: 100_000 + i,
      name: `Field ${i}`,
      farmName: FARM,
      enable: i % 10 !== 0,
      area: 12_000 + i,
      boundary: polygon([ring(lng, lat, 0.003)]),
      centerPoint: point([lng, lat]),
      parentId: null,
      updateTime: '2026-12-01 08:00:00',
      planId: String(i),
      startTime: '2026-03-01',
      endTime: '2026-10-31',
    });
  });
}
