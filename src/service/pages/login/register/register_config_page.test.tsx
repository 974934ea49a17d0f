/*
 * Checks the preference step by itself, without the registration page that opens it in the app.
 * `renderStep` boots a region, supplies the use cases, registers the controller and writes one
 * country into its state in place of a network reply. From there the cases work in both
 * directions: a change of state must show on the page, and an option picked on the page must reach
 * the state.
 */
import { standIn } from '@/testing/stand_in';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CountryInfo, TimeZoneInfo } from '@/data/datasources/remote/models/country_info';
import { LoginByPasswordUseCase } from '@/domain/usecases/login_by_password_use_case';
import { FarmConfigCase } from '@/domain/usecases/farm_config_case';
import type { FarmConfigRepository } from '@/domain/repository/farm_config_repository';
import { Get } from '@/platform/get';
import { make } from '@/utils/codec';
import { DataStateFailure } from '@/data/result/data_state';
import { RegisterConfigPage } from './register_config_page';
import { RegisterController } from './register_controller';
import { bootTestApp } from '@/testing/boot_test_app';
import { sessionOver } from '@/testing/session_over';

const us = make(CountryInfo, {
  countryLabel: 'United States',
  countryValue: 'US',
  timeZoneVos: [
    make(TimeZoneInfo, { countryKey: 'US', id: 140, timeZoneStr: 'America/Chicago' }),
    make(TimeZoneInfo, { countryKey: 'US', id: 141, timeZoneStr: 'America/New_York' }),
  ],
});

/** A platform whose country list never loads. */
const listless = {
  // A failure keeps a late reply from replacing the list that `renderStep` sets by hand.
  countryTime: () => Promise.resolve(new DataStateFailure('500', 'busy', null)),
} as unknown as FarmConfigRepository;

/** The preference step over a controller whose list has arrived, in the given region. */
function renderStep(country: string): RegisterController {
  const ports = bootTestApp({ country, modules: ['service'] });
  // The controller looks up both use cases while it is being constructed, so they have to be in
  // place before it.
  standIn(LoginByPasswordUseCase, new LoginByPasswordUseCase());
  standIn(FarmConfigCase, new FarmConfigCase(listless, sessionOver(ports.secureStore)));
  const controller = Get.put(RegisterController, new RegisterController());
  // The whole object is replaced, as the controller's own `update` does; the other fields keep
  // their initial values.
  controller.state.value = { ...controller.state.value, countryList: [us] };
  render(<RegisterConfigPage />);
  return controller;
}

const submit = () => screen.getByRole('button', { name: /Submit/ });
const select = () => screen.getByRole('combobox', { name: 'Time zone' }) as HTMLSelectElement;
const errorBox = () => screen.getByTestId('config-error');

describe('account preference step', () => {
  it('outside China: nothing chosen, the hint, an empty list, submit disabled; the error box keeps its place', () => {
    renderStep('US');
    expect(submit().hasAttribute('disabled')).toBe(true);
    // This single entry is the disabled placeholder, which is rendered only while no time zone is
    // selected.
    expect(Array.from(select().options).map((o) => o.textContent)).toEqual(['Select time zone']);
    expect(screen.getByTestId('flag-placeholder')).toBeTruthy();
    expect(errorBox().style.visibility).toBe('hidden');
  });

  it('a chosen country offers its time zones, the first chosen; picking another updates the choice', () => {
    const controller = renderStep('US');
    act(() => controller.chooseCountry(us));
    expect(Array.from(select().options).map((o) => o.textContent)).toEqual([
      'America/Chicago',
      'America/New_York',
    ]);
    // An option's value is its place in the list as text, not the zone's id, which is 140 here.
    expect(select().value).toBe('0');
    act(() => {
      fireEvent.change(select(), { target: { value: '1' } });
    });
    // Value "1" leads to the second zone of the list, whose id is 141.
    expect(controller.state.value.selectedTimeZone?.id).toBe(141);
    expect(submit().hasAttribute('disabled')).toBe(false);
    expect(screen.getByText('United States')).toBeTruthy();
  });

  it('a refused save shows the code as the server sent it', () => {
    const controller = renderStep('US');
    act(() => {
      controller.chooseCountry(us);
      // The same field that `doConfig` fills after a refused save, set here without a request.
      controller.state.value = { ...controller.state.value, errorCode: 'failRegisterConfig' };
    });
    expect(errorBox().textContent).toBe('failRegisterConfig');
    expect(errorBox().style.visibility).toBe('visible');
  });

  it('in China the country is fixed: the row does not open the list', () => {
    const controller = renderStep('CN');
    // `onReady` chooses China and its first time zone by region. It also starts loading the list,
    // whose failure leaves that choice alone.
    act(() => controller.onReady());
    expect(screen.getByText('中国')).toBeTruthy();
    expect(select().options[0].textContent).toBe('(GMT+08:00) Shanghai, China');
    // `aria-disabled` does not stop a click, so the row's handler still runs and has to refuse by
    // itself.
    act(() => fireEvent.click(screen.getByTestId('country-row')));
    expect(Get.navigator.stack.some((r) => r.kind === 'dialog')).toBe(false);
    expect(submit().hasAttribute('disabled')).toBe(false);
  });
});
