/*
 * Checks both ways off the unknown-route page, its button and the back key, with a page below it
 * and without one. The stack is built through the navigator first, then the page is rendered on
 * its own for the top route, and the stack's names tell where the user ended up.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { UnknownRoutePage } from './unknown_route_page';
import { bootTestApp } from '@/testing/boot_test_app';

const pageNames = () => Get.navigator.stack.map((route) => route.name);

/** The stack after a push of a name no page serves, over `below` (nothing: as after a reload there). */
function openUnknown(below: string[]): void {
  bootTestApp({ preferences: { privacy_policy: { kind: 'bool', value: true } }, navigator: true });
  // With nothing below, the unknown name becomes the only route, which is the case where leaving
  // must open the login.
  if (below.length) Get.offAllNamed(below[0]);
  if (below.length) void Get.toNamed('/not-built-yet');
  else Get.offAllNamed('/not-built-yet');
  // Takes the navigator's own top route, because the page ties its back guard to that object.
  render(<UnknownRoutePage route={Get.navigator.top!} />);
}

describe('the unknown-route page', () => {
  it.each<[string, string[], 'button' | 'back key', string[]]>([
    ['over a page, its button', ['/login'], 'button', ['/login']],
    ['over a page, the back key', ['/login'], 'back key', ['/login']],
    ['alone, its button', [], 'button', ['/login']],
    ['alone, the back key', [], 'back key', ['/login']],
  ])('%s leads to %j', async (_, below, way, after) => {
    openUnknown(below);
    expect(pageNames().at(-1)).toBe('/not-built-yet');
    if (way === 'button') screen.getByRole('button', { name: 'Return' }).click();
    else Get.handleBackRequest();
    // Polled, since the way back may finish after the click or the key has returned.
    await expect.poll(pageNames).toEqual(after);
  });
});
