/*
 * Drives a real navigator over a real container and a small route table, and checks the stack, the
 * results of closed routes, the registrations left behind and which taps are taken. Before each
 * test the stack is rebuilt with `/splash` as its only page. A push runs the entry's binding at
 * once, or after its code has come, so the container can be inspected right after the call in the
 * first case and after an await in the second. Arrivals and exits are tracked only while a view is
 * attached, so the tests about moves call `attachView` first; those about deadlines install fake
 * timers before any route moves.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BindingsBuilder } from './binding';
import { Container } from './container';
import { Controller } from './controller';
import { EXIT_GRACE_MS, Navigator, withName } from './navigator';
import type { RouteRecord } from './route_record';
import type { GetPage } from './route_entry';
import { CustomFlipTransition, DEFAULT_TRANSITION_MS, fadeTransition } from './transitions';

/**
 * The flag changes only in `onClose`, so a true value shows that the clean-up reached the created
 * instance and not merely its registration.
 */
class DetailController extends Controller {
  closedByRoute = false;
  override onClose(): void {
    this.closedByRoute = true;
  }
}
/**
 * Registered by both `/detail` and `/list`, which lets the tests ask which of the two routes owns
 * the registration.
 */
class SharedUseCase {}

/**
 * Resolves to a component that draws nothing: the tests look at the navigator's state and render
 * no page.
 */
const noPage = async () => () => null;
/**
 * One shared instance, because the transition tests compare it by identity.
 */
const flip = new CustomFlipTransition();

/**
 * The order of the entries matters: the test for duplicate names expects the two `/online-exam`
 * entries at indexes 3 and 4, so a new entry belongs at the end.
 */
function table(container: Container, argumentsSeen: unknown[]): GetPage[] {
  return [
    { name: '/splash', page: noPage },
    {
      name: '/detail',
      page: noPage,
      binding: new BindingsBuilder(() => {
        container.lazyPut(DetailController, () => new DetailController());
        container.lazyPut(SharedUseCase, () => new SharedUseCase());
        // Read while the binding runs, not when the table is built. The push puts the record on
        // the stack before it runs the binding, so `topPage` is already the new route here.
        argumentsSeen.push(navigatorUnderTest.topPage?.arguments);
      }),
    },
    {
      name: '/list',
      page: noPage,
      binding: new BindingsBuilder(() => container.lazyPut(SharedUseCase, () => new SharedUseCase())),
    },
    { name: '/online-exam', page: noPage },
    { name: '/online-exam', page: async () => () => 'second' },
    { name: '/home', page: noPage, customTransition: flip, transitionDuration: 1500 },
    { name: '/farm_main_page', page: noPage, customTransition: flip },
    { name: '/FARM_PATROL_PEST_DETAIL_PAGE', page: noPage },
  ];
}

/**
 * Stands outside the suite because `table` is declared outside it and its binding needs the
 * current navigator; `beforeEach` sets it before the first push.
 */
let navigatorUnderTest: Navigator;

