import { describe, expect, it } from 'vitest';
import { fieldStore } from '../farm/field_store';
import { zonedInstant } from './account_time';
import { carryPointStore } from './carry_point_store';
import { deviceStore } from './device_store';
import { plotStore } from './plot_store';

const CHINA = 10001;
const ABROAD = 10002;

/** Great-circle distance in km, good enough for "near". */
function km(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 12_742 * Math.asin(Math.sqrt(h));
}

describe('the China account works where its plots lie', () => {
  it('every job, seeded, of the year and of today, is addressed and flown by its plots near Hefei', () => {
    const now = zonedInstant('2026-12-28 18:00:00', 'Asia/Shanghai');
    const jobs = deviceStore.recordsOf(CHINA, 'Asia/Shanghai', now);
    const plots = plotStore.markers
      .filter((m) => m.ownerId === CHINA && m.centerCoordinate.length === 2)
      .map((m) => ({ longitude: Number(m.centerCoordinate[0]), latitude: Number(m.centerCoordinate[1]) }));
    expect(jobs.length).toBeGreaterThan(0);
    const far = jobs.filter((job) => Math.min(...plots.map((p) => km(p, job.origin))) > 20);
    expect(far.map((job) => job.id)).toEqual([]);
    expect(new Set(jobs.map((job) => `${job.address} ${job.regionCode}`))).toEqual(
      new Set(['Feixi County, Hefei, Anhui 340123']),
    );
    // A Chinese owner names its fields in Chinese.
    expect(jobs.filter((job) => /[A-Za-z]/.test(job.plotName)).map((job) => job.plotName)).toEqual([]);
  });

  it('parks its drones beside those jobs, and their carry points beside the drones', () => {
    const now = zonedInstant('2026-12-28 18:00:00', 'Asia/Shanghai');
    const jobs = deviceStore.recordsOf(CHINA, 'Asia/Shanghai', now).filter((j) => j.deviceType === 'DRONE');
    const drones = deviceStore.drones.filter((d) => d.ownerId === CHINA);
    expect(drones.length).toBeGreaterThan(0);
    const farFromJobs = drones.filter((d) => Math.min(...jobs.map((j) => km(d.location, j.origin))) > 10);
    expect(farFromJobs.map((d) => d.productNumber)).toEqual([]);
    const points = drones.flatMap((d) =>
      (carryPointStore.points.get(d.remoterNumber) ?? []).map((p) => ({ drone: d, p })),
    );
    expect(points.length).toBeGreaterThan(0);
    const farPoints = points.filter(
      ({ drone, p }) => km(drone.location, { latitude: p.lat, longitude: p.lng }) > 1,
    );
    expect(farPoints.map(({ p }) => p.uuid)).toEqual([]);
  });
});

describe('the account abroad works where its fields lie, in Iowa', () => {
  const zone = 'America/Chicago';
  const now = zonedInstant('2026-12-28 18:00:00', zone);
  // Its own jobs; the drone shared with it keeps flying in China.
  const jobs = () => deviceStore.recordsOf(ABROAD, zone, now).filter((job) => job.userId === ABROAD);
  const plots = () =>
    plotStore.markers
      .filter((m) => m.ownerId === ABROAD && m.type === 'PLOT' && m.centerCoordinate.length === 2)
      .map((m) => ({ longitude: Number(m.centerCoordinate[0]), latitude: Number(m.centerCoordinate[1]) }));

  it('flies every job of the year and of today within a few km of its plots and its drone', () => {
    const drone = deviceStore.drones.find((d) => d.ownerId === ABROAD)!;
    expect(jobs().length).toBeGreaterThan(0);
    expect(plots().length).toBeGreaterThan(0);
    const far = jobs().filter(
      (job) => km(drone.location, job.origin) > 3 || Math.min(...plots().map((p) => km(p, job.origin))) > 3,
    );
    expect(far.map((job) => job.id)).toEqual([]);
    // Written as for its plot: county and state, no code of China's regions.
    expect(new Set(jobs().map((job) => `${job.address}|${job.regionCode}`))).toEqual(
      new Set(['Story County, Iowa|']),
    );
  });

  it("keeps its carry point by its drone, and its plot on the farm map's South forty", () => {
    const drone = deviceStore.drones.find((d) => d.ownerId === ABROAD)!;
    const points = carryPointStore.points.get(drone.remoterNumber) ?? [];
    expect(points.length).toBeGreaterThan(0);
    expect(points.filter((p) => km(drone.location, { latitude: p.lat, longitude: p.lng }) > 1)).toEqual([]);
    const field = fieldStore.of(401).fields.find((f) => f.name === 'South forty')!;
    const [lng, lat] = field.centerPoint as [number, number];
    expect(Math.min(...plots().map((p) => km(p, { latitude: lat, longitude: lng })))).toBeLessThan(0.1);
  });
});
