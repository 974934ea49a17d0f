import { describe, expect, it } from 'vitest';
import { zonedInstant } from './account_time';
import { carryPointStore } from './carry_point_store';
import { deviceStore } from './device_store';
import { plotStore } from './plot_store';

const CHINA = 10001;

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
