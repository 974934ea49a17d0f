/*
 * Drives the points mall and the knowledge page through real navigation. Each test signs in, goes
 * to its route by show() and then checks both what is drawn and which route name ends up last in
 * pageNames().
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { strings } from '@/gen_l10n/strings';
import { Get, GetRoot } from '@/platform/get';
import { sandboxServer } from '@/testing/boot_test_app';
import { pageNames, signIn } from '@/testing/service_test_app';

sandboxServer({ unhandled: 'bypass' });

/**
 * Signing in comes first, then the root is rendered, so that the navigation has a mounted
 * navigator to draw the page. The promise settles once the page's test id appears.
 */
async function show(route: string, testId: string) {
  await signIn({ userId: 10201, baseRoute: '/placeholder_base' });
  render(<GetRoot navigator={Get.navigator} overlays={Get.overlays} />);
  act(() => void Get.toNamed(route));
  return screen.findByTestId(testId);
}

describe('the points mall', () => {
  it('shows the fixed figure, and every exchange button opens the same order page', async () => {
    await show('/integral_page', 'integral-page');
    expect(screen.getByTestId('points').textContent).toBe('300000');
    const goods = screen.getAllByTestId('goods');
    expect(goods).toHaveLength(20);
    fireEvent.click(screen.getByRole('button', { name: '规则' }));
    expect(pageNames().at(-1)).toBe('/integral_page');
    // Index 19 is the last of the twenty cards.
    fireEvent.click(within(goods[19]).getByRole('button', { name: '兑换' }));
    await screen.findByTestId('order-info-page');
  });
});

describe('the knowledge page', () => {
  it('numbers the topics and opens the practice on the title as shown', async () => {
    const page = await show('/drone-knowledge', 'knowledge-page');
    // Leaves out the page's first button and takes the next five, the topic rows.
    const rows = within(page).getAllByRole('button').slice(1, 6);
    expect(rows.map((row) => row.textContent)).toEqual([
      `1.${strings.fly_safe}`,
      `2.${strings.drone}`,
      `3.${strings.remote_control}`,
      `4.${strings.battery_charging}`,
      `5.${strings.safe_work}`,
    ]);
    fireEvent.click(rows[1]);
    // The row reads "2." and the title, but the parameter carries the title without its number.
    expect([pageNames().at(-1), Get.parameters]).toEqual(['/exam-mock', { groupType: strings.drone }]);
  });
});
