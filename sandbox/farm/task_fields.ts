/**
 * The outlines of the task picker's fields, so that the task page finds the field it was given by plate
 * id or by the plan's plate crop id. Hill Terrace has two parts on both sides of a path.
 */
import { SANDBOX_HOSTS } from '../hosts';
import type { SandboxField, SandboxScene } from './field_store';
import { PLAN_LESS_FIELDS, PLANNED_FIELDS } from './task_store';
import { SOUTH_STRIPS, SOUTH_STRIPS_PARTS } from './soil_tasks';

const ring = (lng: number, lat: number, w: number, h: number): number[][] => [
  [lng, lat],
  [lng + w, lat],
  [lng + w, lat + h],
  [lng, lat + h],
  [lng, lat],
];

function taskField(
  plate: { plateId: number; name: string; farmId: number; area: number; at?: readonly number[] },
  index: number,
): SandboxField {
  const [lng, lat] = plate.at ?? [126.64 + index * 0.006, 45.751];
  const boundary: SandboxField['boundary'] =
    index === 2
      ? {
          type: 'MultiPolygon',
          coordinates: [[ring(lng, lat, 0.0014, 0.002)], [ring(lng + 0.0016, lat, 0.0014, 0.002)]],
        }
      : { type: 'Polygon', coordinates: [ring(lng, lat, 0.003, 0.002)] };
  return {
    id: plate.plateId,
    farmId: plate.farmId,
    name: plate.name,
    enable: true,
    boundary,
    centerPoint: [lng + 0.0015, lat + 0.001],
    boundaryArea: plate.area,
    tillableArea: plate.area,
    boundaryVersion: 1_733_011_200_000 + index,
    updateTime: '2026-04-01 08:00:00',
    imageUrl: `${SANDBOX_HOSTS.farm}/static/plate/${plate.plateId}.png`,
    irrigateConfig: null,
    landSourceConfig: null,
    soilConfig: null,
    address: '',
    parentId: null,
    elements: [],
  };
}

/** A field of three parts, sampled by soil tasks only. */
function southStrips(): SandboxField {
  const base = taskField(SOUTH_STRIPS, 0);
  const [west, south] = SOUTH_STRIPS_PARTS[0];
  const last = SOUTH_STRIPS_PARTS[SOUTH_STRIPS_PARTS.length - 1];
  return {
    ...base,
    boundary: {
      type: 'MultiPolygon',
      coordinates: SOUTH_STRIPS_PARTS.map(([lng, lat, w, h]) => [ring(lng, lat, w, h)]),
    },
    centerPoint: [(west + last[0] + last[2]) / 2, south + last[3] / 2],
    boundaryVersion: 1_733_011_200_000 + 9,
  };
}

const PICKED = [...PLANNED_FIELDS, ...PLAN_LESS_FIELDS];
// Fields placed by their own position keep the neighbouring rows' places free.
const FIELDS = [
  ...PICKED.filter((f) => !('at' in f)).map(taskField),
  ...PICKED.filter((f) => 'at' in f).map(taskField),
  southStrips(),
];

export function taskFieldById(id: number): SandboxField | null {
  return FIELDS.find((f) => f.id === id) ?? null;
}

export function taskFieldByPlateCrop(plateCropId: number): SandboxField | null {
  const plate = PLANNED_FIELDS.find((f) => f.plateCropId === plateCropId);
  return plate ? taskFieldById(plate.plateId) : null;
}

/** Monitoring scenes of the planned task fields, so a patrol of one shows its index imagery. */
export const TASK_FIELD_SCENES: readonly SandboxScene[] = PLANNED_FIELDS.flatMap((plate, i) => {
  const field = taskFieldById(plate.plateId);
  return field
    ? Array.from({ length: 3 }, (_, n) => {
        const id = 8600 + i * 10 + n;
        return {
          id,
          plateCropId: plate.plateCropId,
          boundaryVersion: field.boundaryVersion,
          date: `2026-0${5 + n}-0${2 + n * 3}`,
          clouds: 4 * n,
          ndvi: `${SANDBOX_HOSTS.farm}/static/ndvi/${id}.png`,
          stats: { max: 0.78 + n / 100, mean: 0.46 + n / 20, middle: 0.48 + n / 20, min: 0.15, stDev: 0.08 },
        };
      })
    : [];
});
