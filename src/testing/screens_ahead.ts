import { beforeAll } from 'vitest';
import { preloadPage, type AnyRouteDefinition } from '@/platform/get';

/**
 * The first import of a screen's code goes through the test runner's transform, shared by every
 * worker: on a busy machine it is the longest wait of a file. Loading the file's screens before its
 * tests keeps it out of what a test waits for, so a test's wait only covers what the page does.
 */
const SCREEN_CODE_TIMEOUT_MS = 120_000;

export function loadScreensAhead(...routes: AnyRouteDefinition[]): void {
  beforeAll(async () => {
    await Promise.all(routes.map((route) => preloadPage(route.entry())));
  }, SCREEN_CODE_TIMEOUT_MS);
}
