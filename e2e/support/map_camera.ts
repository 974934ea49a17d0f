import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { settled } from './settled';

/** The camera at rest of the map inside `scope`, as the map writes it: "latitude,longitude,zoom". */
export function cameraOf(scope: Locator): Promise<string | null> {
  return scope.locator('.leaflet-container').first().getAttribute('data-camera');
}

/** Does something that moves the map, then waits until the map has come to rest somewhere else. */
export async function moveMap(page: Page, scope: Locator, move: () => Promise<void>): Promise<void> {
  const before = await cameraOf(scope);
  await move();
  await expect.poll(() => cameraOf(scope)).not.toBe(before);
  await settled(page);
}

/** Waits until the map inside `scope` rests within `degrees` of the position. */
export async function mapRestsNear(
  page: Page,
  scope: Locator,
  latitude: number,
  longitude: number,
  degrees = 0.02,
): Promise<void> {
  await expect
    .poll(async () => {
      const [lat, lng] = ((await cameraOf(scope)) ?? '').split(',').map(Number);
      return Math.abs(lat - latitude) < degrees && Math.abs(lng - longitude) < degrees;
    })
    .toBe(true);
  await settled(page);
}