describe('Navigator', () => {
  let container: Container;
  let navigator: Navigator;
  let argumentsSeen: unknown[];
  let routes: GetPage[];
  const unknownRoute: GetPage = { name: '/unknown', page: noPage };

  // `configure` has to come before the first navigation, which throws without a route table. On
  // the empty stack `offAllNamed` has nothing to remove and simply pushes `/splash`.
  beforeEach(() => {
    container = new Container();
    navigator = new Navigator(container);
    navigatorUnderTest = navigator;
    argumentsSeen = [];
    routes = table(container, argumentsSeen);
    navigator.configure({ routes, unknownRoute });
    navigator.offAllNamed('/splash');
  });

  // The names from the bottom of the stack to its top.
  const names = () => navigator.stack.map((route) => route.name);

  // `back` settles the promise before anything awaits it; the value is kept, so awaiting
  // afterwards still gives 42.
  it('resolves a push with the result given to back', async () => {
    const result = navigator.toNamed<number>('/detail');
    expect(navigator.back(42)).toBe(true);
    await expect(result).resolves.toBe(42);
    expect(names()).toEqual(['/splash']);
  });

  // Each row starts from `/splash`, `/home`, `/detail`. `offNamed` drops only `/detail`,
  // `offAllNamed` drops all three, and `offNamedUntil` drops `/detail` and `/home`, then stops at
  // `/splash`, which stays because the predicate holds for it.
  it.each([
    ['offNamed', (n: Navigator) => n.offNamed('/list'), ['/splash', '/home', '/list']],
    ['offAllNamed', (n: Navigator) => n.offAllNamed('/list'), ['/list']],
    ['offNamedUntil', (n: Navigator) => n.offNamedUntil('/list', withName('/splash')), ['/splash', '/list']],
  ])('%s replaces routes and settles the removed ones with nothing', async (_label, open, expected) => {
    navigator.toNamed('/home');
    // This is the top route in all three rows, so each way of replacing removes it and settles
    // this promise.
    const replaced = navigator.toNamed('/detail');
    open(navigator);
    await expect(replaced).resolves.toBeUndefined();
    expect(names()).toEqual(expected);
  });

  // Two steps back are needed: the dialog goes first, then `/detail`. `withName` holds only for
  // page routes, so a dialog cannot end the walk.
  it('goes back until the predicate holds', () => {
    navigator.toNamed('/list');
    navigator.toNamed('/detail');
    navigator.dialog(() => null);
    navigator.until(withName('/list'));
    expect(names()).toEqual(['/splash', '/list']);
  });

  // `/web` is not in the table. `to` skips name matching, so the record carries the very entry
  // object that was passed.
  it('pushes a page given directly, with its arguments', async () => {
    const page: GetPage = { name: '/web', page: noPage };
    const closed = navigator.to(page, { arguments: { url: 'https://x.test' } });
    expect(navigator.topPage?.entry).toBe(page);
    expect(navigator.topPage?.arguments).toEqual({ url: 'https://x.test' });
    navigator.back();
    await expect(closed).resolves.toBeUndefined();
  });

  it('keeps the last page on back', () => {
    expect(navigator.back()).toBe(false);
    expect(names()).toEqual(['/splash']);
  });

  // The query is decoded and split off the name, then the given parameters are spread over it, so
  // a given one would win over a query value with the same key.
  it("gives the binding the route's arguments and the query and given parameters", () => {
    navigator.toNamed('/detail?currentIndex=2&q=a%20b', { arguments: { id: 7 }, parameters: { extra: 'x' } });
    expect(argumentsSeen).toEqual([{ id: 7 }]);
    expect(navigator.topPage?.parameters).toEqual({ currentIndex: '2', q: 'a b', extra: 'x' });
    expect(navigator.topPage?.name).toBe('/detail');
  });

  // A name must match whole and in the same case. One trailing slash is forgiven, two are not, and
  // a query plays no part in the match.
  describe('name matching', () => {
    it.each([
      ['/detail', '/detail', true],
      ['/detail/', '/detail', true],
      ['/detail//', '/unknown', false],
      ['/Detail', '/unknown', false],
      ['/detail/more', '/unknown', false],
      ['/det', '/unknown', false],
      ['/FARM_PATROL_PEST_DETAIL_PAGE', '/FARM_PATROL_PEST_DETAIL_PAGE', true],
      ['/detail?x=1', '/detail', true],
    ])('%s opens %s', (requested, shownEntry, known) => {
      navigator.toNamed(requested);
      // For an unmatched name the entry is the configured `unknownRoute`, so its name is
      // `/unknown` whatever was requested.
      expect(navigator.top?.entry?.name).toBe(shownEntry);
      expect(navigator.top?.known).toBe(known);
    });

    it('keeps the requested name on an unknown route', () => {
      navigator.offAllNamed('/login');
      expect(Array.from(navigator.stack, (route) => [route.name, route.known])).toEqual([['/login', false]]);
    });

    // The two entries share a name, so only comparing the objects tells which of them was opened.
    it('opens the first of two entries with the same name', async () => {
      navigator.toNamed('/online-exam');
      expect(navigator.top!.entry).toBe(routes[3]);
      expect(routes[4].name).toBe('/online-exam');
    });
  });

  // Transition and duration fall back separately: `/farm_main_page` has its own transition but
  // takes the default length. `/nowhere` is drawn by the unknown route, which sets neither, and
  // `configure` was given no defaults, so the built-in ones apply.
  describe('transitions', () => {
    it.each([
      ['/home', flip, 1500],
      ['/farm_main_page', flip, DEFAULT_TRANSITION_MS],
      ['/detail', fadeTransition, DEFAULT_TRANSITION_MS],
      ['/nowhere', fadeTransition, DEFAULT_TRANSITION_MS],
    ])('%s enters with its transition', (name, transition, duration) => {
      navigator.toNamed(name);
      expect(navigator.top?.transition).toBe(transition);
      expect(navigator.top?.durationMs).toBe(duration);
    });
  });

  describe('binding clean-up', () => {
    it('removes what the binding registered when the route leaves', () => {
      navigator.toNamed('/detail');
      // Has to come before `back`, since the type is no longer registered afterwards.
      const controller = container.find(DetailController);
      navigator.back();
      expect(controller.closedByRoute).toBe(true);
      expect(container.isRegistered(DetailController)).toBe(false);
      expect(container.isRegistered(SharedUseCase)).toBe(false);
    });

    // `/list` registers the type first, so when `/detail` registers it again the route does not
    // become its owner. The first `back` therefore leaves it in place and the second removes it.
    it('leaves a registration to the route that made it', () => {
      navigator.toNamed('/list');
      navigator.toNamed('/detail');
      navigator.back();
      expect(container.isRegistered(SharedUseCase)).toBe(true);
      navigator.back();
      expect(container.isRegistered(SharedUseCase)).toBe(false);
    });

    // The old route is removed before the new one is pushed. In the opposite order the new binding
    // would find the type still registered, and the old route's clean-up would then take it away.
    it('gives a page opened again a new controller', () => {
      navigator.toNamed('/detail');
      const first = container.find(DetailController);
      navigator.offNamed('/detail');
      expect(container.find(DetailController)).not.toBe(first);
      expect(first.closedByRoute).toBe(true);
    });

    // The type shared by the two bindings belongs to `/list`, which is beneath the top, so this
    // also checks the clean-up of routes further down.
    it('removes the bindings of every route replaced by offAllNamed', () => {
      navigator.toNamed('/list');
      navigator.toNamed('/detail');
      container.find(DetailController);
      navigator.offAllNamed('/home');
      expect(container.isRegistered(DetailController)).toBe(false);
      expect(container.isRegistered(SharedUseCase)).toBe(false);
    });
  });

  describe('a binding whose code is imported on the first push', () => {
    let imports: number;
    // Set only when `loadBinding` is called, so a test must push `/lazy` before it calls this. It
    // lets the test choose the moment at which the code comes.
    let arrive: () => void;
    beforeEach(() => {
      imports = 0;
      const lazy: GetPage = {
        name: '/lazy',
        page: noPage,
        loadBinding: () => {
          imports++;
          return new Promise((resolve) => {
            arrive = () =>
              resolve(
                new BindingsBuilder(() => container.lazyPut(DetailController, () => new DetailController())),
              );
          });
        },
      };
      // Replaces the table only; the stack keeps the `/splash` pushed by the outer set-up.
      navigator.configure({ routes: [...routes, lazy], unknownRoute });
    });

    it('registers once the code has come, and at once on later pushes of the entry', async () => {
      const first = navigator.toNamed('/lazy').route;
      expect(container.isRegistered(DetailController)).toBe(false);
      arrive();
      // The registration happens in a promise callback after `arrive`, so the test must await
      // `binding` before it looks into the container.
      await expect(first.binding).resolves.toBe(true);
      expect(container.isRegistered(DetailController)).toBe(true);
      navigator.back();
      expect(container.isRegistered(DetailController)).toBe(false);

      const again = navigator.toNamed('/lazy').route;
      // No promise is set when the binding's code is already there: it ran within the push, as the
      // next check shows, and the import count stays at 1.
      expect(again.binding).toBeUndefined();
      expect(container.isRegistered(DetailController)).toBe(true);
      expect(imports).toBe(1);
    });

    // The late callback first checks that its route is still on the stack. Without that check the
    // registration would have no later removal to clean it up.
    it('registers nothing for a route left before its code came', async () => {
      const left = navigator.toNamed('/lazy').route;
      navigator.back();
      arrive();
      await expect(left.binding).resolves.toBe(false);
      expect(container.isRegistered(DetailController)).toBe(false);
    });
  });

  describe('dialogs and sheets', () => {
    it('puts dialogs on the stack and closes the topmost with back', async () => {
      const dialog = navigator.dialog<string>(() => 'content');
      expect(navigator.isDialogOpen).toBe(true);
      // `topPage` looks past overlays, so it still gives the page under the dialog.
      expect(navigator.topPage?.name).toBe('/splash');
      navigator.back('ok');
      await expect(dialog).resolves.toBe('ok');
      expect(navigator.isDialogOpen).toBe(false);
    });

    // An opener such as a loading overlay holds its own route, so closing it must not depend on
    // what is on top. The second call finds the route gone and returns false.
    it('removes exactly the given route, not the dialog above it', async () => {
      const overlay = navigator.dialog(() => 'loading');
      const confirm = navigator.dialog(() => 'confirm');
      navigator.removeRoute(overlay.route);
      expect(navigator.stack.map((route) => route.key)).toEqual([navigator.stack[0].key, confirm.route.key]);
      expect(navigator.removeRoute(overlay.route)).toBe(false);
    });

    it('reports an open bottom sheet', () => {
      navigator.bottomSheet(() => 'sheet');
      expect(navigator.isBottomSheetOpen).toBe(true);
      expect(navigator.isDialogOpen).toBe(false);
    });

    // The last column tells whether the dialog stays. `dismissOnBack: false` becomes a guard that
    // refuses, and a barrier tap asks the guards as well, so it blocks both ways of closing
    // although `barrierDismissible` defaults to true.
    it.each([
      [{ barrierDismissible: false }, 'barrier', true],
      [{ barrierDismissible: true }, 'barrier', false],
      [{ dismissOnBack: false }, 'back', true],
      [{ dismissOnBack: false }, 'barrier', true],
      [{}, 'back', false],
    ] as const)('a dialog with %o stays open after a %s tap: %s', (options, via, stays) => {
      const dialog = navigator.dialog(() => null, options);
      if (via === 'back') navigator.handleBackRequest();
      else navigator.handleBarrierTap(dialog.route);
      expect(navigator.isOnStack(dialog.route)).toBe(stays);
    });

    it("asks the route's back guards before a back request", () => {
      const page = navigator.toNamed('/detail').route;
      let allow = false;
      // The guard reads `allow` afresh at each request, so changing the variable is enough to let
      // the second one through.
      const removeGuard = navigator.addBackGuard(page, () => allow);
      navigator.handleBackRequest();
      expect(navigator.top).toBe(page);
      allow = true;
      navigator.handleBackRequest();
      expect(navigator.top?.name).toBe('/splash');
      removeGuard();
    });
  });

  describe('a route closed by its own back and by reference, also while it leaves', () => {
    // A back asked from within the route, and whoever holds the route (a host report, a timer) closing it.
    const closers = {
      'its back': (n: Navigator, route: RouteRecord) => n.handleBackRequest(route),
      'its holder': (n: Navigator, route: RouteRecord) => void n.removeRoute(route, 'holder'),
    };
    type Closer = keyof typeof closers;
    const close = (who: Closer, route: RouteRecord) => closers[who](navigator, route);

    // The last column runs both closers inside one MobX action. With its back twice, the second
    // request names a route that is no longer on top and is ignored; otherwise it would close
    // `/list`.
    it.each<[string, Closer, Closer, boolean]>([
      ['its back, then its holder', 'its back', 'its holder', false],
      ['its holder, then its back', 'its holder', 'its back', false],
      ['its back and its holder at once', 'its back', 'its holder', true],
      ['its holder and its back at once', 'its holder', 'its back', true],
      ['its back twice', 'its back', 'its back', false],
      ['its holder twice', 'its holder', 'its holder', true],
    ])('closes once and nothing beneath: %s', async (_label, first, second, atOnce) => {
      // Without an attached view a removed route is not added to `exiting`, and the last check
      // would find nothing.
      navigator.attachView();
      navigator.toNamed('/list');
      const opened = navigator.toNamed('/detail');
      const controller = container.find(DetailController);
      const closeSpy = vi.spyOn(controller, 'onClose');
      const both = () => {
        close(first, opened.route);
        close(second, opened.route);
      };
      // An action holds back reactions until it ends, but a computed value read inside it is still
      // up to date, so the second closer already sees `/list` on top.
      if (atOnce) runInAction(both);
      else both();
      expect(names()).toEqual(['/splash', '/list']);
      // A back request gives no result and the holder gives `'holder'`, so the value shows that
      // the first closer settled the route.
      await expect(opened).resolves.toBe(first === 'its back' ? undefined : 'holder');
      expect(closeSpy).toHaveBeenCalledTimes(1);
      expect(navigator.exiting.map((exit) => exit.route)).toEqual([opened.route]);
    });

    // Both handlers compare the given route with the top one and return early, so neither the
    // covered dialog nor the one above it closes.
    it.each([
      ['a back asked from within it', (n: Navigator, route: RouteRecord) => n.handleBackRequest(route)],
      ['a tap on its barrier', (n: Navigator, route: RouteRecord) => n.handleBarrierTap(route)],
    ])('%s, while a dialog covers it, closes neither', (_label, ask) => {
      const beneath = navigator.dialog(() => null).route;
      navigator.dialog(() => null);
      ask(navigator, beneath);
      expect(names()).toEqual(['/splash', '/dialog', '/dialog']);
    });
  });

  describe("a route's exit", () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    it('stops being drawn by its deadline when its view never reports the end', () => {
      vi.useFakeTimers();
      navigator.attachView();
      navigator.toNamed('/detail');
      navigator.back();
      const [exit] = navigator.exiting;
      // One millisecond before the deadline, which is the exit's hold time plus the grace of 250
      // ms, the exit must still be listed.
      vi.advanceTimersByTime(exit.holdMs + EXIT_GRACE_MS - 1);
      expect(navigator.exiting).toEqual([exit]);
      // The stack has moved on meanwhile: the exit still ends.
      navigator.toNamed('/list');
      vi.advanceTimersByTime(1);
      expect(navigator.exiting).toEqual([]);
    });

    // Detaching the last view ends the remaining exits at once instead of leaving them to their
    // deadlines.
    it('stops being drawn once no view draws the stack', () => {
      const detach = navigator.attachView();
      navigator.toNamed('/detail');
      navigator.offNamed('/list');
      expect(navigator.exiting).toHaveLength(1);
      detach();
      expect(navigator.exiting).toEqual([]);
    });
  });

  describe('a move (a route arriving or leaving), while it lasts no tap is taken', () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    type Step = 'push' | 'push a dialog' | 'back' | 'replace' | 'view ends the moves' | 'deadline' | 'detach';
    // The last column is the expected `moving` after the steps. Rows about leaving or replacing
    // end the arrival first, so that the exit alone accounts for the result.
    it.each<[string, Step[], boolean]>([
      ['a page arriving', ['push'], true],
      ['a dialog arriving', ['push a dialog'], true],
      ['a page leaving', ['push', 'view ends the moves', 'back'], true],
      ['a page replaced', ['push', 'view ends the moves', 'replace'], true],
      ['the moves ended by the view', ['push', 'back', 'view ends the moves'], false],
      ['frames that never come: the deadlines end the moves', ['push', 'back', 'deadline'], false],
      ['no view draws the stack any more', ['push', 'detach'], false],
    ])('%s: moving %s', (_name, steps, moving) => {
      vi.useFakeTimers();
      const detach = navigator.attachView();
      let dialog: RouteRecord | null = null;
      // Built inside the test so that the steps use its own navigator, dialog and `detach`.
      const run: Record<Step, () => void> = {
        push: () => void navigator.toNamed('/detail'),
        'push a dialog': () => (dialog = navigator.dialog(() => null).route),
        back: () => void navigator.back(),
        replace: () => void navigator.offNamed('/list'),
        'view ends the moves': () => {
          // Iterates over a copy, because `exitFinished` takes the element out of the list being
          // walked.
          for (const exit of [...navigator.exiting]) navigator.exitFinished(exit);
          for (const route of [...navigator.arriving]) navigator.arrivalFinished(route);
        },
        // Long enough for the routes in these rows: they use the default duration, and an arrival
        // or exit ends at that length plus the grace.
        deadline: () => vi.advanceTimersByTime(DEFAULT_TRANSITION_MS + EXIT_GRACE_MS),
        detach,
      };
      for (const step of steps) run[step]();
      expect(navigator.moving).toBe(moving);
      // The dialog is the top route, so only the running move can be the reason for the refusal.
      if (dialog) expect(navigator.takesTap(dialog)).toBe(false);
    });

    it('refuses the tap of a press that went down during the move, also when it ends after it', () => {
      const detach = navigator.attachView();
      const detail = navigator.toNamed('/detail').route;
      // Marks the press while `/detail` is still arriving. The move ends on the next line, so the
      // refusal that follows can come only from this mark, not from `moving`.
      navigator.refusePress();
      navigator.arrivalFinished(detail);
      expect([navigator.moving, navigator.takesTap(detail)]).toEqual([false, false]);
      // The next press starts a tap of its own.
      navigator.pressed();
      expect(navigator.takesTap(detail)).toBe(true);
      detach();
    });
  });

  it('asks to exit when a back request reaches the last page', () => {
    const exit = vi.fn();
    // Must be set before the request, which calls the handler synchronously. The page stays on the
    // stack, as leaving is left to the handler.
    navigator.onExitRequest = exit;
    navigator.handleBackRequest();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/splash']);
  });
});
