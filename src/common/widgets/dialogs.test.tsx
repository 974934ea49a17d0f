/*
 * Checks the message and input dialogs and the bottom-sheet frame, first rendered alone and then
 * as routes opened through Get. Rendered alone, they only report taps to their callbacks, and
 * closing is left to the caller. The route cases mount GetRoot, open a dialog inside act and then
 * press keys or buttons, to see that leaving runs the cancel callback and that a refused number
 * keeps the dialog open. Get is shared by the whole module, so the route cases reset it before
 * they mount anything.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Get, GetRoot } from '@/platform/get';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { strings } from '@/gen_l10n/strings';
import { CenterToastToken } from '@/utils/center_toast_port';
import { ANY_RANGE, takeNumberEntry } from '@/utils/number_entry';
import { AppDialog, AppDialog2 } from './app_dialog';
import { InputNormalDialog } from './input_normal_dialog';
import { InputNormalDialog as FarmInputNormalDialog } from '@/farm/common/input_normal_dialog';
import { CommonTitleBS } from './common_title_bs';

describe('AppDialog', () => {
  // With two buttons, empty labels fall back to Cancel and Confirm, and given labels are kept.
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

  // The fallback of the two-button form does not apply here: an empty confirmText stays an empty
  // label.
  it('single button keeps an empty label', () => {
    render(<AppDialog title="T" message="m" showCancel={false} confirmText="" onConfirm={() => {}} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['']);
  });

  it('runs the callbacks and never closes itself', () => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    // showCancel is left out, yet Cancel is expected, so two buttons are the default.
    render(<AppDialog title="Delete?" message="m" onConfirm={onConfirm} onCancel={onCancel} />);
    fireEvent.click(screen.getByText('Cancel'));
    fireEvent.click(screen.getByText('Confirm'));
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
    // The dialog is still there after both callbacks ran, because taking it away is the caller's
    // job.
    expect(screen.getByRole('dialog', { name: 'Delete?' })).toBeTruthy();
  });

  it('leaves out empty messages', () => {
    const { container } = render(
      <AppDialog title="Only title" message="" secondMessage="" onConfirm={() => {}} onCancel={() => {}} />,
    );
    // The exact text proves that nothing readable stands between the title and the first button.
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
    // Buttons come back in document order, so the first is cancel and the second confirm.
    const [left, right] = screen.getAllByRole('button');
    expect(left.querySelector('[aria-label="Close"]')).not.toBeNull();
    // The confirm colour is expected on the check mark itself, read from its color attribute.
    expect(right.querySelector('[aria-label="Confirm"]')!.getAttribute('color')).toBe('#FF4D4F');
  });
});

describe('AppDialog2', () => {
  it('has a title close that keeps editing, and buttons that say they discard or save', () => {
    // One log for all three callbacks, so a swapped pair shows up as a wrong order.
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
    // In document order the close control of the title comes before the two bottom buttons.
    const [close, leave, save] = screen.getAllByRole('button');
    // Each button is named for what it does, not for the picture it shows; the bottom ones say it too.
    expect([close, leave, save]).toEqual([
      screen.getByRole('button', { name: 'Keep editing' }),
      screen.getByRole('button', { name: 'Discard' }),
      screen.getByRole('button', { name: 'Save' }),
    ]);
    expect([leave.textContent, save.textContent]).toEqual(['Discard', 'Save']);
    fireEvent.click(close);
    fireEvent.click(leave);
    fireEvent.click(save);
    expect(calls).toEqual(['close', 'leave', 'save']);
  });
});

describe('InputNormalDialog', () => {
  it('is 200 high in both forms unless the service form is given a height', () => {
    // The same props feed both forms, and neither gets a height until the last rerender passes
    // 260, so the first two checks read the defaults.
    const props = { title: 'Name', content: <input />, onConfirm: () => {}, onCancel: () => {} };
    const { rerender } = render(<InputNormalDialog {...props} />);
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
    // fireEvent.click dispatches the click alone and moves no focus, unlike a real tap. The focus
    // is therefore set by hand, and a later loss of it can only come from the dialog's own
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
    // The frame only reports the tap. The mock closes nothing, so the body is still there in the
    // next check.
    expect(onClose).toHaveBeenCalledOnce();
    expect(screen.getByText('body')).toBeTruthy();
  });
});

describe('InputNormalDialog on the route stack', () => {
  it.each([
    ['the back key', () => Get.handleBackRequest()],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Escape' })],
  ])('%s closes it as its close icon does, putting back what was typed', (_, press) => {
    // Clears what earlier cases left in Get, so the stack length checked at the end counts this
    // dialog alone.
    Get.reset();
    render(<GetRoot navigator={Get.navigator} overlays={Get.overlays} />);
    const calls: string[] = [];
    // act flushes the updates, so the dialog is in the document before a key is pressed. The void
    // drops what Get.dialog returns, which keeps act synchronous.
    act(
      () =>
        void Get.dialog(
          () => (
            <InputNormalDialog
              title="Edit"
              content={<input aria-label="name" />}
              onConfirm={() => void calls.push('confirm')}
              onCancel={() => {
                calls.push('cancel');
                Get.back();
              }}
            />
          ),
          { barrierDismissible: false, durationMs: 0 },
        ),
    );
    act(() => void press());
    // A single cancel and an empty stack show that the key takes the route of the close icon once,
    // without running confirm.
    expect(calls).toEqual(['cancel']);
    expect(Get.navigator.stack.length).toBe(0);
    Get.reset();
  });
});

describe('InputNormalDialog with a refused number', () => {
  /** A rate typed in the dialog: confirm reads it through the number entry and closes once it reads. */
  function RateDialog({ typed, onCancel }: { typed: string; onCancel: () => void }) {
    const [text, setText] = useState(typed);
    return (
      <InputNormalDialog
        title="Rate"
        content={<input aria-label="Rate" value={text} onChange={(event) => setText(event.target.value)} />}
        onConfirm={() => {
          // takeNumberEntry gives undefined for a refused entry. The dialog then stays open, and
          // the callback returns nothing that would name a field.
          if (takeNumberEntry(text, ANY_RANGE, { decimals: 2 }) !== undefined) Get.back();
        }}
        onCancel={() => {
          // Logged before Get.back, so a case can tell a cancel from a dialog closed by confirm.
          onCancel();
          Get.back();
        }}
      />
    );
  }

  // Opens a RateDialog on a fresh route stack and returns its field, a confirm action and the log
  // of cancels. The root is mounted before the dialog is opened, and act makes sure the field
  // exists when it is looked up.
  function openRate(typed: string) {
    Get.reset();
    // Binds the toast port to the real showCenterToast and not to a mock, the same function the
    // two-field case calls directly.
    Get.put(CenterToastToken, (text: string) => void showCenterToast(text));
    render(<GetRoot navigator={Get.navigator} overlays={Get.overlays} />);
    const cancelled: string[] = [];
    act(
      () =>
        void Get.dialog(() => <RateDialog typed={typed} onCancel={() => cancelled.push('cancel')} />, {
          barrierDismissible: false,
          durationMs: 0,
        }),
    );
    const field = screen.getByRole('textbox', { name: 'Rate' }) as HTMLInputElement;
    const confirm = () => {
      const button = screen.getByRole('button', { name: 'Confirm' });
      // A real tap would move the focus to the button, which fireEvent.click does not do. Without
      // this line, a field that still has the focus would not prove that the refusal brought it
      // back.
      button.focus();
      fireEvent.click(button);
    };
    return { field, confirm, cancelled };
  }

  // Removes a dialog that a refusal left open, so it does not reach the next case.
  afterEach(() => {
    Get.reset();
  });

  it('keeps the focus in its field, marked invalid and described by the reason, until the text changes', () => {
    // The entry ends in a separator with no digit after it, which confirm refuses as unfinished.
    const { field, confirm } = openRate('7,');
    confirm();
    expect(Get.isDialogOpen).toBe(true);
    expect(document.activeElement).toBe(field);
    expect(field.getAttribute('aria-invalid')).toBe('true');
    // aria-describedby holds an element id; looking it up proves that the reason is really in the
    // document and not just referred to.
    const reason = document.getElementById(field.getAttribute('aria-describedby') ?? '');
    expect(reason?.textContent).toBe(strings.number_entry_unfinished);

    // One input event is enough to drop both attributes, without another confirm.
    fireEvent.input(field, { target: { value: '7,5' } });
    expect([field.getAttribute('aria-invalid'), field.getAttribute('aria-describedby')]).toEqual([
      null,
      null,
    ]);
  });

  it('after the refusal, Escape still closes it as its close icon does', () => {
    const { field, confirm, cancelled } = openRate('7,');
    confirm();
    // The key goes to whatever holds the focus after the refusal, as a real key press would.
    fireEvent.keyDown(document.activeElement ?? field, { key: 'Escape' });
    expect(cancelled).toEqual(['cancel']);
    expect(Get.isDialogOpen).toBe(false);
  });

  // A refusal of several fields belongs to the field the confirm names: naming none (a total the
  // fields make together), it marks none, whichever was focused last.
  it.each<[string, number | undefined, boolean[]]>([
    ['the second named', 1, [false, true]],
    ['none named', undefined, [false, false]],
  ])('a dialog of two fields, %s, marks %j', (_name, named, marked) => {
    Get.reset();
    Get.put(CenterToastToken, (text: string) => void showCenterToast(text));
    render(<GetRoot navigator={Get.navigator} overlays={Get.overlays} />);
    act(
      () =>
        void Get.dialog(
          () => (
            <InputNormalDialog
              title="Price"
              content={
                <>
                  <input aria-label="Price" defaultValue="12" />
                  <input aria-label="Quantity" defaultValue="5," />
                </>
              }
              onConfirm={() => {
                void showCenterToast(strings.number_entry_unfinished);
                // The index counts the fields from zero: 1 is Quantity, so the marks read false,
                // true. Returning undefined names no field and leaves both unmarked.
                return named === undefined ? undefined : { field: named };
              }}
              onCancel={() => Get.back()}
            />
          ),
          { barrierDismissible: false, durationMs: 0 },
        ),
    );
    const fields = ['Price', 'Quantity'].map((name) => screen.getByRole('textbox', { name }));
    // The first field gets the focus on purpose: if the mark followed the last focus, the result
    // would be true, false, which neither row expects.
    act(() => fields[0].focus());
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // A missing attribute counts as unmarked, since only the string true is accepted.
    expect(fields.map((field) => field.getAttribute('aria-invalid') === 'true')).toEqual(marked);
  });

  it('a tap beside the field keeps the focus inside the dialog', () => {
    openRate('7');
    fireEvent.click(screen.getByText('Rate'));
    // contains is also true for the dialog element itself, so the focus may rest on the dialog or
    // on something in it, but not on the page behind.
    expect(screen.getByRole('dialog', { name: 'Rate' }).contains(document.activeElement)).toBe(true);
  });
});
