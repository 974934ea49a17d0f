/*
 * Checks that the seeded tasks, patrols and field maps, which live in separate stores, agree with
 * one another. Every test starts from freshly reset stores, walks the tasks, and finds each one's
 * field through its organisation and plate id. The first two tests gather the mismatches in a list
 * and expect it to be empty, so one failure shows all of them at once. The last one pins the names
 * of the fields that carry one organisation's tasks for 2026.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { farmStore } from './farm_store';
import { fieldStore, type Geometry } from './field_store';
import { patrolStore, resetPatrolStore } from './patrol_store';
import { organizationOf, resetTaskStore, taskStore } from './task_store';
import type { Json } from './task_family_support';

beforeEach(() => {
  farmStore.reset();
  fieldStore.reset();
  resetTaskStore();
  resetPatrolStore();
});

/**
 * A function rather than a constant, so that the tasks are read after the reset in beforeEach and
 * not when the module loads.
 */
const tasks = () => [...taskStore.tasks.values()];
const fieldOf = (organizeId: number, plateId: unknown) =>
  fieldStore.of(organizeId).fields.find((f) => f.id === plateId);

/** Whether [lng, lat] lies inside one part of the outline and outside that part's holes. */
function inside(boundary: Geometry, [lng, lat]: number[]): boolean {
  // Counts how often a ray towards greater longitude crosses the ring; an odd count means inside.
  // For a square from 0 to 2, the point [1, 1] crosses only the right edge and is inside, while
  // [3, 1] crosses none.
  const inRing = (ring: number[][]) => {
    let hit = false;
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const [xi, yi] = ring[i];
      const [xj, yj] = ring[j];
      // The first condition skips edges with both ends on the same side of the latitude. That
      // includes horizontal ones, so the division by yj - yi never meets zero.
      if (yi > lat !== yj > lat && lng < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) hit = !hit;
    }
    return hit;
  };
  // A single polygon is wrapped in a list so that both geometry types can be walked the same way.
  const polygons = boundary.type === 'Polygon' ? [boundary.coordinates] : boundary.coordinates;
  return polygons.some(([outer, ...holes]) => inRing(outer) && !holes.some(inRing));
}

/**
 * Flattens the nested target rows and cells into [lng, lat] pairs, the order inside expects. A
 * task without a sampling plan gives an empty list.
 */
const samplingPoints = (plan: unknown): number[][] =>
  (((plan as Json | null)?.targetPoint as Json[][] | undefined) ?? [])
    .flat()
    .flatMap((cell) => (cell.samplingPointList as Json[]) ?? [])
    .map((p) => p.point as { lat: number; lng: number })
    .map((p) => [p.lng, p.lat]);

describe('the seeded tasks lie on the fields of their organisation’s map', () => {
  it('every task names a map field with its name, farm and area, and a plan of that field and year', () => {
    const faults = tasks().flatMap((task) => {
      const d = task.detail;
      const organizeId = organizationOf(task);
      const field = fieldOf(organizeId, d.plateId);
      if (!field) return [`${String(d.id)}: field ${String(d.plateId)} is not on the map`];
      const farm = farmStore.organization(organizeId)?.farms.find((f) => f.id === field.farmId);
      const plan = fieldStore.of(organizeId).plans.find((p) => p.planId === d.planId);
      const seen = {
        plateName: d.plateName,
        farmName: d.farmName,
        plateArea: d.plateArea,
        plan: d.planId == null ? null : [d.plateCropId, d.planName, d.year],
      };
      // The keys must stay in the same order as in seen, because the two are compared as JSON
      // text. A task without a plan expects null; a plan that is missing or belongs to another
      // field expects a phrase no task can match, which forces a mismatch.
      const truth = {
        plateName: field.name,
        farmName: farm?.name,
        plateArea: field.tillableArea,
        plan:
          d.planId == null || !plan || plan.plateId !== field.id
            ? d.planId == null
              ? null
              : 'a plan of the field'
            : [plan.plateCropId, plan.name, plan.year],
      };
      return JSON.stringify(seen) === JSON.stringify(truth)
        ? []
        : [`${String(d.id)}: ${JSON.stringify(seen)} ≠ ${JSON.stringify(truth)}`];
    });
    expect(faults).toEqual([]);
  });

  it('every seeded sampling point and patrol position lies inside its task’s field', () => {
    const outside = tasks().flatMap((task) => {
      const field = fieldOf(organizationOf(task), task.detail.plateId);
      const patrol = patrolStore.patrols.get(Number(task.detail.id));
      const basic = patrol?.basic as { longitude?: number; latitude?: number } | undefined;
      const positions = [
        ...samplingPoints(task.detail.samplingPointSaveParam),
        ...(basic?.longitude != null && basic.latitude != null ? [[basic.longitude, basic.latitude]] : []),
        ...(patrol?.markers ?? []).map((m) => [Number(m.longitude), Number(m.latitude)]),
        ...(patrol?.soils ?? []).flatMap((s) => {
          const at = s.sampleLocation as { longitude?: number; latitude?: number } | undefined;
          return at?.longitude != null && at.latitude != null ? [[at.longitude, at.latitude]] : [];
        }),
      ];
      // A task whose field is not found adds nothing here; the test above reports it.
      return field ? positions.filter((p) => !inside(field.boundary, p)).map((p) => [task.detail.id, p]) : [];
    });
    expect(outside).toEqual([]);
  });

  it('each of Green Valley’s fields that carries tasks is one the task list can be filtered by', () => {
    const greenValley = tasks().filter((t) => organizationOf(t) === 301 && t.detail.year === 2026);
    // The set drops repeats, and sorting below makes the result independent of task order. A task
    // without a field would add undefined and fail the comparison.
    const fields = new Set(greenValley.map((t) => fieldOf(301, t.detail.plateId)?.name));
    expect([...fields].sort()).toEqual(['Paddy 01', 'Paddy 02', 'Paddy 03', 'Paddy 07']);
  });
});
