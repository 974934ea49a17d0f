/*
 * Runs the offline handler, the journal and a catch-all answer in one list, and checks what a
 * request gets and whether the journal saw it. The last test turns to the page's own answers,
 * which must step aside while the browser is offline.
 */
import { getResponse, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { offlineHandler, type NetworkState } from './browser_network';
import { SANDBOX_HOSTS } from './hosts';
import { RequestJournal } from './journal';
import { journalHandler } from './journal_handler';
import { pageAnswer } from './page_answers';

/**
 * Shared and changed by the tests: the handler gets it through a function, and afterEach puts it
 * back online.
 */
const network: { onLine: boolean } = { onLine: true };
const answered = http.all('*', () => HttpResponse.json({ code: '200' }));

async function outcome(url: string): Promise<string> {
  const journal = new RequestJournal();
  // Order matters: the first handler to respond ends the search, so a request refused as offline
  // never reaches the journal ("error, 0 seen"), while one let through is noted and then answered
  // ("200, 1 seen").
  const list = [offlineHandler(() => network as NetworkState), journalHandler(journal), answered];
  const response = await getResponse(list, new Request(url, { method: 'POST', body: '{}' }));
  return `${response?.type === 'error' ? 'error' : String(response?.status)}, ${journal.entries.length} seen`;
}

describe('the sandbox while the browser is offline', () => {
  afterEach(() => {
    network.onLine = true;
    vi.unstubAllGlobals();
  });

  it.each([
    ['online, a back end', true, `${SANDBOX_HOSTS.farm}/api/staff`, '200, 1 seen'],
    ['offline, a back end', false, `${SANDBOX_HOSTS.farm}/api/staff`, 'error, 0 seen'],
    ['offline, the other back end', false, `${SANDBOX_HOSTS.service}/api/user`, 'error, 0 seen'],
    // The app's own files are on the phone.
    ['offline, the app itself', false, 'http://localhost:4173/assets/page.js', '200, 1 seen'],
  ])('%s', async (_name, onLine, url, expected) => {
    network.onLine = onLine;
    expect(await outcome(url)).toBe(expected);
  });

  it('leaves the start’s answers to the worker, which breaks them', async () => {
    // pageAnswer is handed no network state here, so the global itself is replaced.
    vi.stubGlobal('navigator', { onLine: false });
    const url = `${SANDBOX_HOSTS.ipCountry}/json/`;
    expect(await pageAnswer(new RequestJournal())(new Request(url))).toBeUndefined();
  });
});
