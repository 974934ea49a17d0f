import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { OverlayBox } from './overlay_box';
import type { ExitingRoute, Navigator } from './navigator';
import type { OverlayPosition, OverlayStore } from './overlays';
import { loadedPage } from './page_loader';
import { RouteContext, RouteSettledContext } from './route_context';
import type { RouteRecord } from './route_record';
import { markAnimating, useAnimationValue } from './use_animation_value';
import { pressRefused } from './refused_presses';
import { useFreshTaps } from './use_fresh_taps';
import styles from './get_root.module.css';

interface RootProps {
  navigator: Navigator;
  overlays: OverlayStore;
  /** Drawn for a page while its code loads. */
  loading?: ReactNode;
}

/** Whether the route's binding has run: at once, or when its code has come (never, if it cannot). */
function useBindingRan(route: RouteRecord): boolean {
  const [ran, setRan] = useState(route.binding === undefined);
  useEffect(() => {
    if (ran || !route.binding) return;
    let live = true;
    void route.binding.then((done) => {
      if (live && done) setRan(true);
    });
    return () => {
      live = false;
    };
  }, [route, ran]);
  return ran;
}

/** Tells its parent once its children are on screen. */
function Shown({ onShown, children }: { onShown: () => void; children: ReactNode }) {
  useEffect(() => {
    onShown();
  }, [onShown]);
  return children;
}

function RouteBody({
  route,
  navigator,
  loading,
  closing,
}: {
  route: RouteRecord;
  navigator: Navigator;
  loading: ReactNode;
  closing: boolean;
}) {
  const shown = useRef(false);
  const [, setArrived] = useState(0);
  const bound = useBindingRan(route);
  if (route.kind === 'page') {
    const Page = route.entry ? loadedPage(route.entry, () => setArrived((n) => n + 1)) : null;
    // A page left before its code arrived is never drawn: what its binding registered is gone.
    const left = !navigator.stack.includes(route) && !shown.current;
    return (
      <RouteContext.Provider value={route}>
        {Page === undefined || !bound || left ? (
          loading
        ) : (
          <Shown
            onShown={() => {
              shown.current = true;
            }}
          >
            {Page && <Page route={route} />}
          </Shown>
        )}
      </RouteContext.Provider>
    );
  }
  const box = route.kind === 'dialog' ? styles.dialogBox : styles.sheetBox;
  return (
    <RouteContext.Provider value={route}>
      <div
        className={styles.barrier}
        data-testid="route-barrier"
        style={route.barrierColor ? { background: route.barrierColor } : undefined}
        onClick={() => navigator.handleBarrierTap(route)}
      />
      {/* Escape is the keyboard's back key. */}
      <OverlayBox className={box} closing={closing} onEscape={() => navigator.handleBackRequest(route)}>
        {route.content?.()}
      </OverlayBox>
    </RouteContext.Provider>
  );
}

function layerAttributes(
  route: RouteRecord,
  style: CSSProperties,
  zIndex: number,
  exiting: boolean,
  covered: boolean,
) {
  return {
    className: route.kind === 'page' ? styles.layer : styles.overlayLayer,
    style: { ...style, zIndex },
    'data-route': route.name,
    'data-route-kind': route.kind,
    'data-exiting': exiting ? 'true' : undefined,
    'aria-hidden': exiting ? true : undefined,
    // Only the top route can be read, focused or tabbed into: the pages and dialogs beneath it wait.
    inert: covered || exiting ? true : undefined,
  };
}

type LayerState = 'top' | 'covered' | 'left';

function layerState(navigator: Navigator, route: RouteRecord): LayerState {
  if (!navigator.isOnStack(route)) return 'left';
  return navigator.takesInput(route) ? 'top' : 'covered';
}

/**
 * Marks the layer the moment its route is covered or leaves, before React draws the change: a tap or a
 * look-up in between must not find a route on its way out, nor the one a new sheet is about to cover.
 * The render then writes the same marks.
 */
function useLayerMarks(navigator: Navigator, route: RouteRecord) {
  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(
    () =>
      reaction(
        () => layerState(navigator, route),
        (state) => {
          const element = layer.current;
          if (!element) return;
          element.toggleAttribute('inert', state !== 'top');
          if (state !== 'left') return;
          element.dataset.exiting = 'true';
          element.setAttribute('aria-hidden', 'true');
          element.style.pointerEvents = 'none';
        },
      ),
    [navigator, route],
  );
  return layer;
}

/**
 * A tap reaches a route's controls only while the route is on top, whatever the screen still shows, and a
 * finger's tap only once no route moves (a click from the keyboard or an assistive tool, `detail` 0, is
 * no second tap of a run).
 */
