/*
 * Guards the split of the handlers into those present from the start and those loaded later. One
 * test shows that the two groups answer separate hosts, which is what makes their order harmless.
 * The others send the same request through the browser's split list and through the full list and
 * compare the replies.
 */
import { getResponse, HttpHandler, type RequestHandler } from 'msw';
import { describe, expect, it } from 'vitest';
import { deferredHandlers } from './deferred_handlers';
import { handlers, laterHandlers } from './handlers';
import { SANDBOX_HOSTS } from './hosts';
import { RequestJournal } from './journal';
import { journalHandler } from './journal_handler';
import { startHandlers } from './start_handlers';
import { START_HOSTS } from './start_hosts';

/** The host a handler answers, from its path. */
function hostOf(handler: RequestHandler): string {
  const { path } = (handler as HttpHandler).info;
  return (typeof path === 'string' && /^https:\/\/[^/]+/.exec(path)?.[0]) || String(path);
}

describe('the start’s handlers beside the later ones', () => {
  it('answer hosts of their own, so the start’s may stand first and the rest load later', () => {
    // This must come first, because `hostOf` casts to HttpHandler without checking.
    for (const handler of [...startHandlers, ...laterHandlers]) expect(handler).toBeInstanceOf(HttpHandler);
    const sandboxHosts: string[] = Object.values(SANDBOX_HOSTS);
    // Comparing the filtered list with an empty one makes a failure print the stray hosts.
    expect(startHandlers.map(hostOf).filter((host) => !START_HOSTS.includes(host))).toEqual([]);
    expect(laterHandlers.map(hostOf).filter((host) => START_HOSTS.includes(host))).toEqual([]);
    expect(laterHandlers.map(hostOf).filter((host) => !sandboxHosts.includes(host))).toEqual([]);
  });

  // The browser's list: the start's handlers, then the rest behind one handler that loads them.
  const later = deferredHandlers(() => Promise.resolve(laterHandlers));
  const browserList = [journalHandler(new RequestJournal()), ...startHandlers, later.handler];
  const reply = async (list: RequestHandler[], url: string, init?: RequestInit) => {
    const response = await getResponse(list, new Request(url, init));
    // The status and text are taken out so that `toEqual` compares plain values. If no handler
    // answers, the result stays undefined, and two lists that both leave a request unanswered
    // count as equal.
    return response && { status: response.status, body: await response.text() };
  };

  // The addresses cover start hosts and later hosts, including paths with nothing behind them,
  // where a difference in fallback between the lists would show.
  it.each([
    `${SANDBOX_HOSTS.version}/static/agri-foreign/version.json`,
    `${SANDBOX_HOSTS.ipCountry}/json/`,
    `${SANDBOX_HOSTS.ipCountryFallback}/json/`,
    `${SANDBOX_HOSTS.service}/files/terminals/nav.png`,
    `${SANDBOX_HOSTS.service}/agri/nothing/here`,
    `${SANDBOX_HOSTS.tileGlobal}/3/4/5.png`,
    `${SANDBOX_HOSTS.docs}/nothing`,
  ])('the browser’s list answers %s as the whole list does', async (url) => {
    expect(await reply(browserList, url)).toEqual(await reply(handlers, url));
  });
});
