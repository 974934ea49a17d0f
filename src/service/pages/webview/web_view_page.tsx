/*
 * Shows one address in an iframe under a title bar. The state object judges the address once, when
 * it is built, and its decision picks what the body holds: a frame, the error view, or nothing for
 * a wallet link. The frame's load reports flow back into the state, which counts them to know
 * whether a step back exists; both the bar's back button and the route's back guard ask it before
 * the page is left. A separate reachability check can replace the frame with the error view.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { SpinLoading } from 'antd-mobile';
import { NavBar } from '@/common/nav_bar';
import { CloseOutline } from 'antd-mobile-icons';
import { Line } from '@/common/line';
import { SpecialState } from '@/common/special_state';
import { SpecialStateView } from '@/common/special_state_view';
import { TitleView } from '@/common/widgets/title_view';
import { Get, useRoute, useRouteArguments } from '@/platform/get';
import { webViewRoute } from './routes';
import { pageReachable } from './page_reach';
import { framedAddress } from './sandbox_documents';
import { decideWebViewAddress } from './web_view_policy';
import { WebViewState } from './web_view_state';
import styles from './web_view_page.module.css';
import safeArea from '@/common/safe_area.module.css';
import { strings } from '@/gen_l10n/strings';

/** One web page or packaged page under its own title bar, with in-page back navigation. */
export const WebViewPage = observer(function WebViewPage() {
  const route = useRoute();
  const { url, title, webOnly } = useRouteArguments(webViewRoute);
  // Built in the initializer so that re-renders keep the same state: constructing it may already
  // hand a wallet link to its app. Route arguments that change later do not alter the decision.
  const [state] = useState(
    () => new WebViewState(url, undefined, (address) => decideWebViewAddress(address, { webOnly })),
  );
  // Once closed, the state ignores late load reports and a late check result, and a failed wallet
  // hand-off shows no toast.
  useEffect(() => () => state.close(), [state]);
  const leave = () => Get.removeRoute(route);
  const back = () => {
    // With one page loaded the depth is 1 and goBack gives false, so the route goes; after a
    // followed link it is 2 and the frame steps back instead. The frame's navigations are part of
    // the window's history, which is why the window's own back moves it.
    if (!state.goBack(() => window.history.back())) leave();
  };
  useEffect(
    () =>
      Get.addBackGuard(route, () => {
        // False when the frame took the step, true when it had none to take.
        return !state.goBack(() => window.history.back());
      }),
    [route, state],
  );
  const decision = state.decision;
  // Null for wallet and refused addresses, which then get neither a frame nor a check.
  const framed =
    decision.kind === 'network'
      ? framedAddress(decision.url)
      : decision.kind === 'packaged'
        ? decision.url
        : null;
  useEffect(() => {
    if (framed !== null) void state.check(framed, pageReachable);
  }, [state, framed]);
  return (
    <div className={styles.page} data-testid="web-view-page">
      <NavBar
        className={`${styles.bar} ${safeArea.topBar}`}
        onBack={back}
        backColor="#000000"
        left={
          state.canGoBack.value ? (
            <button type="button" className={styles.close} aria-label={strings.a11y_close} onClick={leave}>
              <CloseOutline />
            </button>
          ) : undefined
        }
      >
        <TitleView text={title} color="#333333" />
      </NavBar>
      <Line height={1} color="#F4F4F4" radius={0} />
      <div className={styles.body}>
        {state.failed.value ? (
          <SpecialStateView state={SpecialState.ERROR} />
        ) : framed !== null ? (
          <iframe
            className={styles.frame}
            title={title}
            src={framed}
            // Neither kind opens windows or submits forms; the page's own policy holds every navigation
            // of the frame to the allowed hosts.
            sandbox={decision.kind === 'network' ? 'allow-scripts allow-same-origin' : ''}
            referrerPolicy="no-referrer"
            onLoad={() => state.pageFinished()}
            onError={() => state.resourceError('load')}
          />
        ) : decision.kind === 'refused' ? (
          <SpecialStateView state={SpecialState.ERROR} />
        ) : null}
        {state.loading.value && (
          <div className={styles.progress}>
            <SpinLoading color="primary" />
          </div>
        )}
      </div>
    </div>
  );
});

export default WebViewPage;
