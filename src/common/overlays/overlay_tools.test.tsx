/*
 * Runs toasts, the loading overlay and the action sheet against a booted test app with one page
 * under them. The helpers open something inside act, and the tests then compare the names of the
 * routes left on the stack, the text on screen or the result a sheet's promise gives. Calls under
 * the loading overlay are ended by hand, so that the stack can be read while they still run. Drags
 * are built from pointer events with chosen positions and times, because the sheet judges a pull
 * by both.
 */
import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Get, GetRoot } from '@/platform/get';
import type { FakePorts } from '@/testing/fake_ports';
import { actionItem, showCustomBottomSheet } from './action_sheet';
import { hideLoading, showLoading, withLoading } from './loading_extension';
import { showCenterToast, showFailureToast, showTopToast, speakAndToast } from './toast_tools';
import { strings } from '@/gen_l10n/strings';
import { getErrorDes, getFarmErrorDes } from '@/utils/error_convert';
import { bootTestApp } from '@/testing/boot_test_app';

describe('toasts, loading overlay and action sheet', () => {
  let ports: FakePorts;
  // Boots the app before the root is mounted, so that GetRoot finds the page and the zero
  // animation time in place.
  beforeEach(() => {
    ports = bootTestApp({
      routes: [{ name: '/page', page: async () => () => <p>page</p> }],
      route: '/page',
      defaultDurationMs: 0,
    });
    render(<GetRoot navigator={Get.navigator} overlays={Get.overlays} />);
  });
  // The harness resets the container after each test; here inside act, as the root view is mounted.
  afterEach(() => act(() => Get.reset()));

  // Names of everything above the pages, sheets included, from the bottom of the stack to the top.
  const dialogNames = () =>
    Get.navigator.stack.filter((route) => route.kind !== 'page').map((route) => route.name);

  describe('toasts', () => {
    it('leaves only the last centred toast on screen', async () => {
      await act(() => showCenterToast('first'));
      await act(() => showCenterToast('second'));
      expect(screen.queryByText('first')).toBeNull();
      expect(screen.getByText('second')).toBeTruthy();
    });

    // %j prints the text as JSON, which keeps the empty and the blank case apart in the test
    // names.
    it.each(['', '   '])('shows nothing for %j and still removes the toast on screen', async (text) => {
      await act(() => showCenterToast('before'));
      await act(() => showCenterToast(text));
      expect(screen.queryByText('before')).toBeNull();
      expect(Get.overlays.entries.length).toBe(0);
    });

    // The texts are functions, so the conversion runs inside the test, after the app has been
    // booted.
    it.each([
      [
        'an unknown farm code without a message',
        () => getFarmErrorDes('noSuchCode', null),
        strings.request_failure,
      ],
      [
        'a farm year clash without a message',
        () => getFarmErrorDes('existYear', null),
        strings.request_failure,
      ],
      ['an empty server message', () => getErrorDes(null, { msg: '' }), strings.request_failure],
      ['a blank server message', () => getFarmErrorDes(null, '  '), strings.request_failure],
      ['a server message', () => getFarmErrorDes('existYear', 'The year exists'), 'The year exists'],
    ])('a failure toast of %s reads its text or says that the request failed', async (_, text, shown) => {
      // A toast already on screen shows that the failure toast replaces it, as a centred one does.
      await act(() => showCenterToast('before'));
      await act(() => showFailureToast(text()));
      expect(screen.queryByText('before')).toBeNull();
      expect(screen.getByRole('status').textContent).toBe(shown);
      // Guards the table itself: with a blank expected text the check above would pass on an empty
      // toast.
      expect(shown.trim()).not.toBe('');
    });

    it('shows top toasts without cancelling, and speaks the spoken ones', () => {
      act(() => showTopToast('one'));
      act(() => speakAndToast('two'));
      expect(screen.getByText('one')).toBeTruthy();
      expect(screen.getByText('two')).toBeTruthy();
      expect(ports.tts.spoken).toEqual(['two']);
      // Toasts are no routes: the page stays alone on the stack.
      expect(Get.navigator.stack.length).toBe(1);
    });
  });

  describe('loading overlay', () => {
    it('stacks above an open confirmation dialog and removes only itself', () => {
      // The void keeps the callback from returning the dialog's thenable, which would turn act
      // into an asynchronous call that has to be awaited.
      act(() => void Get.dialog(() => <div>confirm?</div>, { name: '/confirm' }));
      act(() => showLoading());
      expect(dialogNames()).toEqual(['/confirm', '/loading']);
      act(() => hideLoading());
      expect(dialogNames()).toEqual(['/confirm']);
      // The first call cleared the remembered route, so a second one finds nothing to remove and
      // must not take the confirmation dialog instead.
      act(() => hideLoading());
      expect(dialogNames()).toEqual(['/confirm']);
    });

    it('leaves a dialog opened above it when hidden', () => {
      act(() => showLoading());
      act(() => void Get.dialog(() => <div>error</div>, { name: '/error' }));
      // /loading lies below /error here: the overlay is removed by its own route, not by popping
      // the top.
      act(() => hideLoading());
      expect(dialogNames()).toEqual(['/error']);
    });

    it('replaces its own earlier route when shown twice', () => {
      act(() => showLoading());
      act(() => showLoading({ des: 'Saving...' }));
      expect(dialogNames()).toEqual(['/loading']);
      expect(screen.getByText('Saving...')).toBeTruthy();
    });

    // The dialog is opened as dismissible in both cases; the back guard, which returns the cancel
    // option, decides. With false the overlay survives both ways of closing, with true neither
    // leaves it.
    it.each([
      [false, ['/loading']],
      [true, []],
    ])('with cancel %s the back key and the barrier close it: %o', (cancel, left) => {
      act(() => showLoading({ cancel }));
      act(() => Get.handleBackRequest());
      expect(dialogNames()).toEqual(left);
      // Opens the overlay again for the barrier half. With cancel false the first one is still up
      // and gets replaced, so one name is left either way.
      act(() => showLoading({ cancel }));
      // A removed route may still be in the DOM while it leaves, so the selector skips exiting
      // ones and finds the barrier of the overlay now shown.
      const live = document.querySelector(
        '[data-route="/loading"]:not([data-exiting]) [data-testid="route-barrier"]',
      );
      fireEvent.click(live!);
      expect(dialogNames()).toEqual(left);
    });

    /** A call whose end the test decides. */
    function pending<T>(): { promise: Promise<T>; settle: (outcome: () => T) => Promise<void> } {
      let finish: (outcome: () => T) => void = () => undefined;
      const promise = new Promise<T>((resolve, reject) => {
        // The outcome is called inside the try, so one that throws rejects the promise and one
        // that returns resolves it.
        finish = (outcome) => {
          try {
            resolve(outcome());
          } catch (error) {
            reject(error);
          }
        };
      });
      // The asynchronous act lets the promise callbacks and the renders they cause finish before
      // the test goes on.
      return { promise, settle: (outcome) => act(async () => finish(outcome)) };
    }

    // A failure result is an ordinary return value: the call resolves with it, and nothing is
    // thrown.
    const failure = { kind: 'failure', errorCode: '500' } as const;
    it.each([
      ['a success', () => ({ kind: 'success', data: 1 }) as const],
      ['a failure result', () => failure],
      [
        'a thrown error',
        () => {
          throw new Error('no reply');
        },
      ],
    ])('shows the overlay while the call runs and hides it after %s', async (_, outcome) => {
      act(() => void Get.dialog(() => <div>confirm?</div>, { name: '/confirm' }));
      const call = pending<unknown>();
      let running!: Promise<unknown>;
      act(() => {
        running = withLoading(() => call.promise);
      });
      // Both handlers are attached before the call ends, so the rejection is never unhandled, and
      // either outcome becomes an object the test can inspect.
      const settled = running.then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      );
      expect(dialogNames()).toEqual(['/confirm', '/loading']);
      await call.settle(outcome);
      const result = await settled;
      // The confirmation dialog opened before the call stays, whichever way the call ended.
      expect(dialogNames()).toEqual(['/confirm']);
      if ('error' in result) expect(String(result.error)).toBe('Error: no reply');
      else expect(result.value).toEqual(outcome());
    });

    it('keeps the overlay of an outer call up until the outer call ends', async () => {
      const outer = pending<string>();
      const inner = pending<string>();
      let innerDone!: Promise<string>;
      let outerDone!: Promise<string>;
      act(() => {
        outerDone = withLoading(async () => {
          // This runs synchronously within the outer withLoading, whose overlay is already on the
          // stack, so the inner call shows none of its own and its "Saving..." never appears. It
          // also means innerDone is set once act returns.
          innerDone = withLoading(() => inner.promise, { des: 'Saving...' });
          return `${await innerDone} ${await outer.promise}`;
        });
      });
      expect(dialogNames()).toEqual(['/loading']);
      expect(screen.queryByText('Saving...')).toBeNull();
      await inner.settle(() => 'inner');
      await expect(innerDone).resolves.toBe('inner');
      // The inner call has ended, but it did not open the overlay and so does not hide it.
      expect(dialogNames()).toEqual(['/loading']);
      await outer.settle(() => 'outer');
      await expect(outerDone).resolves.toBe('inner outer');
      expect(dialogNames()).toEqual([]);
    });

    it('shows the overlay again for a later call once the user has closed a running call’s overlay', async () => {
      const first = pending<void>();
      const second = pending<void>();
      act(() => void withLoading(() => first.promise, { cancel: true }));
      // The user closes the overlay while the first call goes on; its promise is still pending.
      act(() => Get.handleBackRequest());
      expect(dialogNames()).toEqual([]);
      let secondDone!: Promise<void>;
      act(() => {
        secondDone = withLoading(() => second.promise);
      });
      // The first call's route has left the stack, so the second call does not count as running
      // under it and opens its own overlay.
      expect(dialogNames()).toEqual(['/loading']);
      await second.settle(() => undefined);
      await secondDone;
      expect(dialogNames()).toEqual([]);
      // Ends the first call too, so that its clean-up runs inside this test.
      await first.settle(() => undefined);
    });
  });

  describe('action sheet', () => {
    // Opens a sheet with rows 1 and 2 and returns its result promise. Without a title the first
    // row is marked isNeed, which drops the divider above it.
    function openSheet(titleShow = true) {
      let result: Promise<number | undefined> = Promise.resolve(undefined);
      act(() => {
        result = showCustomBottomSheet(
          'Cancel',
          [actionItem(1, 'Camera', { isNeed: !titleShow }), actionItem(2, 'Album')],
          'Choose',
          {
            titleShow,
          },
        );
      });
      return result;
    }

    // The last column is the promise's result. Only the back key needs act here, as fireEvent
    // brings its own.
    it.each([
      ['a row', () => fireEvent.click(screen.getByText('Album')), 2],
      ['cancel', () => fireEvent.click(screen.getByText('Cancel')), 0],
      ['the free area', () => fireEvent.click(screen.getByTestId('action-sheet-area')), -1],
      ['the back key', () => act(() => Get.handleBackRequest()), undefined],
    ])('closes by %s with %s', async (_label, tap, expected) => {
      const result = openSheet();
      tap();
      await expect(result).resolves.toBe(expected);
      expect(Get.isBottomSheetOpen).toBe(false);
    });

    /** A pointer event at `y` below the press, `time` ms after it. */
    function pointer(
      element: HTMLElement,
      type: 'pointerDown' | 'pointerMove' | 'pointerUp',
      y: number,
      time: number,
    ) {
      // The press lies at 600, inside the box from 500 to 800 that pull gives the sheet; a y of
      // -40 puts the pointer at 560.
      const event = createEvent[type](element, { pointerId: 1, button: 0, clientY: 600 + y });
      // Offset from 0, which React reads as a missing time stamp.
      Object.defineProperty(event, 'timeStamp', { value: 1000 + time });
      fireEvent(element, event);
    }

    /** A finger pressed on the sheet, moved down by the steps (ms apart), then lifted. */
    function pull(steps: number[], msPerStep = 40) {
      const content = screen.getByTestId('action-sheet-content');
      // jsdom does no layout and would report a box of zeros, so the sheet gets a fixed height of
      // 300.
      content.getBoundingClientRect = () => ({ top: 500, height: 300, bottom: 800 }) as DOMRect;
      pointer(content, 'pointerDown', 0, 0);
      // Step i comes at (i + 1) * msPerStep: 40, 80, 130 at 40 ms apart are moves at 40, 80 and
      // 120 ms, and the lift follows at 160 ms.
      steps.forEach((y, i) => pointer(content, 'pointerMove', y, (i + 1) * msPerStep));
      pointer(content, 'pointerUp', steps[steps.length - 1] ?? 0, (steps.length + 1) * msPerStep);
      return content;
    }

    // The flick and the slow pull both end 60 px down; only the time differs, with the lift after
    // 60 ms against 800 ms. The long pull goes 130 px, and an upward one never dismisses.
    it.each([
      ['a long pull down', [40, 80, 130], 40, true],
      ['a quick flick', [30, 60], 20, true],
      ['a short slow pull', [20, 40, 60], 200, false],
      ['a pull upwards', [-40, -90], 40, false],
    ])('%s dismisses it without a result: %s', async (_label, steps, msPerStep, dismissed) => {
      const result = openSheet();
      const content = pull(steps, msPerStep);
      if (dismissed) {
        await expect(result).resolves.toBeUndefined();
        expect(Get.isBottomSheetOpen).toBe(false);
      } else {
        expect(Get.isBottomSheetOpen).toBe(true);
        // An empty transform means that the sheet is back in its place, not left where the finger
        // let go.
        expect(content.style.transform).toBe('');
      }
    });

    it('follows the finger while it drags, and a drag over a row does not choose it', async () => {
      const result = openSheet();
      const content = screen.getByTestId('action-sheet-content');
      content.getBoundingClientRect = () => ({ top: 500, height: 300, bottom: 800 }) as DOMRect;
      const row = screen.getByText('Album');
      pointer(content, 'pointerDown', 0, 0);
      // 30 px in 500 ms is short and slow, so the lift below must leave the sheet open.
      pointer(content, 'pointerMove', 30, 500);
      expect(content.style.transform).toBe('translateY(30px)');
      pointer(content, 'pointerUp', 30, 1000);
      // Stands for the click a browser may send after the lift; the drag has to swallow it, or the
      // row would close the sheet with 2.
      fireEvent.click(row);
      expect(Get.isBottomSheetOpen).toBe(true);
      // A plain tap after the drag chooses again.
      fireEvent.click(row);
      await expect(result).resolves.toBe(2);
    });

    it('leaves out the title and the first divider when asked', () => {
      void openSheet(false);
      expect(screen.queryByText('Choose')).toBeNull();
      // getByText finds the span, so its parent is the row itself.
      const first = screen.getByText('Camera').parentElement!;
      // With neither title nor divider the row is the first child of the sheet's content; either
      // of them would be its previous sibling.
      expect(first.previousElementSibling).toBeNull();
    });
  });
});
