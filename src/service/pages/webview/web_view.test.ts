/*
 * Checks the web view's address policy, its page state and the reachability check with neither a
 * rendered page nor a network. `decide` ties the policy to two hosts and a base path and is also
 * handed to `WebViewState`, so the state tests rest on the same decisions as the address tables.
 * Wallet opener, frame history and replies are fakes that the tests steer. Get is reset after each
 * test because a wallet link can leave a toast in its overlays.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { takeLogged } from '@/testing/log_capture';
import { Get } from '@/platform/get';
import { FakeUrlOpener } from '@/platform/url_opener/fake_url_opener';
import { decideWebViewAddress, loggableAddress } from './web_view_policy';
import { WebViewState } from './web_view_state';
import { pageReachable } from './page_reach';

/**
 * A port belongs to the entry: the mail host is allowed with :6409 and refused without it.
 */
const hosts = new Set(['docs.example.com', 'mail.example.com:6409']);
const decide = (address: string) => decideWebViewAddress(address, { hosts, packagedBase: '/app/' });

afterEach(() => Get.reset());

describe('web view addresses', () => {
  it.each([
    [
      'https://docs.example.com/privacy.html',
      { kind: 'network', url: 'https://docs.example.com/privacy.html' },
    ],
    [
      'https://mail.example.com:6409/email?title=abc',
      { kind: 'network', url: 'https://mail.example.com:6409/email?title=abc' },
    ],
    ['assets/rtk_service.html', { kind: 'packaged', url: '/app/assets/rtk_service.html' }],
    ['assets/push_rule.html', { kind: 'packaged', url: '/app/assets/push_rule.html' }],
    [
      'alipays://platformapi/startapp?x=1',
      { kind: 'wallet', url: 'alipays://platformapi/startapp?x=1', installHint: '请先安装支付宝' },
    ],
    ['alipay://pay', { kind: 'wallet', url: 'alipay://pay', installHint: '请先安装支付宝' }],
    [
      'weixin://wap/pay?prepay=1',
      { kind: 'wallet', url: 'weixin://wap/pay?prepay=1', installHint: '请先安装微信' },
    ],
  ])('%s is allowed', (address, decision) => {
    // The whole decision is compared, including the rewritten address: "assets/push_rule.html"
    // becomes "/app/assets/push_rule.html" through the packaged base, while network and wallet
    // addresses stay as they were.
    expect(decide(address)).toEqual(decision);
  });

  it.each([
    ['http://docs.example.com/privacy.html'],
    ['https://evil.example.net/'],
    ['https://docs.example.com.evil.net/'],
    ['https://user:pw@docs.example.com/'],
    ['https://mail.example.com/email'],
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['data:text/html,<script>1</script>'],
    ['assets/../index.html'],
    ['assets/other.html'],
    ['weixin://dl/business'],
    ['weixin://wap/pay/../../dl/business'],
    ['weixin://wap/pay/'],
    ['weixin://wap/payx?prepay=1'],
    ['weixin://user@wap/pay'],
    ['weixin:wap/pay'],
    ['alipaysx://platformapi/startapp'],
    ['alipays:javascript:alert(1)'],
    ['alipay:pay'],
    [''],
  ])('%s is refused', (address) => {
    // Many rows differ from an allowed address in one point: http for https, an allowed host as
    // the start of a longer one, a user name before the host, a further path after "wap/pay". They
    // show that hosts and paths must match as a whole and not by their beginning.
    expect(decide(address).kind).toBe('refused');
  });

  it('logs an address without its query', () => {
    // Port and path stay, so the page can still be recognised in the log, while the values passed
    // in the query are kept out of it.
    expect(loggableAddress('https://mail.example.com:6409/email?title=0123456789abcdef')).toBe(
      'https://mail.example.com:6409/email',
    );
  });
});

