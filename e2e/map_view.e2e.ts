/*
 * Drives the map gallery with raw touch events and checks how the camera and the bubbles answer.
 * Server, browser, page and touch session are set up once and shared, and each test loads the
 * gallery anew with its own query. Results are read back through `window.mapGallery`, which holds
 * the map, the recorded taps and the points to fit. Page errors gather in one shared list, which
 * the last test empties before its own load.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { ViteDevServer } from 'vite';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { DEV_SERVER_START_MS, startDevServer } from './support/dev_server';
import { launchBrowser, newPhoneContext } from './support/browser';
import { settled } from './support/settled';

// The map gallery is served by the dev server only, so this test runs its own on a free port.
const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

interface Camera {
  lat: number;
  lng: number;
  zoom: number;
}

describe('the satellite map view', () => {
  let server: ViteDevServer;
  let origin: string;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let touch: CDPSession;
  const errors: string[] = [];

  async function open(query: string): Promise<void> {
    await page.goto(`${origin}/map_gallery.html?${query}`);
    // The load event can come before the map is built, so the gallery's own flag is awaited. A
    // fresh load also starts `taps` over, which the tests that expect exactly one tap rely on.
    await page.waitForFunction(() => window.mapGallery?.ready === true, undefined, { timeout: 30_000 });
  }

  const camera = (): Promise<Camera> =>
    page.evaluate(() => {
      const map = window.mapGallery.map!;
      const c = map.getCenter();
      // Only serialisable values cross from the page to the test, so the centre is copied into
      // plain numbers.
      return { lat: c.lat, lng: c.lng, zoom: map.getZoom() };
    });

  type Finger = { x: number; y: number; id?: number };
  // Touches go through the DevTools protocol because Playwright's own touchscreen offers only a
  // tap, with neither moves nor a second finger.
  const send = (type: string, touchPoints: Finger[]) =>
    touch.send('Input.dispatchTouchEvent', { type, touchPoints } as never);

  async function drag(from: Finger, to: Finger, steps = 10): Promise<void> {
    await send('touchStart', [from]);
    // Moves in equal parts and ends exactly on `to`: from (200, 400) to (100, 300) in 10 steps the
    // first move is at (190, 390) and the last at (100, 300).
    for (let i = 1; i <= steps; i++) {
      await send('touchMove', [
        { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps },
      ]);
    }
    // The protocol wants an empty list of points when the touch ends.
    await send('touchEnd', []);
  }

  /** Two fingers about the centre, from the first spread and angle to the second. */
  async function twoFingers(
    centre: Finger,
    [fromSpread, toSpread]: [number, number],
    [fromAngle, toAngle]: [number, number],
  ): Promise<void> {
    // The fingers sit opposite each other, so the spread is half their distance: 40 at angle 0
    // about x = 187 puts them at 147 and 227. The fixed ids let each finger be followed from one
    // event to the next.
    const fingers = (spread: number, angle: number): Finger[] => [
      { x: centre.x - spread * Math.cos(angle), y: centre.y - spread * Math.sin(angle), id: 1 },
      { x: centre.x + spread * Math.cos(angle), y: centre.y + spread * Math.sin(angle), id: 2 },
    ];
    await send('touchStart', fingers(fromSpread, fromAngle));
    const steps = 12;
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      await send(
        'touchMove',
        fingers(fromSpread + (toSpread - fromSpread) * t, fromAngle + (toAngle - fromAngle) * t),
      );
    }
    await send('touchEnd', []);
  }

  async function tap(x: number, y: number): Promise<void> {
    await send('touchStart', [{ x, y }]);
    await send('touchEnd', []);
  }

  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    ({ server, origin } = await startDevServer(['map_gallery.html'], 'map_view'));
    browser = await launchBrowser();
    context = await newPhoneContext(browser);
    page = await context.newPage();
    // The session belongs to this one page, so the tests must keep using it instead of opening
    // their own.
    touch = await context.newCDPSession(page);
    page.on('pageerror', (error) => errors.push(error.message));
  }, DEV_SERVER_START_MS);

  afterAll(async () => {
    // The optional calls keep a failed setup from causing a second error here, when some of these
    // were never assigned.
    await context?.close();
    await browser?.close();
    await server?.close();
  });

  it('moves with a drag and zooms with a pinch, but neither a double tap nor a twist changes it', async () => {
    await open('outlines=400&clusters=400&zoom=13');
    const start = await camera();
    await drag({ x: 200, y: 400 }, { x: 100, y: 300 });
    const dragged = await camera();
    // The content followed the finger up and left: the centre moved east and south.
    expect(dragged.lng).toBeGreaterThan(start.lng);
    expect(dragged.lat).toBeLessThan(start.lat);
    expect(dragged.zoom).toBeCloseTo(start.zoom, 5);

    await twoFingers({ x: 187, y: 400 }, [40, 120], [0, 0]);
    // The spread grows from 40 to 120, three times as wide. A zoom level doubles the scale, so
    // that is about log2(3) = 1.58 levels, and asking for more than 1 leaves some margin.
    await expect.poll(async () => (await camera()).zoom).toBeGreaterThan(start.zoom + 1);
    const pinched = await camera();

    await tap(187, 400);
    // eslint-disable-next-line no-restricted-syntax -- the two taps of a double tap
    await new Promise((resolve) => setTimeout(resolve, 80));
    await tap(187, 400);
    await settled(page);
    expect((await camera()).zoom).toBeCloseTo(pinched.zoom, 5);

    // The spread stays at 80 while the angle turns by 60 degrees, so a change of zoom could come
    // only from the twist.
    await twoFingers({ x: 187, y: 400 }, [80, 80], [0, Math.PI / 3]);
    await settled(page);
    const twisted = await camera();
    // Compared to one decimal, a looser match than for the double tap, which leaves room for small
    // differences in finger distance along the turn.
    expect(twisted.zoom).toBeCloseTo(pinched.zoom, 1);
    const transform = await page.evaluate(
      () => getComputedStyle(document.querySelector('.leaflet-map-pane') as HTMLElement).transform,
    );
    // A translation only: no rotation in the pane's matrix.
    const [a, b, c, d] = (transform.match(/-?[\d.]+/g) ?? ['1', '0', '0', '1']).map(Number);
    // A computed `matrix(a, b, c, d, tx, ty)` carries the shift in its last two numbers, which are
    // left out here. A transform of `none` has no digits and falls back to the identity.
    expect([a, b, c, d]).toEqual([1, 0, 0, 1]);
    await page.screenshot({ path: `${screenshots}map_view_gestures.png` });
  });

  it('hands back the points of a tapped cluster, fans them out and folds them on a second tap', async () => {
    await open('outlines=5000&clusters=5000&zoom=12.5');
    const bubbles = page.locator('[data-count]');
    await expect.poll(() => bubbles.count()).toBeGreaterThan(1);
    const target = await page.evaluate(() => {
      const all = [...document.querySelectorAll<HTMLElement>('[data-count]')];
      const inside = all
        .map((el) => ({ count: Number(el.dataset.count), box: el.getBoundingClientRect() }))
        .filter(
          ({ count, box }) =>
            count > 1 && box.left > 40 && box.right < 335 && box.top > 80 && box.bottom < 700,
        );
      // The smallest cluster well inside the screen is taken, which keeps the fan small. If there
      // is none, reading `inside[0]` fails the test.
      inside.sort((x, y) => x.count - y.count);
      const chosen = inside[0]!;
      return { count: chosen.count, x: chosen.box.left + 15, y: chosen.box.top + 15 };
    });
    const singlesBefore = await page.locator('[data-count="1"]').count();
    await tap(target.x, target.y);
    await expect.poll(() => page.evaluate(() => window.mapGallery.taps.length)).toBe(1);
    const tapped = await page.evaluate(() => window.mapGallery.taps[0]!);
    // The length and the set together show that the tap gave as many points as the bubble
    // announced, none of them twice.
    expect(tapped).toHaveLength(target.count);
    expect(new Set(tapped).size).toBe(target.count);
    // Fanning out adds one single bubble per point: with 12 singles before and a cluster of 4,
    // there must be 16 now and 12 again after the second tap.
    await expect.poll(() => page.locator('[data-count="1"]').count()).toBe(singlesBefore + target.count);
    await page.screenshot({ path: `${screenshots}map_view_cluster_fanned.png` });
    await tap(target.x, target.y);
    await expect.poll(() => page.locator('[data-count="1"]').count()).toBe(singlesBefore);
  });

  it('names each bubble by what it holds, and opens a cluster from the keyboard', async () => {
    await open('outlines=5000&clusters=5000&zoom=12.5');
    await expect.poll(() => page.locator('[data-count]').count()).toBeGreaterThan(1);
    const hosts = page.locator('.leaflet-marker-icon:has([data-count])');
    // All bubbles are read in one pass and in document order, so an index into this array also
    // fits `hosts.nth`, as long as the map does not move in between.
    const bubbles = await hosts.evaluateAll((all) =>
      all.map((el) => {
        const box = el.getBoundingClientRect();
        return {
          role: el.getAttribute('role'),
          tabIndex: el.getAttribute('tabindex'),
          name: el.getAttribute('aria-label'),
          count: Number(el.querySelector<HTMLElement>('[data-count]')!.dataset.count),
          inside: box.left > 40 && box.right < 335 && box.top > 80 && box.bottom < 700,
        };
      }),
    );
    expect(bubbles.some((bubble) => bubble.count > 1)).toBe(true);
    // A cluster of 7 must be called "7 fields", while a bubble for one field is just "Field"
    // without a number.
    for (const { role, tabIndex, name, count } of bubbles)
      expect([role, tabIndex, name]).toEqual(['button', '0', count > 1 ? `${count} fields` : 'Field']);
    const at = bubbles.findIndex((bubble) => bubble.count > 1 && bubble.inside);
    // Checked before use because `findIndex` gives -1 when nothing matches, and `nth(-1)` would
    // quietly pick the last bubble.
    expect(at).toBeGreaterThanOrEqual(0);
    await hosts.nth(at).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.evaluate(() => window.mapGallery.taps.length)).toBe(1);
    await expect(page.evaluate(() => window.mapGallery.taps[0]!.length)).resolves.toBe(bubbles[at]!.count);
  });

  it('fits the camera to points, leaving the insets free, and draws my position with its heading', async () => {
    await open('outlines=1000&clusters=1000&zoom=9');
    await page.getByRole('button', { name: 'fit' }).click();
    await expect.poll(async () => (await camera()).zoom).toBeGreaterThan(11);
    // Measures how far the outermost points lie from each edge of the map, in container pixels
    // counted from its top left corner.
    const placed = await page.evaluate(() => {
      const { map, fitPoints } = window.mapGallery;
      const xs: number[] = [];
      const ys: number[] = [];
      for (const p of fitPoints) {
        const at = map!.latLngToContainerPoint([p.latitude, p.longitude]);
        xs.push(at.x);
        ys.push(at.y);
      }
      const size = map!.getSize();
      return {
        left: Math.min(...xs),
        right: size.x - Math.max(...xs),
        top: Math.min(...ys),
        bottom: size.y - Math.max(...ys),
      };
    });
    // The limits are one pixel below margins of 20 at the sides, 50 at the top and 150 at the
    // bottom, to allow for rounding. The same margins give the 40 and 200 subtracted below.
    expect(placed.left).toBeGreaterThanOrEqual(19);
    expect(placed.right).toBeGreaterThanOrEqual(19);
    expect(placed.top).toBeGreaterThanOrEqual(49);
    expect(placed.bottom).toBeGreaterThanOrEqual(149);
    // The fit is tight on at least one axis.
    expect(Math.min(placed.left + placed.right - 40, placed.top + placed.bottom - 200)).toBeLessThan(60);

    // The position is put at the map's current centre, so the marker is in view for the
    // screenshot.
    await page.evaluate(() => {
      const c = window.mapGallery.map!.getCenter();
      window.mapGallery.setPosition(c.lat, c.lng, 90);
    });
    await expect.poll(() => page.getByTestId('my-location').getAttribute('data-heading')).toBe('90.0');
    await page.screenshot({ path: `${screenshots}map_view_fit_and_location.png` });
  });

  it('leaves the neutral background where tiles fail, with no error', async () => {
    // The list is shared by all tests, so errors from earlier ones are dropped before this load.
    errors.length = 0;
    await open('outlines=50&clusters=50&tiles=broken');
    // `every` is true for an empty list, so at least one tile must exist before the check that all
    // are hidden means anything.
    await expect.poll(() => page.locator('.leaflet-tile').count()).toBeGreaterThan(0);
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.querySelectorAll<HTMLElement>('.leaflet-tile')].every(
            (t) => t.style.visibility === 'hidden',
          ),
        ),
      )
      .toBe(true);
    // Read only after the tiles are hidden, so that errors thrown while they failed are already in
    // the list.
    expect(errors).toEqual([]);
    await page.screenshot({ path: `${screenshots}map_view_broken_tiles.png` });
  });
});
