/*
 * Mounts the reset form without opening its route: a helper boots the app, registers a controller
 * by hand and renders the page over it. The tests check how the phone's locale decides between
 * e-mail and phone input, and that text and dialling code reach the controller.
 */
import { standIn } from '@/testing/stand_in';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoginByPasswordUseCase } from '@/domain/usecases/login_by_password_use_case';
import { Get } from '@/platform/get';
import { ForgetController } from './forget_controller';
import { ForgetPWD } from './forget_pwd';
import { bootTestApp } from '@/testing/boot_test_app';

/** The reset page over its own controller, on a phone of the given locale. */
async function renderForget(locale: string): Promise<ForgetController> {
  bootTestApp({ locale, modules: ['service'] });
  // Has to come before the controller is built, because ForgetController looks the use case up in
  // a field initialiser.
  standIn(LoginByPasswordUseCase, new LoginByPasswordUseCase());
  const controller = Get.put(ForgetController, new ForgetController());
  // Starts the country lookup; the wait below lets it finish before the first drawing.
  controller.onInit();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  render(<ForgetPWD />);
  return controller;
}

const modeSwitch = () => screen.queryByTestId('switch-phone-mail');

describe('forgotten-password page', () => {
  it('in China: a phone field, no mode switch, no dialling code', async () => {
    await renderForget('zh_CN');
    expect(screen.getByPlaceholderText('Enter phone number')).toBeTruthy();
    expect(modeSwitch()).toBeNull();
    expect(screen.queryByText('+86')).toBeNull();
  });

  it('elsewhere: e-mail first; the switch shows the picker on the locale country and keeps the text', async () => {
    const controller = await renderForget('en_US');
    const mailField = screen.getByPlaceholderText('Enter your emil') as HTMLInputElement;
    fireEvent.change(mailField, { target: { value: '5551234' } });
    expect(screen.queryByText('+1')).toBeNull();
    act(() => fireEvent.click(modeSwitch()!));
    expect((screen.getByPlaceholderText('Enter phone number') as HTMLInputElement).value).toBe('5551234');
    expect(screen.getByText('+1')).toBeTruthy();
    // No country is picked here. Since onCountryCodeChange() is what sets dialCode, the picker
    // must have reported its initial selection by itself.
    expect(controller.accountFields()).toEqual({ mail: '', mobile: '5551234', mobileAreaCode: '+1' });
  });
});
