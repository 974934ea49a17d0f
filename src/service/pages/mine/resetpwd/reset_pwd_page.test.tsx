/*
 * Renders the password change page around a real controller and checks its account line and its
 * current step. The helper runs onInit by hand and waits for the stored user before rendering, so
 * the line is complete on the first render.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { ResetPWDController } from './reset_pwd_controller';
import { ResetPWDPage } from './reset_pwd_page';
import { bootTestApp } from '@/testing/boot_test_app';

async function renderReset(country: string, user: Record<string, unknown>): Promise<ResetPWDController> {
  bootTestApp({
    preferences: { user_info: { kind: 'string', value: JSON.stringify(user) } },
    country,
    modules: ['service'],
  });
  const controller = Get.put(ResetPWDController, new ResetPWDController());
  controller.onInit();
  await act(async () => {
    await controller.userLoad;
  });
  render(<ResetPWDPage />);
  return controller;
}

describe('password change page', () => {
  // The country decides between number and address; a user without a mail leaves the label with
  // nothing after it.
  it.each([
    ['CN', { mobile: '13800138000', mail: 'a@example.com' }, 'User mobile number：13800138000'],
    ['US', { mobile: '13800138000', mail: 'a@example.com' }, 'User email：a@example.com'],
    ['US', { mobile: '13800138000' }, 'User email：'],
  ])('in %s the account line reads from the stored user %o', async (country, user, line) => {
    await renderReset(country, user);
    expect(screen.getByTestId('account-line').textContent).toBe(line);
  });

  it('shows the code step, then the password step once the code was accepted', async () => {
    const controller = await renderReset('CN', {});
    expect(screen.getByTestId('code-step')).toBeTruthy();
    // Sets the value directly, so no code request is needed; act applies the re-render before the
    // queries.
    act(() => {
      controller.codeVerified.value = true;
    });
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('code-step')).toBeNull();
    expect(screen.getByPlaceholderText('Enter password (6–16 characters)')).toBeTruthy();
    expect(
      screen.getByText('Password length is 6–16 characters, only letters and numbers are supported'),
    ).toBeTruthy();
  });
});
