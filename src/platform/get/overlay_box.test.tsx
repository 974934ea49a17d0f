/*
 * Mounts a real navigator under GetRoot in a DOM and checks what the route stack exposes to
 * assistive technology: which layers are inert, how a dialog is named, and where the focus sits.
 * Navigator calls drive the state, and the assertions read the DOM afterwards. Tests start with
 * `offAllNamed('/home')`, which gives the overlay a page to lie over. The calls are voided inside
 * `act`, so its callback returns nothing and `act` stays synchronous, with layout effects run
 * before the next line.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Container } from './container';
import { GetRoot } from './get_root';
import { Navigator } from './navigator';
import { OverlayStore } from './overlays';
import type { PageProps } from './route_entry';

/**
 * The route name inside the label tells apart two layers drawn by this same component, and
 * wrapping the input lets `findByLabelText` return the field itself.
 */
function FormPage({ route }: PageProps) {
  return (
    <label>
      {route.name} name <input />
    </label>
  );
}

describe('what assistive technology meets on the route stack', () => {
  let navigator: Navigator;

  beforeEach(() => {
    navigator = new Navigator(new Container());
    navigator.configure({
      routes: [
        { name: '/home', page: async () => FormPage, transitionDuration: 0 },
        { name: '/detail', page: async () => FormPage, transitionDuration: 0 },
      ],
      unknownRoute: { name: '/unknown', page: async () => () => <p>no such page</p> },
      defaultDurationMs: 0,
    });
    render(<GetRoot navigator={navigator} overlays={new OverlayStore()} />);
  });

  // Queried afresh on each call, so an assertion sees the layer as it is after the latest
  // navigation.
  const layer = (name: string) => document.querySelector(`[data-route="${name}"]`)!;

  it('leaves only the top page open to reading and focus', async () => {
    act(() => void navigator.offAllNamed('/home'));
    // Page code arrives through a promise even here, so the text has to be awaited before the next
    // push.
    await screen.findByText(/\/home name/);
    act(() => void navigator.toNamed('/detail'));
    await screen.findByText(/\/detail name/);
    expect(layer('/home').hasAttribute('inert')).toBe(true);
    expect(layer('/detail').hasAttribute('inert')).toBe(false);
    act(() => void navigator.back());
    expect(layer('/home').hasAttribute('inert')).toBe(false);
  });

  it('opens a named modal dialog over an inert page and gives the focus back when it closes', async () => {
    act(() => void navigator.offAllNamed('/home'));
    const input = (await screen.findByLabelText(/\/home name/)) as HTMLInputElement;
    // Must come before the dialog opens: OverlayBox remembers the focused element during its first
    // render.
    input.focus();
    act(
      () =>
        void navigator.dialog(() => (
          <div>
            <div className="adm-dialog-title">Delete the field?</div>
            <button>OK</button>
          </div>
        )),
    );
    const dialog = screen.getByRole('dialog');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    // The title element wins over the full text, which would read "Delete the field?OK".
    expect(dialog.getAttribute('aria-label')).toBe('Delete the field?');
    expect(dialog.contains(document.activeElement)).toBe(true);
    expect(layer('/home').hasAttribute('inert')).toBe(true);
    act(() => void navigator.back());
    expect(layer('/home').hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(input);
  });

  it('names a dialog without a title by its text, and keeps the focus its content took', () => {
    act(() => void navigator.offAllNamed('/home'));
    act(() => void navigator.bottomSheet(() => <input aria-label="search" autoFocus />));
    // `autoFocus` acts before the box's layout effect, which then finds the focus inside and
    // leaves it there.
    expect(document.activeElement).toBe(screen.getByLabelText('search'));
    act(() => void navigator.back());
    act(() => void navigator.dialog(() => <p>Loading the farm</p>));
    expect(screen.getAllByRole('dialog').at(-1)!.getAttribute('aria-label')).toBe('Loading the farm');
  });

  it('keeps the dialog and the name its content declares', () => {
    act(() => void navigator.offAllNamed('/home'));
    act(
      () =>
        void navigator.dialog(() => (
          <div role="dialog" aria-label="Exam result">
            <p>Passed</p>
          </div>
        )),
    );
    const dialogs = screen.getAllByRole('dialog');
    // Comparing the whole list also proves the wrapping box gave up its own dialog role; otherwise
    // there would be two entries.
    expect(
      dialogs.map((dialog) => [dialog.getAttribute('aria-label'), dialog.getAttribute('aria-modal')]),
    ).toEqual([['Exam result', 'true']]);
  });

  it.each([
    ['a sheet', {}, false],
    ['a dialog the back key may not close', { dismissOnBack: false }, true],
  ])('closes %s on Escape as the back key would', (_, options, stays) => {
    act(() => void navigator.offAllNamed('/home'));
    act(() => void navigator.bottomSheet(() => <button>Work type</button>, options));
    // Fired on the button, the key bubbles up to the handler on the box.
    act(() => void fireEvent.keyDown(screen.getByRole('button', { name: 'Work type' }), { key: 'Escape' }));
    expect(screen.queryAllByRole('dialog').length).toBe(stays ? 1 : 0);
  });

  it('keeps Tab going round the controls of the dialog on top', async () => {
    act(() => void navigator.offAllNamed('/home'));
    await screen.findByLabelText(/\/home name/);
    act(
      () =>
        void navigator.dialog(() => (
          <div>
            <button>Cancel</button>
            <button disabled>Wait</button>
            <button>OK</button>
          </div>
        )),
    );
    // "Wait" is disabled and so no Tab stop, which makes OK the last stop and Cancel the first.
    const [cancel, ok] = [
      screen.getByRole('button', { name: 'Cancel' }),
      screen.getByRole('button', { name: 'OK' }),
    ];
    ok.focus();
    fireEvent.keyDown(ok, { key: 'Tab' });
    expect(document.activeElement).toBe(cancel);
    fireEvent.keyDown(cancel, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(ok);
    // From the box itself, as it stands right after opening, Tab comes to the first control.
    const dialog = screen.getByRole('dialog');
    // The box is not among its own stops, so the handler treats the focus as outside them.
    dialog.focus();
    fireEvent.keyDown(dialog, { key: 'Tab' });
    expect(document.activeElement).toBe(cancel);
  });
});
