/*
 * Renders the login page in a booted test app and checks which account field, dialling code and
 * buttons a user meets in which region. Every case starts with `renderLogin`, which sets locale
 * and country, registers the controller that the page looks up, and returns it once the phone's
 * country is known. The small query functions search the screen afresh at each call, so they stay
 * right when a tab change swaps the form. Some cases read the controller too, to show that it
 * agrees with the page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { LoginController } from './login_controller';
import { LoginPage } from './login_view';
import { bootTestApp } from '@/testing/boot_test_app';

/** The login page on a phone with this locale, in a region whose country is `country`. */
async function renderLogin(locale: string, country = locale.split('_').pop() ?? '') {
  // The region check asks the network; it has its own tests.
  bootTestApp({
    locale,
    preferences: { to_setting: { kind: 'bool', value: false } },
    country,
    modules: ['service'],
    navigator: true,
  });
  // Registered before the render, because the page looks its controller up while rendering.
  const controller = Get.put(LoginController, new LoginController());
  render(<LoginPage />);
  // The country can still be empty right after the render, and the dialling code depends on it.
  await waitFor(() => expect(controller.phoneCountry.value).not.toBe(''));
  return controller;
}

const picker = () => screen.queryByTestId('country-code-picker');
const switchIcon = () => screen.queryByTestId('switch-phone-mail');
/**
 * The two modes differ by their hint. The first lookup gives null when its hint is absent, so the
 * second is tried; that one throws if neither field is there.
 */
const accountField = () =>
  (screen.queryByPlaceholderText('Enter phone number') ??
    screen.getByPlaceholderText('Enter your emil')) as HTMLInputElement;
const tab = (name: string) => screen.getByRole('tab', { name });

describe('the login screen by region', () => {
  it('in China offers phone numbers only: no switch, no dialling code, digits up to 16', async () => {
    await renderLogin('zh_CN');
    for (const form of ['Password', 'Verification Code']) {
      fireEvent.click(tab(form));
      expect([switchIcon(), picker()]).toEqual([null, null]);
      expect(accountField().placeholder).toBe('Enter phone number');
    }
    // The letter is dropped and the digits around it close up.
    fireEvent.input(accountField(), { target: { value: '13a8' } });
    expect(accountField().value).toBe('138');
    // 19 digits go in and the first 16 stay.
    fireEvent.input(accountField(), { target: { value: '1380013800012345678' } });
    expect(accountField().value).toBe('1380013800012345');
  });

  it('elsewhere starts with the e-mail field; the switch shows the dialling code of the phone’s country', async () => {
    const controller = await renderLogin('de_DE');
    expect(accountField().placeholder).toBe('Enter your emil');
    expect(accountField().inputMode).toBe('email');
    expect(picker()).toBeNull();
    // The leading blank and the one inside the address are both gone from `trimmed`.
    fireEvent.input(accountField(), { target: { value: ' demo @example.com' } });
    expect(controller.account.trimmed).toBe('demo@example.com');

    // The switch is a toggle named by the kind it turns on, not by the field's hint.
    expect(screen.getByRole('button', { name: 'Email address', pressed: true })).toBe(switchIcon());
    fireEvent.click(switchIcon()!);
    expect(screen.getByRole('button', { name: 'Email address', pressed: false })).toBe(switchIcon());
    expect(accountField().placeholder).toBe('Enter phone number');
    expect(accountField().inputMode).toBe('numeric');
    // +49 belongs to DE, which `renderLogin` takes from the last part of de_DE.
    expect(picker()?.textContent).toBe('+49');
    expect(controller.areaCode).toBe('+49');
  });

  // After the label come locale, region country, and the code expected in the password form and in
  // the code form. In the second row the region DE makes the switch available while the locale
  // says CN. The result is not +49, because the pickers start from the locale's country and fall
  // back to the first entry.
  it.each([
    ['a country on neither list starts both pickers on the first entry', 'en_ZZ', 'ZZ', '+93', '+93'],
    [
      'the locale country China: the password list has no China, the code list has',
      'zh_CN',
      'DE',
      '+93',
      '+86',
    ],
  ])('%s', async (_label, locale, country, passwordCode, codeCode) => {
    const controller = await renderLogin(locale, country);
    fireEvent.click(switchIcon()!);
    expect(picker()?.textContent).toBe(passwordCode);
    expect(controller.areaCode).toBe(passwordCode);
    fireEvent.click(tab('Verification Code'));
    expect(picker()?.textContent).toBe(codeCode);
    // The tab change alone moves this, from +93 to +86 in the second row, so controller and picker
    // still agree.
    expect(controller.areaCode).toBe(codeCode);
  });

  it('switching tabs keeps the account and shows the code button in the code form', async () => {
    await renderLogin('zh_CN');
    fireEvent.input(accountField(), { target: { value: '13800138000' } });
    fireEvent.click(tab('Verification Code'));
    // The password form is unmounted by now; the text survives because the controller holds it.
    expect(accountField().value).toBe('13800138000');
    expect(screen.getByTestId('get-code-button').textContent).toBe('Get verification code');
    expect(screen.queryByText('Forgot password?')).toBeNull();
    fireEvent.click(tab('Password'));
    expect(accountField().value).toBe('13800138000');
    expect(screen.getByText('Forgot password?')).toBeTruthy();
  });

  it.each([
    ['in China opens registration', 'zh_CN', '/register'],
    ['elsewhere shows the hint first', 'de_DE', '/register-hint'],
  ])('"Sign Up" %s', async (_label, locale, route) => {
    await renderLogin(locale);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Sign Up' })));
    expect(Get.navigator.top?.name).toBe(route);
  });

  it('the eye shows and hides the password', async () => {
    await renderLogin('zh_CN');
    // The same element is read again after the click, so the input must change its type in place;
    // a newly mounted field would leave this reference at "password".
    const field = screen.getByPlaceholderText('Enter password') as HTMLInputElement;
    expect(field.type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field.type).toBe('text');
  });
});

describe('the login screen with the keyboard', () => {
  it.each(['Password', 'Verification Code'])(
    'the %s form reaches the agreement tick before "Sign In", which needs it',
    async (form) => {
      await renderLogin('de_DE');
      fireEvent.click(tab(form));
      const tick = screen.getByRole('checkbox');
      const signIn = screen.getByRole('button', { name: 'Sign In' });
      // The result is a bit mask, hence the `&`: this bit is set when the button comes after the
      // tick in the document, the order the Tab key follows by default.
      expect(tick.compareDocumentPosition(signIn) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    },
  );
});
