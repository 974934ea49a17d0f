/*
 * Checks that the seeded records of the two accounts, and of the plot shared with both, agree
 * about where things are. Jobs, drones, carry points, zones and receivers are measured with
 * `kmBetween` against plots, drones or jobs, and the geocoder's answers are compared with the
 * addresses on record. Offenders are mostly collected into a list that must equal `[]`, so a
 * failure prints which records are wrong. As an empty source would also give an empty list, many
 * cases first check that there was something to measure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_CENTRE } from '@/dev/map_gallery/demo_fields';
import { SimulatedReceiver } from '@/platform/native/simulated_receiver';
import { fieldStore } from '../farm/field_store';
import { SANDBOX_HOSTS } from '../hosts';
import { accountStore } from './account_store';
import { zonedInstant } from './account_time';
import { carryPointStore } from './carry_point_store';
import { deviceStore } from './device_store';
import { geocodedAddress, geocoderHandlers } from './geocoder';
import { noticeStore } from './notice_store';
import { chinesePlace } from './place_names';
import { plotStore } from './plot_store';
import { receiverHome } from './receiver_home';
import { kmBetween } from './known_places';

const CHINA = 10001;
const ABROAD = 10002;

describe('the China account works where its plots lie', () => {
  it('every job, seeded, of the year and of today, is addressed and flown by its plots near Hefei', () => {
    // Six in the evening in the account's own zone, handed to the store so that the jobs are asked
    // for a set moment and not for the running clock's.
    const now = zonedInstant('2026-12-28 18:00:00', 'Asia/Shanghai');
    const jobs = deviceStore.recordsOf(CHINA, 'Asia/Shanghai', now);
    // Centres are texts, longitude first. The length check matters: a missing coordinate would
    // become NaN, `Math.min` would then give NaN, and as NaN > 20 is false no job could ever count
    // as far.
    const plots = plotStore.markers
      .filter((m) => m.ownerId === CHINA && m.centerCoordinate.length === 2)
      .map((m) => ({ longitude: Number(m.centerCoordinate[0]), latitude: Number(m.centerCoordinate[1]) }));
    expect(jobs.length).toBeGreaterThan(0);
    // A job is far when even its nearest plot is over 20 km away. With no plots `Math.min()` is
    // Infinity, so every job would be reported.
    const far = jobs.filter((job) => Math.min(...plots.map((p) => kmBetween(p, job.origin))) > 20);
    expect(far.map((job) => job.id)).toEqual([]);
    expect(new Set(jobs.map((job) => `${job.address} ${job.regionCode}`))).toEqual(
      new Set(['Feixi County, Hefei, Anhui 340123']),
    );
    // A Chinese owner names its fields in Chinese.
    expect(jobs.filter((job) => /[A-Za-z]/.test(job.plotName)).map((job) => job.plotName)).toEqual([]);
  });

  it('names its fences and fly zones in Chinese, each once', () => {
    const names = noticeStore.flyZonesOf(CHINA).map((z) => z.name);
    // The checks below would pass on an empty list, so a minimum count comes first.
    expect(names.length).toBeGreaterThan(15);
    expect(names.filter((name) => /[A-Za-z]/.test(name))).toEqual([]);
    expect(new Set(names).size).toBe(names.length);
  });

  it('parks its drones beside those jobs, and their carry points beside the drones', () => {
    const now = zonedInstant('2026-12-28 18:00:00', 'Asia/Shanghai');
    const jobs = deviceStore.recordsOf(CHINA, 'Asia/Shanghai', now).filter((j) => j.deviceType === 'DRONE');
    const drones = deviceStore.drones.filter((d) => d.ownerId === CHINA);
    expect(drones.length).toBeGreaterThan(0);
    // Without any drone jobs the minimum is Infinity and every drone is reported, so only the
    // drones need a count check of their own.
    const farFromJobs = drones.filter(
      (d) => Math.min(...jobs.map((j) => kmBetween(d.location, j.origin))) > 10,
    );
    expect(farFromJobs.map((d) => d.productNumber)).toEqual([]);
    // Points are stored under the remote controller's number, not the drone's. A drone without an
    // entry adds nothing, so the count below asks for points from at least one drone, not from
    // each.
    const points = drones.flatMap((d) =>
      (carryPointStore.points.get(d.remoterNumber) ?? []).map((p) => ({ drone: d, p })),
    );
    expect(points.length).toBeGreaterThan(0);
    const farPoints = points.filter(
      ({ drone, p }) => kmBetween(drone.location, { latitude: p.lat, longitude: p.lng }) > 1,
    );
    expect(farPoints.map(({ p }) => p.uuid)).toEqual([]);
  });
});

describe('the account abroad works where its fields lie, in Iowa', () => {
  const zone = 'America/Chicago';
  const now = zonedInstant('2026-12-28 18:00:00', zone);
  // Its own jobs; the drone shared with it keeps flying in China.
  const jobs = () => deviceStore.recordsOf(ABROAD, zone, now).filter((job) => job.userId === ABROAD);
  // Only markers of type PLOT count here, so a marker of another kind cannot make a job look close
  // to a field.
  const plots = () =>
    plotStore.markers
      .filter((m) => m.ownerId === ABROAD && m.type === 'PLOT' && m.centerCoordinate.length === 2)
      .map((m) => ({ longitude: Number(m.centerCoordinate[0]), latitude: Number(m.centerCoordinate[1]) }));

  it('flies every job of the year and of today within a few km of its plots and its drone', () => {
    const drone = deviceStore.drones.find((d) => d.ownerId === ABROAD)!;
    expect(jobs().length).toBeGreaterThan(0);
    expect(plots().length).toBeGreaterThan(0);
    // Either distance alone condemns a job: over 3 km from the drone, or over 3 km from the
    // nearest plot.
    const far = jobs().filter(
      (job) =>
        kmBetween(drone.location, job.origin) > 3 ||
        Math.min(...plots().map((p) => kmBetween(p, job.origin))) > 3,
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
    expect(
      points.filter((p) => kmBetween(drone.location, { latitude: p.lat, longitude: p.lng }) > 1),
    ).toEqual([]);
    // The farm map and the plot list are separate stores, so the same field is found by name in
    // one and by position in the other.
    const field = fieldStore.of(401).fields.find((f) => f.name === 'South forty')!;
    const [lng, lat] = field.centerPoint as [number, number];
    // The limit is in km, so the nearest plot centre must be within 100 m of the field's. With no
    // plots the minimum is Infinity and the check fails.
    expect(Math.min(...plots().map((p) => kmBetween(p, { latitude: lat, longitude: lng })))).toBeLessThan(
      0.1,
    );
  });
});

describe("every seeded record that names a place lies by its account's fields", () => {
  const centre = (m: (typeof plotStore.markers)[number]) => ({
    longitude: Number(m.centerCoordinate[0]),
    latitude: Number(m.centerCoordinate[1]),
  });
  const plotsOf = (owner: number) =>
    plotStore.markers.filter(
      (m) => m.ownerId === owner && m.type === 'PLOT' && m.centerCoordinate.length === 2,
    );
  // Distance in km to the closest of the owner's plots, or Infinity when it has none, which puts
  // the place beyond any limit.
  const nearest = (owner: number, at: { latitude: number; longitude: number }) =>
    Math.min(...plotsOf(owner).map((m) => kmBetween(centre(m), at)));
  const zones = noticeStore.flyZones.filter((z) => z.userId === CHINA);
  // A zone without a centre is placed by the first corner of its outline, longitude first, so such
  // a zone must have coordinates.
  const zonePoint = (z: (typeof zones)[number]) =>
    z.centerPoint ?? { longitude: z.coordinates![0][0], latitude: z.coordinates![0][1] };

  // Takes the stubbed `localStorage` away again, so a session set for one case is not read by the
  // next.
  afterEach(() => vi.unstubAllGlobals());

  /** The browser's copy of the sandbox's sessions, with the given account signed in last. */
  function signedInLast(userId: number | null): void {
    // With null the map stays empty and `getItem` answers null, as a real storage does for a key
    // it lacks.
    const items = new Map<string, string>();
    if (userId !== null) items.set('sandbox.sessions', JSON.stringify([['t-1', { userId, expired: false }]]));
    vi.stubGlobal('localStorage', {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => items.set(key, value),
    });
  }

  // The places are functions so that they run inside the test. Evaluated in the table, the
  // sessions would all be stubbed while the tests are collected, and each would replace the one
  // before. In the comma expressions the sign-in runs first, so `receiverHome` is asked with that
  // session in place.
  it.each<[string, number, () => { latitude: number; longitude: number }[], number]>([
    [
      'the province no-fly zones (around the airport)',
      CHINA,
      () => zones.filter((z) => z.type.startsWith('PROVINCE')).map(zonePoint),
      35,
    ],
    [
      "the user's own fences and zones",
      CHINA,
      () => zones.filter((z) => z.type.startsWith('USER')).map(zonePoint),
      5,
    ],
    [
      'the receiver before anyone signed in',
      CHINA,
      () => {
        // The stub has to be in place before both receivers are asked for their position on the
        // next line.
        signedInLast(null);
        return [receiverHome(), new SimulatedReceiver(() => undefined).squareCorners(0)[0]];
      },
      2,
    ],
    ['the receiver of the China account', CHINA, () => (signedInLast(CHINA), [receiverHome()]), 2],
    ['the receiver of the account abroad', ABROAD, () => (signedInLast(ABROAD), [receiverHome()]), 2],
    ["the map gallery's demo farm", CHINA, () => [DEMO_CENTRE], 2],
  ])('%s lies by the account’s plots', (_, owner, places, limitKm) => {
    // `places` runs here and again on the next line; a repeated sign-in just stubs a fresh storage
    // with the same session.
    const far = places().filter((at) => nearest(owner, at) > limitKm);
    expect(places().length).toBeGreaterThan(0);
    expect(far).toEqual([]);
  });

  it('the geocoder places every fly zone in Feixi County, as its address says', () => {
    for (const zone of zones) {
      const at = zonePoint(zone);
      // The pattern is tied to the start only, so a village may follow the county. An empty zone
      // list would check nothing here, but the fence and no-fly rows above fail on that.
      expect(geocodedAddress(at.latitude, at.longitude, 'zh')).toMatch(/^安徽省合肥市肥西县/);
    }
  });

  it.each([
    ['the China account', CHINA],
    ['the account abroad', ABROAD],
  ])("the geocoder names the place of each of %s's plots, as its record does", (_, owner) => {
    // A plot that agrees adds nothing and a wrong one adds a line with both addresses, so the
    // failure shows what the geocoder said.
    const wrong = plotsOf(owner).flatMap((m) => {
      const { latitude, longitude } = centre(m);
      const english = geocodedAddress(latitude, longitude, 'en');
      const chinese = geocodedAddress(latitude, longitude, 'zh');
      // English runs from small to large and Chinese from large to small, so the recorded place is
      // the end of one and the start of the other: "Dawei Village, Feixi County, Hefei, Anhui"
      // ends with "Feixi County, Hefei, Anhui".
      const agrees = english.endsWith(m.address) && chinese.startsWith(chinesePlace(m.address));
      return agrees && !/[A-Za-z]/.test(owner === CHINA ? chinese : '')
        ? []
        : [`${m.name}: ${english} / ${chinese}`];
    });
    expect(plotsOf(owner).length).toBeGreaterThan(0);
    expect(wrong).toEqual([]);
  });

  it('finds no address far from every place it knows, and answers the request in its language', async () => {
    // This point is farther than the 60 km reach from each of the known places.
    expect(geocodedAddress(50.45, 30.52, 'en')).toBe('');
    // Runs the handler directly, with no server set up. The two requests differ only in their
    // `Accept-Language` header, so that alone must decide the language of the answer.
    const reply = (language: string) =>
      geocoderHandlers[0].run({
        requestId: 'r-1',
        request: new Request(
          `${SANDBOX_HOSTS.geocoder}/geocoder?type=geocode&postStr=${encodeURIComponent("{'lon':-93.62,'lat':42.034,'ver':1}")}`,
          { headers: { 'Accept-Language': language } },
        ),
      });
    const text = async (language: string) => {
      const result = await reply(language);
      return (JSON.parse(await result!.response!.text()) as { result: { formatted_address: string } }).result
        .formatted_address;
    };
    expect([await text('zh-CN'), await text('en-US')]).toEqual([
      '美国艾奥瓦州斯托里县',
      'Story County, Iowa',
    ]);
  });
});

describe('the shared plot', () => {
  it('belongs to the one who shares it, and is named as its Chinese owner named it', () => {
    // The marker's id is a text while the notice's `targetEntityId` is a number; both name the
    // same plot.
    const plot = plotStore.markers.find((m) => m.id === '2901')!;
    const owner = accountStore.accounts.find((a) => a.userId === plot.ownerId);
    const shares = noticeStore.notices.filter(
      (n) => n.sceneType === 'PLOT_SHARE' && n.targetEntityId === 2901,
    );
    expect(owner?.mobileAreaCode).toBe('86');
    expect(/[A-Za-z]/.test(plot.name)).toBe(false);
    // Compared as sets: both accounts must have been told and nobody else, while several notices
    // to one account would still pass.
    expect(new Set(shares.map((n) => n.userId))).toEqual(new Set([CHINA, ABROAD]));
    for (const notice of shares) {
      expect(notice.content.zh).toBe(`${owner!.name} 向你分享了地块 ${plot.name}`);
      expect(notice.content.en).toBe(`${owner!.name} shared the plot ${plot.name} with you`);
    }
  });
});
