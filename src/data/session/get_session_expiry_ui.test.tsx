/*
 * Runs the expiry handler against the real routing layer instead of a fake UI. Each test starts
 * with '/detail' above '/home' and a stored login, then hands `handler` a failed envelope, which
 * opens a dialog route on that stack. The tests answer it by button or back key and read the
 * stack, the page and the stores. `Get` is global state, so it is reset before and after each
 * test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Get, GetRoot } from '@/platform/get';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { MemorySecureStore } from '@/platform/secure_store/secure_store';
import { SecureKeys } from '@/platform/secure_store/secure_keys';
import { GetSessionExpiryUi } from './get_session_expiry_ui';
import { SessionExpiryHandler } from './session_expiry';
import { USER_INFO_KEY } from './session_keys';
import { sessionOver } from '@/testing/session_over';

/**
 * A route's page is an async loader that yields a component, hence the nested functions; the label
 * is what the tests search for.
 */
const page = (label: string) => async () => () => <p>{label}</p>;

describe('expired-login dialogs on the route stack', () => {
  let secure: MemorySecureStore;
  let preferences: CachedPreferencesStore;
  let handler: SessionExpiryHandler;

  beforeEach(async () => {
    Get.reset();
    // With zero durations no test has to wait for a page transition.
    Get.configure({
      routes: [
        { name: '/home', page: page('home page'), transitionDuration: 0 },
        { name: '/detail', page: page('detail page'), transitionDuration: 0 },
        { name: '/login', page: page('login page'), transitionDuration: 0 },
      ],
      unknownRoute: { name: '/unknown', page: page('unknown') },
      defaultDurationMs: 0,
    });
    secure = new MemorySecureStore();
    preferences = CachedPreferencesStore.inMemory();
    await secure.set(SecureKeys.token, 'T');
    await preferences.setString(USER_INFO_KEY, '{"id":"1"}');
    handler = new SessionExpiryHandler(new GetSessionExpiryUi(), sessionOver(secure, preferences));
    render(<GetRoot navigator={Get.navigator} overlays={Get.overlays} />);
    // `void` keeps the navigation's return value from `act`, which would otherwise treat a
    // returned promise as something to await.
    act(() => void Get.offAllNamed('/home'));
    act(() => void Get.toNamed('/detail'));
    await screen.findByText('detail page');
  });

  afterEach(() => Get.reset());

  it('confirming the forced-return dialog leaves "/login" as the only route', async () => {
    // `handle` settles once the dialog has been requested, not answered, so awaiting it here does
    // not block the click below.
    await act(() => handler.handle({ code: '403', msg: 'Your login has expired', failEnum: null }));
    expect(await screen.findByText('Your login has expired')).toBeTruthy();
    expect(Get.isDialogOpen).toBe(true);
    fireEvent.click(screen.getByText('Got it'));
    await screen.findByText('login page');
    // Navigation comes only after the session has been forgotten, which is asynchronous. The one
    // remaining name shows that '/home', '/detail' and the dialog all left the stack.
    await waitFor(() => expect(Get.navigator.stack.map((r) => r.name)).toEqual(['/login']));
    expect([await secure.get(SecureKeys.token), preferences.getString(USER_INFO_KEY)]).toEqual([null, null]);
  });

  // The flag follows `backKeyCloses`: false for "403", so the dialog stays, and true for "401", so
  // it closes.
  it.each([
    ['the forced-return dialog stays on the back key', '403', true],
    ['the displaced-login dialog closes on the back key and keeps the login', '401', false],
  ])('%s', async (_, code, staysOpen) => {
    await act(() => handler.handle({ code, msg: 'm', failEnum: null }));
    await waitFor(() => expect(Get.isDialogOpen).toBe(true));
    act(() => Get.handleBackRequest());
    await waitFor(() => expect(Get.isDialogOpen).toBe(staysOpen));
    // In both cases the back request must not pop the page under the dialog, and without a
    // confirmation the token remains.
    expect(Get.currentRoute).toBe('/detail');
    expect(await secure.get(SecureKeys.token)).toBe('T');
  });
});
