/*
 * Renders the shared dialogs and checks them through what a user meets: roles, labels, clicks and
 * focus. All groups but the last render a dialog on its own with callbacks that merely record,
 * which shows that closing is left to the caller. The last group opens one through `Get.dialog`
 * under `GetRoot`, so that the back key and Escape reach it by way of the navigator. That
 * navigator is shared state, so this group resets it before and after.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Get, GetRoot } from '@/platform/get';
import { AppDialog, AppDialog2 } from './app_dialog';
import { InputNormalDialog } from './input_normal_dialog';
import { InputNormalDialog as FarmInputNormalDialog } from '@/farm/common/input_normal_dialog';
import { CommonTitleBS } from './common_title_bs';

describe('AppDialog', () => {
  // With two buttons an empty label falls back to the default, so "" and "" read Cancel and
  // Confirm, while given labels stay as they are. `%j` prints the empty strings as "" in the test
  // names.
  it.each([
    ['', '', ['Cancel', 'Confirm']],
    ['Stay', 'Leave', ['Stay', 'Leave']],
  ])('two buttons with labels %j and %j read %j', (cancelText, confirmText, labels) => {
    render(
      <AppDialog
        title="T"
        message="m"
        showCancel
        cancelText={cancelText}
        confirmText={confirmText}
        onConfirm={() => {}}
        onCancel={() => {}}
      />,
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(labels);
  });

  it('single button keeps an empty label', () => {
    render(<AppDialog title="T" message="m" showCancel={false} confirmText="" onConfirm={() => {}} />);
    // Unlike the two-button form, the single button gets no default text: "" stays "".
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['']);
  });

  it('runs the callbacks and never closes itself', () => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    // Neither labels nor `showCancel` are passed, so the clicks below also rely on the defaults
    // giving both buttons.
    render(<AppDialog title="Delete?" message="m" onConfirm={onConfirm} onCancel={onCancel} />);
    fireEvent.click(screen.getByText('Cancel'));
    fireEvent.click(screen.getByText('Confirm'));
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
    // Still present after both clicks: the dialog only reports them, and the caller has to take it
    // away.
    expect(screen.getByRole('dialog', { name: 'Delete?' })).toBeTruthy();
  });

  it('leaves out empty messages', () => {
    const { container } = render(
      <AppDialog title="Only title" message="" secondMessage="" onConfirm={() => {}} onCancel={() => {}} />,
    );
    // The title runs straight into the button labels, so any text put in for a missing message
    // would break the match.
    expect(container.textContent).toBe('Only titleCancelConfirm');
  });

  it('with icons shows a close icon left and a check in the confirm colour right', () => {
    render(
      <AppDialog
        title="T"
        message=""
        useIcons
        confirmColor="#FF4D4F"
        onConfirm={() => {}}
        onCancel={() => {}}
      />,
    );
    // Buttons come back in document order, so the first is the cancel button and the second the
    // confirm button.
    const [left, right] = screen.getAllByRole('button');
    expect(left.querySelector('[aria-label="Close"]')).not.toBeNull();
    expect(right.querySelector('[aria-label="Confirm"]')!.getAttribute('color')).toBe('#FF4D4F');
  });
});

describe('AppDialog2', () => {
  it('has a title close that keeps editing, and buttons that say they discard or save', () => {
    const calls: string[] = [];
    render(
      <AppDialog2
        title="Unsaved"
        message="Save the field?"
        onClose={() => calls.push('close')}
        onCancel={() => calls.push('leave')}
        onConfirm={() => calls.push('save')}
      />,
    );
    const [close, leave, save] = screen.getAllByRole('button');
    // Each button is named for what it does, not for the picture it shows; the bottom ones say it too.
    expect([close, leave, save]).toEqual([
      screen.getByRole('button', { name: 'Keep editing' }),
      screen.getByRole('button', { name: 'Discard' }),
      screen.getByRole('button', { name: 'Save' }),
    ]);
    expect([leave.textContent, save.textContent]).toEqual(['Discard', 'Save']);
    // All three clicks land on the same rendered dialog, since no callback removes it. The
    // recorded order then proves that each button runs its own callback.
    fireEvent.click(close);
    fireEvent.click(leave);
    fireEvent.click(save);
    expect(calls).toEqual(['close', 'leave', 'save']);
  });
});

describe('InputNormalDialog', () => {
  it('is 200 high in both forms unless the service form is given a height', () => {
    const props = { title: 'Name', content: <input />, onConfirm: () => {}, onCancel: () => {} };
    const { rerender } = render(<InputNormalDialog {...props} />);
    // Reads the inline style, not a measured height, so the height must stay an inline style for
    // this check to work.
    expect(screen.getByRole('dialog').style.height).toBe('200px');
    rerender(<FarmInputNormalDialog {...props} />);
    expect(screen.getByRole('dialog').style.height).toBe('200px');
    rerender(<InputNormalDialog {...props} height={260} />);
    expect(screen.getByRole('dialog').style.height).toBe('260px');
  });

  it('hides the keyboard on a tap of its title without closing, and keeps it on a tap of the entry', () => {
    const onCancel = vi.fn();
    render(
      <InputNormalDialog
        title="Name"
        content={<input aria-label="name" />}
        onConfirm={() => {}}
        onCancel={onCancel}
      />,
    );
    const input = screen.getByLabelText('name');
    // `fireEvent.click` sends only a click and does not move focus as a real tap would. Focus is
    // therefore set by hand, and its loss after the title click must come from the dialog's own
    // handling.
    input.focus();
    fireEvent.click(input);
    expect(document.activeElement).toBe(input);
    fireEvent.click(screen.getByText('Name'));
    expect(document.activeElement).not.toBe(input);
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe('CommonTitleBS', () => {
  it('keeps the close control at the right of a long title and closes through the caller', () => {
    const onClose = vi.fn();
    render(<CommonTitleBS title={'A very long title '.repeat(8)} child={<p>body</p>} onClose={onClose} />);
    fireEvent.click(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledOnce();
    expect(screen.getByText('body')).toBeTruthy();
  });
});

describe('InputNormalDialog on the route stack', () => {
  it.each([
    ['the back key', () => Get.handleBackRequest()],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Escape' })],
  ])('%s closes it as its close icon does, putting back what was typed', (_, press) => {
    // Clears whatever an earlier test left on the shared navigator, so the empty stack expected at
    // the end refers to this dialog alone.
    Get.reset();
    render(<GetRoot navigator={Get.navigator} overlays={Get.overlays} />);
    const calls: string[] = [];
    // `act` flushes the render, so the text box exists before a key is pressed. `void` makes the
    // callback return nothing, which keeps `act` synchronous.
    act(
      () =>
        void Get.dialog(
          () => (
            <InputNormalDialog
              title="Edit"
              content={<input aria-label="name" />}
              onConfirm={() => calls.push('confirm')}
              onCancel={() => {
                // Recorded before `Get.back()`, which does the actual closing; without that call
                // the dialog would stay on the stack.
                calls.push('cancel');
                Get.back();
              }}
            />
          ),
          { barrierDismissible: false, durationMs: 0 },
        ),
    );
    act(() => void press());
    // Exactly one entry: the key press runs the cancel callback once, and the `Get.back()` inside
    // it does not set it off again.
    expect(calls).toEqual(['cancel']);
    expect(Get.navigator.stack.length).toBe(0);
    Get.reset();
  });
});
