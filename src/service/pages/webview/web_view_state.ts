import { rx } from '@/platform/get';
import { urlOpener, type UrlOpener } from '@/platform/url_opener';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { decideWebViewAddress, loggableAddress, type WebViewDecision } from './web_view_policy';
import { logger } from '@/utils/logger';

/**
 * The web view page's state: the loading and can-go-back flags, kept from the frame's load reports.
 * The frame's history depth is counted here, because a cross-origin frame cannot be asked about it.
 */
export class WebViewState {
  readonly loading = rx(true);
  readonly canGoBack = rx(false);
  /** The page could not be had: the view shows the error state instead of the browser's own. */
  readonly failed = rx(false);
  readonly decision: WebViewDecision;
  private depth = 0;
  private goingBack = false;
  private closed = false;

  constructor(
    address: string,
    private readonly opener: UrlOpener = urlOpener(),
    decide: (address: string) => WebViewDecision = decideWebViewAddress,
  ) {
    this.decision = decide(address);
    if (this.decision.kind === 'refused') {
      logger.warn('web view refused an address:', this.decision.reason, loggableAddress(address));
      this.loading.value = false;
    } else if (this.decision.kind === 'wallet') {
      this.loading.value = false;
      void this.handOff(this.decision.url, this.decision.installHint);
    } else {
      logger.debug('web view page started', loggableAddress(this.decision.url));
    }
  }

  /** A wallet link opens in its app, or asks for the app to be installed; the frame never loads it. */
  async handOff(url: string, installHint: string): Promise<void> {
    let handled = false;
    try {
      handled = (await this.opener.canOpen(url)) && (await this.opener.open(url));
    } catch (error) {
      logger.warn('wallet hand-off failed', error instanceof Error ? error.message : String(error));
    }
    if (!handled && !this.closed) void showCenterToast(installHint);
  }

  /** The frame finished a page: the first one, a followed link, or one step back. */
  pageFinished(): void {
    if (this.closed) return;
    if (this.goingBack) this.depth = Math.max(1, this.depth - 1);
    else this.depth += 1;
    this.goingBack = false;
    this.loading.value = false;
    this.canGoBack.value = this.depth > 1;
  }

  /** One step back in the frame when it has history; false when the page should be left instead. */
  goBack(historyBack: () => void): boolean {
    if (this.closed || !this.canGoBack.value) return false;
    this.goingBack = true;
    this.loading.value = true;
    historyBack();
    return true;
  }

  resourceError(type: string): void {
    logger.warn('web view resource error', type);
  }

  /** Asks whether the framed page can be had; one that cannot turns the view to its error state. */
  async check(address: string, reachable: (address: string) => Promise<boolean>): Promise<void> {
    const ok = await reachable(address);
    if (this.closed || ok) return;
    logger.warn('web view page unreachable', loggableAddress(address));
    this.failed.value = true;
    this.loading.value = false;
  }

  close(): void {
    this.closed = true;
  }
}
