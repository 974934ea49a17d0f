/*
 * Renders the route stack through GetRoot and checks what the user would see and which taps get
 * through, driving a real Navigator and OverlayStore instead of mocks. Each test configures
 * routes, renders the root and then moves the navigator inside act, because drawn layers follow
 * its stack and its list of exiting routes. Page code arrives through promises, so pages are
 * awaited, while dialogs and sheets bring their content with them and can be read at once. Most
 * expectations look at the layer's data-route and data-exiting marks, at the text on screen, or at
 * the names left on the stack.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Container } from './container';
import { GetRoot } from './get_root';
import { Navigator } from './navigator';
import { OverlayStore } from './overlays';
import type { GetPage, PageProps } from './route_entry';
import type { RouteRecord } from './route_record';
import { useRoute } from './route_context';

/**
 * Takes the name from its prop and q from the context, so a single line of text shows that both
 * reach the page: "/detail?q=x" gives "page /detail x".
 */
function NamedPage({ route }: PageProps) {
  const fromContext = useRoute();
  return (
    <p>
      page {route.name} {fromContext.parameters.q ?? ''}
    </p>
  );
}

describe('GetRoot', () => {
  let navigator: Navigator;
  let overlays: OverlayStore;
  let loads: number;

  // Navigator, store and counter are new for each test, so no stack, exit or load count carries
  // over. Tests that need other routes or durations call configure again before they render.
  beforeEach(() => {
    navigator = new Navigator(new Container());
    overlays = new OverlayStore();
    loads = 0;
    const routes: GetPage[] = [
      { name: '/splash', page: async () => NamedPage, transitionDuration: 0 },
      {
        name: '/detail',
        // Counts runs of the loader, not draws of the page, so a second visit that reuses the
        // loaded component leaves the count at 1.
        page: async () => {
          loads++;
          return NamedPage;
        },
        transitionDuration: 0,
      },
    ];
    navigator.configure({
      routes,
      unknownRoute: { name: '/unknown', page: async () => () => <p>no such page</p> },
      defaultDurationMs: 0,
    });
  });

  it('draws each page of the stack, loading its code once', async () => {
    render(<GetRoot navigator={navigator} overlays={overlays} />);
    // The void matters: navigation calls here return a promise, and act would turn asynchronous
    // and have to be awaited if its callback returned one.
    act(() => void navigator.offAllNamed('/splash'));
    await screen.findByText(/page \/splash/);
    act(() => void navigator.toNamed('/detail?q=x'));
    await screen.findByText('page /detail x');
    act(() => void navigator.back());
    // This visit makes a new route without q. The loader must not run again for it, although the
    // earlier /detail route has been popped.
    act(() => void navigator.toNamed('/detail'));
    await screen.findByText(/page \/detail/);
    expect(loads).toBe(1);
  });

  it("draws a page whose binding's code comes later only once that binding has registered", async () => {
    class LateController {}
    const container = new Container();
    // The page and its binding read and fill this test's own container, so the navigator has to be
    // built on that same one.
    navigator = new Navigator(container);
    let arrive = () => {};
    function BoundPage() {
      // The container is asked at draw time, so the text records whether the binding had
      // registered when the page was drawn.
      return <p>{container.isRegistered(LateController) ? 'bound page' : 'unbound page'}</p>;
    }
    navigator.configure({
      routes: [
        { name: '/splash', page: async () => NamedPage, transitionDuration: 0 },
        {
          name: '/late',
          page: async () => BoundPage,
          loadBinding: () =>
            new Promise((resolve) => {
              // Hands the binding's resolve to the test, which decides when its code arrives.
              // Until loadBinding has been called, arrive does nothing.
              arrive = () =>
                resolve({ dependencies: () => container.put(LateController, new LateController()) });
            }),
          transitionDuration: 0,
        },
      ],
      unknownRoute: { name: '/unknown', page: async () => () => null },
      defaultDurationMs: 0,
    });
    render(<GetRoot navigator={navigator} overlays={overlays} />);
    act(() => void navigator.offAllNamed('/splash'));
    await screen.findByText(/page \/splash/);
    act(() => void navigator.toNamed('/late'));
    // Gives the page's own code time to load, so that by the next check the pending binding is
    // what holds the page back.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The pattern also matches "unbound page", so this one check rules out both texts: neither a
    // bound nor an early page may be on screen.
    expect(screen.queryByText(/bound page/)).toBeNull();
    // The async act lets the binding's promise callbacks and the state update they cause finish
    // before the test goes on.
    await act(async () => arrive());
    await screen.findByText('bound page');
    expect(screen.queryByText('unbound page')).toBeNull();
  });

  it('a page drawn after its code loaded keeps its state when a dialog opens over it', async () => {
    // The count lives in component state, so it falls back to 0 if the page is ever mounted anew.
    function CounterPage() {
      const [count, setCount] = useState(0);
      return (
        <button type="button" onClick={() => setCount(count + 1)}>
          count {count}
        </button>
      );
    }
    const counter: GetPage = { name: '/counter', page: async () => CounterPage, transitionDuration: 0 };
    navigator.configure({ routes: [counter], unknownRoute: counter, defaultDurationMs: 0 });
    render(<GetRoot navigator={navigator} overlays={overlays} />);
    act(() => void navigator.offAllNamed('/counter'));
    fireEvent.click(await screen.findByText('count 0'));
    act(() => void navigator.dialog(() => <p>dialog</p>));
    await screen.findByText('dialog');
    act(() => void navigator.back());
    // "count 0" here would mean that opening or closing the dialog had remounted the page and lost
    // the click.
    expect(screen.getByRole('button').textContent).toBe('count 1');
  });

  it('draws the unknown-route page under the requested name', async () => {
    const { container } = render(<GetRoot navigator={navigator} overlays={overlays} />);
    act(() => void navigator.offAllNamed('/login'));
    await screen.findByText('no such page');
    // The layer carries the name that was asked for, /login, although the page drawn comes from
    // the /unknown entry.
    expect(container.querySelector('[data-route="/login"]')).not.toBeNull();
  });

  it('draws a dialog above the page and closes it by a barrier tap', async () => {
    render(<GetRoot navigator={navigator} overlays={overlays} />);
    act(() => void navigator.offAllNamed('/splash'));
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = navigator.dialog(() => <div>are you sure</div>);
    });
    // No waiting is needed: a dialog's content is a function called during the draw, with no code
    // to load first.
    expect(screen.getByText('are you sure')).toBeTruthy();
    fireEvent.click(screen.getByTestId('route-barrier'));
    // A barrier tap closes the dialog without a result, so the caller's promise resolves to
    // undefined and is not left pending.
    await expect(closed).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByText('are you sure')).toBeNull());
  });

  // Each row gives a label, the way the button is pressed and how many presses must count. A
  // detail of 1 stands for a finger or mouse click, 0 for a click from the keyboard.
  it.each<[string, (button: HTMLElement) => void, number]>([
    ['a press that went down before the sheet was shown', (b) => fireEvent.click(b, { detail: 1 }), 0],
    [
      'a press that went down on the sheet',
      (b) => {
        // The sheet's layer sees this press go down, which is what lets the click after it count.
        // The first row sends the same click without it and is refused.
        fireEvent.pointerDown(b);
        fireEvent.click(b, { detail: 1 });
      },
      1,
    ],
    ['a click from the keyboard', (b) => fireEvent.click(b, { detail: 0 }), 1],
  ])('a sheet takes %s %i time(s)', (_name, tap, taken) => {
    let pays = 0;
    render(<GetRoot navigator={navigator} overlays={overlays} />);
    act(() => void navigator.offAllNamed('/splash'));
    act(() => {
      void navigator.bottomSheet(() => (
        <button type="button" onClick={() => pays++}>
          pay
        </button>
      ));
    });
    const button = screen.getByRole('button', { name: 'pay' });
    tap(button);
    expect(pays).toBe(taken);
    // The sheet is still on top in every row: a refused tap is swallowed and does not close it or
    // reach the page beneath.
    expect(navigator.stack.at(-1)?.kind).not.toBe('page');
  });

  it('dims a dialog with its own barrier colour and takes its own duration', () => {
    render(<GetRoot navigator={navigator} overlays={overlays} />);
    act(() => void navigator.offAllNamed('/splash'));
    let route: { durationMs: number } | undefined;
    act(() => {
      // The call's return value carries the route beside the promise, so the duration can be read
      // while the dialog is still open.
      route = navigator.dialog(() => <div>panel</div>, {
        barrierColor: 'rgba(0, 0, 0, 0.12)',
        durationMs: 200,
      }).route;
    });
    expect(screen.getByTestId('route-barrier').style.background).toBe('rgba(0, 0, 0, 0.12)');
    // The default duration in this setup is 0, so 200 can only have come from the dialog's own
    // options.
    expect(route?.durationMs).toBe(200);
  });

  it('keeps a popped route drawn until its exit animation ends', async () => {
    // /splash falls back to the default of 0 and settles at once, while /detail gets 30 ms, enough
    // for an exit that can be observed.
    navigator.configure({
      routes: [
        { name: '/splash', page: async () => NamedPage },
        { name: '/detail', page: async () => NamedPage, transitionDuration: 30 },
      ],
      unknownRoute: { name: '/unknown', page: async () => () => null },
      defaultDurationMs: 0,
    });
    const { container } = render(<GetRoot navigator={navigator} overlays={overlays} />);
    act(() => void navigator.offAllNamed('/splash'));
    act(() => void navigator.toNamed('/detail'));
    await screen.findByText(/page \/detail/);
    // Its entry run: a page popped before its first frame has nothing on screen to take away.
    await waitFor(() => expect(document.documentElement.hasAttribute('data-animating')).toBe(false));
    act(() => void navigator.back());
    // Checked straight after the pop with no await between, since the 30 ms exit could be over by
    // the time a wait returned.
    expect(container.querySelector('[data-route="/detail"][data-exiting="true"]')).not.toBeNull();
    await waitFor(() => expect(container.querySelector('[data-route="/detail"]')).toBeNull());
  });

  it('keeps a leaving page mounted, so it does not look its controller up again', async () => {
    let mounts = 0;
    function CountingPage() {
      // The empty dependency list runs this once per mount, so redraws during the exit do not
      // raise the count.
      useEffect(() => {
        mounts++;
      }, []);
      return <p>counting</p>;
    }
    navigator.configure({
      routes: [
        { name: '/splash', page: async () => NamedPage },
        { name: '/counting', page: async () => CountingPage, transitionDuration: 30 },
      ],
      unknownRoute: { name: '/unknown', page: async () => () => null },
      defaultDurationMs: 0,
    });
    const { container } = render(<GetRoot navigator={navigator} overlays={overlays} />);
    act(() => void navigator.offAllNamed('/splash'));
    act(() => void navigator.toNamed('/counting'));
    await screen.findByText('counting');
    // The mount effect can run after the text is on screen when the machine is busy.
    await waitFor(() => expect(mounts).toBe(1));
    const mountsBeforeLeaving = mounts;
    // The route now comes from the navigator's exiting list instead of its stack. GetRoot keys
    // both in one list by route.key, which is why React keeps the mounted page.
    act(() => void navigator.offNamed('/splash'));
    await waitFor(() => expect(container.querySelector('[data-route="/counting"]')).toBeNull());
    // Compared after the layer has gone, so a remount at any point of the exit would show up as a
    // higher count.
    expect(mounts).toBe(mountsBeforeLeaving);
  });

  it('never draws a page that was left before its code arrived', async () => {
    let drawn = 0;
    let arrive: (page: () => ReturnType<typeof NamedPage>) => void = () => undefined;
    function SlowPage() {
      // Counts every call of the component, so even a draw that React later threw away would be
      // noticed.
      drawn++;
      return <p>slow</p>;
    }
    navigator.configure({
      routes: [
        { name: '/splash', page: async () => NamedPage },
        {
          name: '/slow',
          // The promise stays open until the test calls arrive with the component, which lets the
          // route leave first.
          page: () => new Promise((resolve) => (arrive = resolve)),
          transitionDuration: 50,
        },
      ],
      unknownRoute: { name: '/unknown', page: async () => () => null },
      defaultDurationMs: 0,
    });
    const { container } = render(<GetRoot navigator={navigator} overlays={overlays} />);
    act(() => void navigator.offAllNamed('/splash'));
    act(() => void navigator.toNamed('/slow'));
    act(() => navigator.back());
    // If the layer is still there, RouteBody finds the route off the stack and not yet shown, and
    // draws the loading content in place of SlowPage.
    await act(async () => arrive(SlowPage));
    await waitFor(() => expect(container.querySelector('[data-route="/slow"]')).toBeNull());
    expect(drawn).toBe(0);
  });

  describe('a route covered or leaving, before the screen has caught up', () => {
    // A page whose button opens a sheet, and whose back arrow pops the top route as page arrows do.
    function TappedPage() {
      return (
        <>
          <button type="button" onClick={() => void navigator.bottomSheet(() => <p>sheet</p>)}>
            open
          </button>
          <button type="button" onClick={() => navigator.back()}>
            back
          </button>
        </>
      );
    }

    // Builds the stack /splash, /list, /tapped and returns the top route with its layer element.
    // No zero duration is set here, so a closed page fades out and its buttons can still be tapped
    // meanwhile.
    async function openTapped() {
      navigator.configure({
        routes: [
          { name: '/splash', page: async () => NamedPage },
          { name: '/list', page: async () => NamedPage },
          { name: '/tapped', page: async () => TappedPage },
        ],
        unknownRoute: { name: '/unknown', page: async () => () => null },
      });
      const { container } = render(<GetRoot navigator={navigator} overlays={overlays} />);
      act(() => void navigator.offAllNamed('/splash'));
      act(() => void navigator.toNamed('/list'));
      // Only a starting value: the callback below replaces it with the route of /tapped, which act
      // would not hand back itself.
      let route = navigator.stack[0];
      act(() => {
        route = navigator.toNamed('/tapped').route;
      });
      await screen.findByRole('button', { name: 'open' });
      const layer = container.querySelector<HTMLElement>('[data-route="/tapped"]')!;
      // On screen: its fade has begun, so closing it leaves it fading out.
      await waitFor(() => expect(Number(layer.style.opacity)).toBeGreaterThan(0));
      return { route, layer };
    }

    const names = () => navigator.stack.map((route) => route.name);

    // The marks are raw attribute values: null means the attribute is absent, and an empty string
    // that it is present without a value. A covered page is inert but not aria-hidden; a leaving
    // one is both.
    it.each<[string, (route: RouteRecord) => void, Record<string, string | null>]>([
      [
        'leaves',
        (route) => navigator.removeRoute(route),
        { 'data-exiting': 'true', 'aria-hidden': 'true', inert: '' },
      ],
      [
        'is covered by a sheet',
        () => void navigator.bottomSheet(() => null),
        { 'data-exiting': null, 'aria-hidden': null, inert: '' },
      ],
    ])('is marked the moment it %s', async (_label, change, marks) => {
      const { route, layer } = await openTapped();
      act(() => {
        // The change runs inside act, which holds back React's draw until the callback ends. What
        // is read below was therefore written by the reaction in useLayerMarks.
        change(route);
        // React has not drawn the change yet: the marks are already there.
        const seen = Object.fromEntries(Object.keys(marks).map((name) => [name, layer.getAttribute(name)]));
        // This has to stay inside the callback: after act, the render writes the same marks, and a
        // missing reaction would go unnoticed.
        expect(seen).toEqual(marks);
      });
    });

    // Steps within one draw happen before React has drawn any of them.
    type Step = 'tap open' | 'tap back' | 'close by reference' | 'draw';
    // Each row lists steps and the stack they must leave. In the first, the first tap puts the
    // sheet on top, so /tapped no longer takes input and the second tap is stopped: one
    // /bottom-sheet, not two. In the last two, a back tap that got through would pop /list and
    // leave just /splash.
    it.each<[string, Step[], string[]]>([
      [
        'two quick taps open one sheet',
        ['tap open', 'tap open'],
        ['/splash', '/list', '/tapped', '/bottom-sheet'],
      ],
      [
        'a tap as the page is closed by reference opens nothing',
        ['close by reference', 'tap open'],
        ['/splash', '/list'],
      ],
      [
        "a tap on the page's back as it is closed by reference closes nothing beneath it",
        ['close by reference', 'tap back'],
        ['/splash', '/list'],
      ],
      [
        "a tap on the page's back while it fades out closes nothing beneath it",
        ['close by reference', 'draw', 'tap back'],
        ['/splash', '/list'],
      ],
    ])('%s', async (_label, steps, expected) => {
      const { route } = await openTapped();
      // Both buttons are looked up before any step runs, because a leaving page is aria-hidden and
      // a query by role would then skip them.
      const open = screen.getByRole('button', { name: 'open' });
      const back = screen.getByRole('button', { name: 'back' });
      const run: Record<Exclude<Step, 'draw'>, () => void> = {
        'tap open': () => fireEvent.click(open),
        'tap back': () => fireEvent.click(back),
        'close by reference': () => void navigator.removeRoute(route),
      };
      let group: Exclude<Step, 'draw'>[] = [];
      // Runs the collected steps in one act, so React draws once after all of them, then empties
      // the group for the next draw.
      const draw = () => {
        act(() => group.forEach((step) => run[step]()));
        group = [];
      };
      // For example, "close by reference", "draw", "tap back" becomes two acts: the close is drawn
      // first, and the tap then meets a page that is already fading.
      for (const step of steps) {
        if (step === 'draw') draw();
        else group.push(step);
      }
      // Runs what was collected after the last "draw", or all the steps when a row has none.
      draw();
      // The page still fades out: its controls were there to be tapped.
      expect(back.isConnected).toBe(true);
      expect(names()).toEqual(expected);
    });
  });

  describe('a double tap, whose first tap moves a route', () => {
    // openMembers installs fake timers for the whole module, and later tests that wait in real
    // time would hang on them.
    afterEach(() => vi.useRealTimers());

    /** What the browser's hit test finds at the finger: the move's shield while it is there, else `under`. */
    const atFinger = (under: HTMLElement) =>
      document.querySelector<HTMLElement>('[data-tap-shield]') ?? under;
    // A finger's tap: the press goes down first, and detail 1 sends the click through takesTap,
    // which also refuses while a route moves.
    const tap = (element: HTMLElement) => {
      fireEvent.pointerDown(element);
      fireEvent.click(element, { detail: 1 });
    };

    /** A list whose member row lies under the confirm button of its delete dialog. */
    function openMembers() {
      // Timers, frames and the performance clock are faked together, so animations advance in step
      // and only when a test moves the time. Promises stay real and still need an async act to
      // settle.
      vi.useFakeTimers({
        toFake: [
          'setTimeout',
          'clearTimeout',
          'requestAnimationFrame',
          'cancelAnimationFrame',
          'performance',
        ],
      });
      const deletes: string[] = [];
      function MembersPage() {
        return (
          <>
            <button type="button" onClick={() => void navigator.toNamed('/member')}>
              Mid Save
            </button>
            <button
              type="button"
              onClick={() =>
                void navigator.dialog(() => (
                  <button
                    type="button"
                    onClick={() => {
                      // The dialog starts to leave inside the first tap's own click handler, so
                      // the second tap of a quick pair falls into that exit.
                      navigator.back();
                      // A slow reply: the delete is on its way while the dialog leaves.
                      deletes.push('DELETE');
                    }}
                  >
                    Confirm
                  </button>
                ))
              }
            >
              Delete
            </button>
          </>
        );
      }
      navigator.configure({
        routes: [
          { name: '/members', page: async () => MembersPage },
          { name: '/member', page: async () => NamedPage },
        ],
        unknownRoute: { name: '/unknown', page: async () => () => null },
      });
      render(<GetRoot navigator={navigator} overlays={overlays} />);
      act(() => void navigator.offAllNamed('/members'));
      return { deletes };
    }

    // One second outlasts the transitions used here, so afterwards no route is moving and the
    // shield is gone.
    const settle = () => act(() => vi.advanceTimersByTime(1000));
    const names = () => navigator.stack.map((route) => route.name);

    it("on a dialog's confirm sends once, and its second tap, 120 ms on, opens nothing beneath", async () => {
      const { deletes } = openMembers();
      // Moves no time, but lets the promise for the page's code resolve so that MembersPage is
      // drawn; settle then runs out its entry.
      await act(() => vi.advanceTimersByTimeAsync(0));
      settle();
      tap(screen.getByRole('button', { name: 'Delete' }));
      settle();
      // The row can be found by role under the open dialog because a covered page is inert but not
      // aria-hidden.
      const row = screen.getByRole('button', { name: 'Mid Save' });
      tap(screen.getByRole('button', { name: 'Confirm' }));
      act(() => vi.advanceTimersByTime(120));
      // Proves that the second tap really falls within the move; without it the test could pass on
      // a screen already at rest.
      expect(document.documentElement.hasAttribute('data-animating')).toBe(true);
      tap(atFinger(row));
      settle();
      // One DELETE shows that the confirm ran once, and the lone /members that the second tap did
      // not reach the row, which would have added /member.
      expect({ deletes, names: names() }).toEqual({ deletes: ['DELETE'], names: ['/members'] });
      // Once the move is over the screen takes taps again.
      expect(document.querySelector('[data-tap-shield]')).toBeNull();
      tap(atFinger(row));
      expect(names()).toEqual(['/members', '/member']);
    });

    it('a press that went down during the move and ended after it opens nothing', async () => {
      openMembers();
      await act(() => vi.advanceTimersByTimeAsync(0));
      settle();
      tap(screen.getByRole('button', { name: 'Delete' }));
      settle();
      tap(screen.getByRole('button', { name: 'Confirm' }));
      const row = screen.getByRole('button', { name: 'Mid Save' });
      // The press lands on the shield, which reports it to the navigator as refused.
      fireEvent.pointerDown(atFinger(row));
      settle();
      // The shield has gone by now, so the click reaches the row itself. No new press went down on
      // the layer, so the refused one still counts and /member must not open.
      fireEvent.click(row, { detail: 1 });
      expect(names()).toEqual(['/members']);
    });

    // A box taken away goes back from where its entry got to, at the entry's pace.
    it.each<[string, number, number]>([
      ['a loading box its reply outran, gone before its first frame, holds no tap', 0, 0],
      ['a box closed a third of the way in holds the taps for a third of its exit', 100, 120],
    ])('%s', async (_name, shownMs, tapAfterMs) => {
      openMembers();
      await act(() => vi.advanceTimersByTimeAsync(0));
      settle();
      const row = screen.getByRole('button', { name: 'Mid Save' });
      let loading: RouteRecord | null = null;
      act(() => {
        loading = navigator.dialog(() => <p>Loading</p>).route;
        // Opened and removed within one act, the box leaves before React has drawn any frame of
        // it, so there is no exit to wait for.
        if (shownMs === 0) navigator.removeRoute(loading);
      });
      if (shownMs > 0) {
        // A separate act lets the entry run for 100 ms first. The exit then needs about as long to
        // go back, so a tap 120 ms into it finds the shield gone, whereas a full-length exit would
        // still be running at that point.
        act(() => vi.advanceTimersByTime(shownMs));
        act(() => void (loading && navigator.removeRoute(loading)));
      }
      act(() => vi.advanceTimersByTime(tapAfterMs));
      tap(atFinger(row));
      // /member on the stack shows that the tap reached the row and was accepted.
      expect(names()).toEqual(['/members', '/member']);
    });
  });

  // Snack bars live in the OverlayStore, so one can appear while the navigator's stack is empty,
  // and showing it adds no route that back would have to close.
  it('draws snack bars without a route', () => {
    render(<GetRoot navigator={navigator} overlays={overlays} />);
    act(() => void overlays.show(() => <span>saved</span>, { position: 'top' }));
    expect(screen.getByText('saved')).toBeTruthy();
    expect(navigator.stack.length).toBe(0);
  });
});
