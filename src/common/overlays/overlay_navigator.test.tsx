/*
 * Checks that the show-functions work on the app's own navigation stack when no other navigator
 * has been set. Each test mounts GetRoot, goes to /home and opens a dialog there. It then closes
 * the dialog by a press and reads Get.isDialogOpen.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Get, GetRoot } from '@/platform/get';
import { showAppDialog, showInputNormalDialog } from '@/common/widgets/show_dialogs';
import { overlayNavigator } from './overlay_navigator';

beforeEach(() => {
  // The routing container is shared by the tests, so each one starts from a reset stack, with
  // animations that take no time.
  Get.reset();
  Get.configure({
    routes: [{ name: '/home', page: async () => () => <p>home</p>, transitionDuration: 0 }],
    unknownRoute: { name: '/unknown', page: async () => () => <p>unknown</p> },
    defaultDurationMs: 0,
  });
});
afterEach(() => Get.reset());

describe('show-functions on the app navigator', () => {
  it('put the dialog on the stack and complete with what its button closes it with', async () => {
    render(<GetRoot navigator={Get.navigator} overlays={Get.overlays} />);
    act(() => void Get.offAllNamed('/home'));
    await screen.findByText('home');
    // Starts as a value neither button gives, so that a dialog completed with undefined differs
    // from one not completed yet.
    let answer: string | undefined = 'pending';
    act(() => {
      void showAppDialog<string>({
        title: 'Leave?',
        message: '',
        onCancel: () => overlayNavigator().back('stay'),
        onConfirm: () => overlayNavigator().back('leave'),
      }).then((value) => (answer = value));
    });
    expect(Get.isDialogOpen).toBe(true);
    fireEvent.click(await screen.findByText('Confirm'));
    // The answer arrives in a promise callback, after the click has returned, hence the wait.
    await waitFor(() => expect(answer).toBe('leave'));
    expect(Get.isDialogOpen).toBe(false);
  });

  it('keep the input dialog open on a barrier tap by default', async () => {
    render(<GetRoot navigator={Get.navigator} overlays={Get.overlays} />);
    act(() => void Get.offAllNamed('/home'));
    await screen.findByText('home');
    act(() => {
      void showInputNormalDialog({
        title: 'Name',
        content: <input />,
        onCancel: () => Get.back(),
        onConfirm: () => {},
      });
    });
    // No barrier option is passed above, so the show-function's own default decides here.
    fireEvent.click(await screen.findByTestId('route-barrier'));
    expect(Get.isDialogOpen).toBe(true);
    act(() => fireEvent.click(screen.getByLabelText('Cancel')));
    expect(Get.isDialogOpen).toBe(false);
  });
});
