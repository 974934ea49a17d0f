/*
 * Tests the task page's overlays as a user meets them: each test opens one through its show
 * function, renders the host's outlet, then clicks, types or presses keys. Three things tell the
 * outcome: the host's stack (length 1 while open, 0 once closed), the promise the show function
 * returned, and the callbacks or toasts recorded on the way. The last group goes through
 * TaskBasicInfo, so the rules on start, end and duration are tested together with their dialogs.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setOverlayNavigator, getOverlayNavigator } from '@/common/overlays/overlay_navigator';
import { createOverlayTestHost } from '@/common/overlays/overlay_test_host';
import { CommonDrop } from '@/farm/utils/common_drop';
import { hearCenterToasts, showCenterToast } from '@/common/overlays/toast_tools';
import { CenterToastToken } from '@/utils/center_toast_port';
import { Get } from '@/platform/get';
import { TaskDetailResponse } from '@/farm/data/farm_api/models/response/task/task_detail_response';
import { strings } from '@/gen_l10n/strings';
import { make } from '@/utils/codec';
import { TaskBasicInfo } from './task_basic_info';
import { hideWheelMeasureErrors } from '@/testing/wheel_measure';
import { PublishCountDown } from './publish_count_down';
import { showPublishTaskDialog, showTaskInputDialog, showTaskWheelSheet } from './show_task_dialogs';

let host: ReturnType<typeof createOverlayTestHost>;
// The show functions look the navigator up when called, so the host has to be installed before a
// test opens anything. A fresh host also gives each test an empty stack.
beforeEach(() => {
  host = createOverlayTestHost();
  setOverlayNavigator(host.navigator);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setOverlayNavigator(getOverlayNavigator);
});

/**
 * Found by position, as the last button on screen, because its text changes from the count to
 * Confirm during the test.
 */
const confirmButton = () => screen.getAllByRole('button').at(-1)!;

describe('the publish confirmation', () => {
  it('its confirm button is inert for ten seconds, then reads Confirm and publishes', async () => {
    // Has to come before start(), which calls setInterval at once; an interval made on the real
    // clock would not follow the advanced time.
    vi.useFakeTimers();
    const countDown = new PublishCountDown();
    countDown.start();
    // The value 'open' marks a promise that has not settled, which undefined could not do, since
    // the dialog's answer may itself be undefined.
    let answer: boolean | undefined | 'open' = 'open';
    act(() => void showPublishTaskDialog(countDown).then((a) => (answer = a)));
    render(<host.Outlet />);
    expect(confirmButton().textContent).toBe('Think...(10)');
    // Each round clicks first and then lets a second pass, so the clicks land on counts 10 down to
    // 1. The tenth tick brings the count to 0, where waiting turns false.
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
    // This test runs on real timers and closing the dialog does not end the count, so the interval
    // has to be stopped here or it would tick on after the test.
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
    // One list for the three callbacks proves their order too: the second dialog adds only its
    // cancel, with no change call from opening it.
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
    // 99 is above the maximum of 2, so the change handler is skipped, and confirm returns before
    // it closes the dialog or calls onConfirm.
    fireEvent.input(field, { target: { value: '99' } });
    fireEvent.click(screen.getByRole('button', { name: /confirm|save/i }));
    expect(host.stack.length).toBe(1);
    // The comma is read as a decimal sign: 1.5 lies within 0 to 2, while 15 would have been
    // refused. The handler still gets the text as typed.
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
    // Starting on row 0, two presses of ArrowDown report rows 1 and 2. Enter reports no row of its
    // own; it only closes the sheet.
    act(() => void showTaskWheelSheet(options, 0, (row) => moves.push(row)).then(() => (closed = true)));
    render(<host.Outlet />);
    const wheel = screen.getByRole('listbox');
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    fireEvent.keyDown(wheel, { key: 'Enter' });
    // Lets pending promise callbacks run, so that closed is set before it is checked.
    await act(async () => {});
    expect(moves).toEqual([1, 2]);
    expect(host.stack.length).toBe(0);
    expect(closed).toBe(true);
  });
});

