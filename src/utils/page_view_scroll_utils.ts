/** A drag of the outer page view, moved by the inner tab view's overscroll. */
export interface PageDrag {
  /** Moves the outer page view by the drag's change. */
  update(details: DragUpdateDetails): void;
  /** Lets the outer page view settle on a page. */
  end(details: DragEndDetails): void;
}

export interface DragUpdateDetails {
  /** Change of the pointer along the axis, in logical pixels. */
  delta: number;
}

export interface DragEndDetails {
  /** Speed of the pointer along the axis when it lifted, in logical pixels per second. */
  velocity: number;
}

/** The outer page view's controller. */
export interface OuterPageController {
  /**
   * Starts a drag at the given local position; `onDispose` runs when the page view lets go of it. Null when
   * the page view is not attached to exactly one scroll position.
   */
  drag(position: { x: number; y: number }, onDispose: () => void): PageDrag | null;
}

/** The inner tab view's controller: how many tabs it has and which one shows. */
export interface InnerTabController {
  readonly length: number;
  readonly index: number;
}

export type ScrollAxis = 'horizontal' | 'vertical';

/** Scroll notifications from the inner tab view's subtree. */
export type ScrollNotification =
  | { kind: 'userScroll'; axis: ScrollAxis; direction: 'towardsEnd' | 'towardsStart' | 'idle' }
  | { kind: 'overscroll'; axis: ScrollAxis; dragDetails?: DragUpdateDetails }
  | { kind: 'scrollEnd'; axis: ScrollAxis; dragDetails?: DragEndDetails }
  | { kind: 'scrollUpdate'; axis: ScrollAxis };

/**
 * Hands a swipe on to the outer page view when the inner tab view is already at its first or last tab,
 * so one gesture moves on from the inner tabs to the neighbouring outer page.
 */
export class PageViewScrollUtils {
  private held: PageDrag | null = null;

  constructor(
    readonly pageController: OuterPageController,
    readonly tabController: InnerTabController,
  ) {}

  /** True when the notification was handled here and goes no further up. */
  handleNotification(notification: ScrollNotification): boolean {
    if (notification.axis !== 'horizontal') return false;
    switch (notification.kind) {
      case 'userScroll': {
        const { index, length } = this.tabController;
        const atEnd = notification.direction === 'towardsEnd' && index === length - 1;
        const atStart = notification.direction === 'towardsStart' && index === 0;
        if (atEnd || atStart) {
          const drag = this.pageController.drag({ x: 0, y: 0 }, () => {
            if (this.held === drag) this.held = null;
          });
          this.held = drag;
        }
        break;
      }
      case 'overscroll':
        if (notification.dragDetails && this.held) this.held.update(notification.dragDetails);
        break;
      case 'scrollEnd':
        if (notification.dragDetails && this.held) this.held.end(notification.dragDetails);
        break;
      default:
        break;
    }
    return true;
  }

  /** Whether a drag of the outer page view is held. */
  get dragging(): boolean {
    return this.held !== null;
  }
}
