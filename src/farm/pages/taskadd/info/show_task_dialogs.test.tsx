import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setOverlayNavigator, getOverlayNavigator } from '@/common/overlays/overlay_navigator';
import { createOverlayTestHost } from '@/common/overlays/overlay_test_host';
import { CommonDrop } from '@/farm/utils/common_drop';
import { PublishCountDown } from './publish_count_down';
import { showPublishTaskDialog, showTaskInputDialog, showTaskWheelSheet } from './show_task_dialogs';

let host: ReturnType<typeof createOverlayTestHost>;
beforeEach(() => {
  host = createOverlayTestHost();
  setOverlayNavigator(host.navigator);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setOverlayNavigator(getOverlayNavigator);
});

const confirmButton = () => screen.getAllByRole('button').at(-1)!;

describe('the publish confirmation', () => {
  it('its confirm button is inert for ten seconds, then reads Confirm and publishes', async () => {
    vi.useFakeTimers();
    const countDown = new PublishCountDown();
    countDown.start();
    let answer: boolean | undefined | 'open' = 'open';
    act(() => void showPublishTaskDialog(countDown).then((a) => (answer = a)));
    render(<host.Outlet />);
    expect(confirmButton().textContent).toBe('Think...(10)');
    for (let second = 1; second <= 10; second++) {
      fireEvent.click(confirmButton());
      await act(() => vi.advanceTimersByTimeAsync(1000));
    }
    expect(answer).toBe('open');
    expect(confirmButton().textContent).toBe('Confirm');
    fireEvent.click(confirmButton());
    await act(() => Promise.resolve());
    expect(answer).toBe(true);
    // The count stops itself one tick after reaching 0.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(countDown.count.value).toBe(-1);
  });

  it('cancel closes it at once without publishing', async () => {
    const countDown = new PublishCountDown();
    countDown.start();
    const answer = showPublishTaskDialog(countDown);
    render(<host.Outlet />);
    fireEvent.click(screen.getByText('Cancel'));
    await expect(answer).resolves.toBe(false);
    countDown.stop();
  });
});

describe('the task editors', () => {
  it('every keystroke reaches the change handler; check confirms, close cancels', async () => {
    const calls: string[] = [];
    const open = () =>
      showTaskInputDialog({
        initial: 'Plough',
        kind: 'name',
        onChange: (text) => calls.push(`change ${text}`),
        onConfirm: () => calls.push('confirm'),
        onCancel: () => calls.push('cancel'),
      });
    act(() => void open());
    const view = render(<host.Outlet />);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Plough north' } });
    fireEvent.click(screen.getByRole('button', { name: /confirm|save/i }));
    expect(host.stack.length).toBe(0);
    act(() => void open());
    view.rerender(<host.Outlet />);
    fireEvent.click(screen.getByRole('button', { name: /cancel|close/i }));
    expect(calls).toEqual(['change Plough north', 'confirm', 'cancel']);
  });

  it('a number outside its range is refused and the dialog stays; one inside is confirmed', () => {
    const calls: string[] = [];
    act(
      () =>
        void showTaskInputDialog({
          initial: '0',
          kind: 'number',
          range: { min: 0, max: 2 },
          onChange: (text) => calls.push(`change ${text}`),
          onConfirm: () => calls.push('confirm'),
          onCancel: () => calls.push('cancel'),
        }),
    );
    render(<host.Outlet />);
    const field = screen.getByRole('textbox');
    fireEvent.input(field, { target: { value: '99' } });
    fireEvent.click(screen.getByRole('button', { name: /confirm|save/i }));
    expect(host.stack.length).toBe(1);
    fireEvent.input(field, { target: { value: '1,5' } });
    fireEvent.click(screen.getByRole('button', { name: /confirm|save/i }));
    expect(host.stack.length).toBe(0);
    // the row behind never saw 99, which lies outside the range
    expect(calls).toEqual(['change 1,5', 'confirm']);
  });
});

describe('the work-type wheel', () => {
  it('turns from the keyboard, each turn choosing, and Enter closes it on the row chosen', async () => {
    const moves: number[] = [];
    const options = ['Ploughing', 'Sowing', 'Spraying'].map((title, i) => new CommonDrop(title, String(i)));
    let closed = false;
    act(() => void showTaskWheelSheet(options, 0, (row) => moves.push(row)).then(() => (closed = true)));
    render(<host.Outlet />);
    const wheel = screen.getByRole('listbox');
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    fireEvent.keyDown(wheel, { key: 'Enter' });
    await act(async () => {});
    expect(moves).toEqual([1, 2]);
    expect(host.stack.length).toBe(0);
    expect(closed).toBe(true);
  });
});