function onlyOnTop(navigator: Navigator, route: RouteRecord, next?: (event: MouseEvent) => void) {
  return (event: MouseEvent): void => {
    const takes = event.detail === 0 ? navigator.takesInput(route) : navigator.takesTap(route);
    if (takes) {
      next?.(event);
      return;
    }
    event.preventDefault();
    event.stopPropagation();
  };
}

/**
 * Over every route while one arrives or leaves: the rest of a quick run of taps lands here, not on what
 * the move put under the finger. It lasts as long as the move (its deadline included), and the document
 * counts it as an animation, so a screen known to stand still is one that takes taps.
 */
function TapShield({ navigator }: { navigator: Navigator }) {
  useLayoutEffect(() => markAnimating(), []);
  return (
    <div
      className={styles.tapShield}
      data-tap-shield=""
      onPointerDown={(event) => {
        event.preventDefault();
        navigator.refusePress();
        pressRefused();
      }}
    />
  );
}

function RouteLayer(props: {
  route: RouteRecord;
  exit: ExitingRoute | null;
  covered: boolean;
  zIndex: number;
  navigator: Navigator;
  loading: ReactNode;
}) {
  const { route, exit, navigator } = props;
  // A popped route animates back to 0 from where its entry got to, at the entry's pace; a replaced one
  // stays drawn beneath its successor's entry.
  const target = exit?.mode === 'pop' ? 0 : 1;
  const duration = exit ? exit.holdMs : route.durationMs;
  const v = useAnimationValue(
    0,
    target,
    duration,
    exit ? `exit-${exit.mode}` : 'enter',
    exit ? () => navigator.exitFinished(exit) : () => navigator.arrivalFinished(route),
    exit?.mode === 'pop',
  );
  // A popped route whose entry never drew a frame (a loading box its reply outran) has nothing to take
  // away: it is gone before the screen is drawn again, and no move holds the taps.
  const gone = exit?.mode === 'pop' && v === 0;
  useLayoutEffect(() => {
    if (gone && exit) navigator.exitFinished(exit);
  }, [gone, exit, navigator]);
  const style = exit
    ? { ...(exit.mode === 'pop' ? route.transition.style(v) : {}), pointerEvents: 'none' as const }
    : route.transition.style(v);
  const freshTaps = useFreshTaps();
  const layer = useLayerMarks(navigator, route);
  const page = route.kind === 'page';
  return (
    <div
      ref={layer}
      {...layerAttributes(route, style, props.zIndex, exit !== null, props.covered)}
      onPointerDownCapture={(event) => {
        navigator.pressed();
        if (!page) freshTaps.onPointerDownCapture(event);
      }}
      onClickCapture={onlyOnTop(navigator, route, page ? undefined : freshTaps.onClickCapture)}
    >
      <RouteSettledContext.Provider value={exit === null && v >= target}>
        <RouteBody route={route} navigator={navigator} loading={props.loading} closing={exit !== null} />
      </RouteSettledContext.Provider>
    </div>
  );
}

const SnackColumn = observer(function SnackColumn({
  overlays,
  position,
}: {
  overlays: OverlayStore;
  position: OverlayPosition;
}) {
  const shown = overlays.entries.filter((entry) => entry.position === position);
  if (!shown.length) return null;
  return (
    <div className={`${styles.snacks} ${styles[`snacks_${position}`]}`}>
      {shown.map((entry) => (
        <div key={entry.id}>{entry.content()}</div>
      ))}
    </div>
  );
});

/** Draws the route stack: pages, dialogs and sheets in stack order, snack bars above them. */
export const GetRoot = observer(function GetRoot({ navigator, overlays, loading = null }: RootProps) {
  useEffect(() => navigator.attachView(), [navigator]);
  const replaced = navigator.exiting.filter((exit) => exit.mode === 'replace');
  const popped = navigator.exiting.filter((exit) => exit.mode === 'pop');
  // One list keyed by route, so a page keeps its state (and its controller) while it animates out.
  const layers: { route: RouteRecord; exit: ExitingRoute | null }[] = [
    ...replaced.map((exit) => ({ route: exit.route, exit })),
    ...navigator.stack.map((route) => ({ route, exit: null })),
    ...popped.map((exit) => ({ route: exit.route, exit })),
  ];
  const top = navigator.stack[navigator.stack.length - 1];
  return (
    <div className={styles.root} data-testid="get-root">
      {layers.map(({ route, exit }, index) => (
        <RouteLayer
          key={route.key}
          route={route}
          exit={exit}
          covered={route !== top}
          zIndex={index}
          navigator={navigator}
          loading={loading}
        />
      ))}
      {navigator.moving && <TapShield navigator={navigator} />}
      <SnackColumn overlays={overlays} position="top" />
      <SnackColumn overlays={overlays} position="center" />
      <SnackColumn overlays={overlays} position="bottom" />
    </div>
  );
});