describe('web view state', () => {
  it('shows the close icon from the second page on and steps back through the frame history', () => {
    const state = new WebViewState('https://docs.example.com/a', new FakeUrlOpener(), decide);
    expect([state.loading.value, state.canGoBack.value]).toEqual([true, false]);
    const historyBack = vi.fn();
    state.pageFinished();
    expect([state.loading.value, state.canGoBack.value]).toEqual([false, false]);
    // One finished page is the first page itself, so there is nothing to go back to: the call
    // returns false and leaves the frame's history alone, as the single `historyBack` call counted
    // further down confirms.
    expect(state.goBack(historyBack)).toBe(false);
    state.pageFinished();
    expect(state.canGoBack.value).toBe(true);
    expect(state.goBack(historyBack)).toBe(true);
    expect([historyBack.mock.calls.length, state.loading.value]).toEqual([1, true]);
    // The page finished after a step back is the earlier one. It takes the state back to the first
    // page and must not count as a third, or the close icon would stay.
    state.pageFinished();
    expect([state.loading.value, state.canGoBack.value]).toEqual([false, false]);
  });

  it('reports after the page was closed change nothing', () => {
    const state = new WebViewState('https://docs.example.com/a', new FakeUrlOpener(), decide);
    state.close();
    state.pageFinished();
    // Both values are still those of a new state: the late report neither ends the loading nor
    // counts as a page.
    expect([state.loading.value, state.canGoBack.value]).toEqual([true, false]);
  });

  it.each([
    [true, [], ['alipays://platformapi/startapp']],
    [false, ['请先安装支付宝'], []],
  ])('a wallet link never loads in the frame (wallet installed: %s)', async (installed, toasts, opened) => {
    const opener = new FakeUrlOpener();
    if (installed) opener.installed.push('alipays');
    const state = new WebViewState('alipays://platformapi/startapp', opener, decide);
    // The decision is there as soon as the state is constructed, but opening the wallet is
    // asynchronous, so its outcome is polled below.
    expect(state.decision.kind).toBe('wallet');
    await vi.waitFor(() => expect(opener.opened).toEqual(opened));
    await vi.waitFor(() =>
      expect(
        Get.overlays.entries.map((entry) => (entry.content() as { props: { text: string } }).props.text),
      ).toEqual(toasts),
    );
  });

  it('a refused address loads nothing and shows no loading indicator', () => {
    const state = new WebViewState('https://evil.example.net/', new FakeUrlOpener(), decide);
    // No frame will ever report a finished page for a refused address, so loading has to be false
    // from the start or the indicator would never go away.
    expect([state.decision.kind, state.loading.value]).toEqual(['refused', false]);
    expect(takeLogged('warn')).toEqual([
      'web view refused an address: host evil.example.net is not allowed https://evil.example.net/',
    ]);
  });

  it.each([
    ['that can be had keeps its frame', true, [false, true]],
    ['that cannot turns to the error state', false, [true, false]],
  ])('a page %s', async (_, reachable, shown) => {
    const state = new WebViewState('https://docs.example.com/shop.html?t=1', new FakeUrlOpener(), decide);
    // The second argument stands in for the network request and simply returns the row's answer.
    // The empty string only satisfies the type check, since this address is decided as "network".
    await state.check(state.decision.kind === 'network' ? state.decision.url : '', async () => reachable);
    // The order is failed, then loading. A reachable page is still loading here because no frame
    // has reported it finished; an unreachable one ends the loading, as the error state takes its
    // place.
    expect([state.failed.value, state.loading.value]).toEqual(shown);
    if (!reachable)
      expect(takeLogged('warn')).toEqual(['web view page unreachable https://docs.example.com/shop.html']);
  });
});

describe('whether a page can be had', () => {
  const origin = 'https://app.example.com';
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, string, () => Promise<Response>, boolean]>([
    [
      'an own page that answers',
      '/sandbox/docs/shop.html',
      async () => new Response('', { status: 200 }),
      true,
    ],
    [
      'an own page that is missing',
      '/sandbox/docs/shop.html',
      async () => new Response('', { status: 404 }),
      false,
    ],
    ['another host that answers', 'https://docs.example.com/shop.html', async () => new Response(null), true],
    [
      'another host out of reach',
      'https://docs.example.com/shop.html',
      () => Promise.reject(new TypeError('Failed to fetch')),
      false,
    ],
  ])('%s', async (_, address, reply, reachable) => {
    // A real `no-cors` reply from another host is opaque, with status 0 and `ok` false, so for
    // such a host any reply counts as reached and only a rejected fetch, as in the last row, does
    // not.
    const fetch = vi.fn(reply);
    vi.stubGlobal('fetch', fetch);
    expect(await pageReachable(address, origin)).toBe(reachable);
    // Another host's reply cannot be read, so it is asked without reading it.
    const init = fetch.mock.calls[0] as unknown as [URL, RequestInit];
    // `init` is the whole argument list of the first call, so its second item holds the options.
    // In this table the app's own addresses are the ones starting with "/", and these must not use
    // `no-cors`, because their status has to be readable to tell 200 from 404.
    expect(init[1].mode === 'no-cors').toBe(!address.startsWith('/'));
  });
});