describe('the task window', () => {
  // Months count from 0, so this is 15 June 2026, 09:30. A fixed time keeps the picker independent
  // of the machine's clock, and it lies after the May dates in the table.
  const NOW = new Date(2026, 5, 15, 9, 30);
  beforeAll(hideWheelMeasureErrors);
  afterAll(() => vi.restoreAllMocks());
  // The number editor tells its refusals through the app's toast, as the running app wires it.
  beforeEach(() => void Get.put(CenterToastToken, (text: string) => void showCenterToast(text)));
  afterEach(() => void Get.delete(CenterToastToken));

  // The picker opens on the stored time: its confirm takes it, or refuses it with the reason and stays.
  it.each<[string, Partial<TaskDetailResponse>, 'startTime' | 'endTime', (() => string) | null]>([
    ['an end at its start', { stopTime: '2026-05-01 08:00:00' }, 'endTime', () => strings.task_window_error],
    ['a start at its end', { stopTime: '2026-05-01 08:00:00' }, 'startTime', () => strings.task_window_error],
    [
      'an end before its start',
      { stopTime: '2026-05-01 07:59:00' },
      'endTime',
      () => strings.selected_time_error,
    ],
    ['a window of 9 h for 10 h of work', { duration: 10 }, 'endTime', () => strings.task_window_error],
    ['a window of 9 h for 9 h of work', { duration: 9 }, 'endTime', null],
    ['a start before its end', {}, 'startTime', null],
    ['an end still without a start', { startTime: null }, 'endTime', null],
  ])('%s', async (_name, detail, side, refusal) => {
    const record = new TaskBasicInfo({ workAreaConfirmed: () => {}, durationConfirmed: () => {} });
    // The defaults make a window of 9 hours, 08:00 to 17:00. The row's detail is spread last, so
    // it replaces only the fields it names.
    const loaded = make(TaskDetailResponse, {
      startTime: '2026-05-01 08:00:00',
      stopTime: '2026-05-01 17:00:00',
      ...detail,
    });
    record.read(loaded, null);
    const told: string[] = [];
    const stopHearing = hearCenterToasts((text) => told.push(text));
    let closed = false;
    act(() => void record.showTest(side, NOW).then(() => (closed = true)));
    render(<host.Outlet />);
    fireEvent.click(screen.getByRole('button', { name: strings.sure }));
    await act(async () => {});
    // Stops listening before the checks, so a failing one cannot leave the listener behind for the
    // next test.
    stopHearing();
    // The three facts go together: a refusal is told once, the picker stays on the stack and the
    // promise stays pending; an accepted time does the opposite on each count.
    expect({ told, open: host.stack.length === 1, closed }).toEqual({
      told: refusal === null ? [] : [refusal()],
      open: refusal !== null,
      closed: refusal === null,
    });
    // Both texts match the loaded times whether the choice was taken or refused. Cutting at 16
    // characters drops the seconds, 2026-05-01 08:00:00 to 2026-05-01 08:00, and a null time shows
    // as empty text.
    const times = [record.startTimeText.value, record.stopTimeText.value];
    expect(times).toEqual([loaded.startTime, loaded.stopTime].map((t) => t?.slice(0, 16) ?? ''));
  });

  // The duration is bounded by the window whatever it is: an end at its start leaves it none.
  it.each<[string, string | null, string, string | null]>([
    ['a window of 2 h', '2026-05-01 10:00:00', '999', '2'],
    ['a window of 2 h', '2026-05-01 10:00:00', '2', null],
    ['an end at its start', '2026-05-01 08:00:00', '999', '0'],
    ['an end still to choose', null, '999', null],
  ])('%s: a duration of %j…%j', async (_name, stopTime, typed, bound) => {
    const record = new TaskBasicInfo({ workAreaConfirmed: () => {}, durationConfirmed: () => {} });
    // The start stays at 08:00, so an end at 10:00 allows 2 hours, an end at 08:00 allows 0, and a
    // null end sets no bound, which is why 999 is taken there.
    record.read(make(TaskDetailResponse, { startTime: '2026-05-01 08:00:00', stopTime }), null);
    const told: string[] = [];
    const stopHearing = hearCenterToasts((text) => told.push(text));
    act(() => void record.editDuration());
    render(<host.Outlet />);
    fireEvent.input(screen.getByRole('textbox'), { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: /confirm|save/i }));
    await act(async () => {});
    stopHearing();
    // No duration was loaded, so a refused entry leaves the saved hours at 0, while an accepted
    // one is stored as the number typed.
    expect({ told, open: host.stack.length === 1, hours: record.savedDuration }).toEqual(
      bound === null
        ? { told: [], open: false, hours: Number(typed) }
        : { told: [strings.rate_error(bound, '0')], open: true, hours: 0 },
    );
  });
});
