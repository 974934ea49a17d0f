/*
 * Checks that the page answers the start's requests with the same response and the same journal
 * entry as the worker's handler list, and that it leaves other requests alone. Each comparison
 * sends two equal requests, one through `pageAnswer` and one through msw's `getResponse`, with a
 * journal for each side. Both sides read the one module-wide scenario, so a case sets it before
 * either request goes out, and it is reset after every test.
 */
import { getResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { deferredHandlers } from './deferred_handlers';
import { laterHandlers } from './handlers';
import { SANDBOX_HOSTS } from './hosts';
import { RequestJournal } from './journal';
import { journalHandler } from './journal_handler';
import { pageAnswer } from './page_answers';
import { resetScenario, setScenario, type SandboxScenario } from './scenario';
import { startHandlers } from './start_handlers';

const versionFile = `${SANDBOX_HOSTS.version}/static/version.agri.json`;
const foreignVersionFile = `${SANDBOX_HOSTS.version}/static/agri-foreign/version.json`;
const country = `${SANDBOX_HOSTS.ipCountry}/json/`;
const fallbackCountry = `${SANDBOX_HOSTS.ipCountryFallback}/json/`;

/**
 * Turns a response into plain data that `toEqual` can compare field by field; the body is a stream
 * and can be read only once. Undefined passes through.
 */
async function seen(response: Response | undefined) {
  return (
    response && {
      status: response.status,
      statusText: response.statusText,
      headers: [...response.headers],
      body: await response.text(),
    }
  );
}

/** The worker's list, as the browser sets it up, with a journal of its own. */
function workerList(journal: RequestJournal) {
  const later = deferredHandlers(() => Promise.resolve(laterHandlers));
  // The journal's handler comes first: it returns undefined, so the lookup goes on, whereas a
  // handler that answers ends it and anything behind would record nothing.
  return [journalHandler(journal), ...startHandlers, later.handler];
}

const request = (url: string) =>
  new Request(url, { headers: { Accept: 'application/json, text/plain, */*' } });

describe('the page’s answers to the start’s requests', () => {
  afterEach(() => resetScenario());

  it.each<[string, Partial<SandboxScenario>]>([
    [versionFile, {}],
    [foreignVersionFile, {}],
    [versionFile, { versionFile: 'forced' }],
    [versionFile, { versionFile: 'missing' }],
    [versionFile, { versionFile: 'malformed' }],
    [versionFile, { versionFile: 'empty', packageSize: null }],
    [country, {}],
    [country, { ipCountry: 'empty' }],
    [fallbackCountry, {}],
    [fallbackCountry, { ipCountryFallback: 'empty' }],
    [fallbackCountry, { ipCountryFallback: 'failing' }],
  ])('equal the worker’s for %s in %o, journal included', async (url, chosen) => {
    setScenario(chosen);
    const inPage = new RequestJournal();
    const inWorker = new RequestJournal();
    const answer = await seen(await pageAnswer(inPage)(request(url)));
    expect(answer).toEqual(await seen(await getResponse(workerList(inWorker), request(url))));
    // Two undefined answers would also be equal, so this proves that there was one.
    expect(answer?.status).toBeGreaterThan(0);
    expect(inPage.entries).toEqual(inWorker.entries);
    // Likewise, two empty journals would match.
    expect(inPage.entries).toHaveLength(1);
  });

  it.each<[string, string, Partial<SandboxScenario>, RequestInit?]>([
    ['a broken connection', country, { ipCountry: 'failing' }],
    ['a package download', `${SANDBOX_HOSTS.version}/packages/2.0.0.apk`, {}],
    ['a request the start’s handlers do not know', `${SANDBOX_HOSTS.version}/static/other.json`, {}],
    ['a request to another host', `${SANDBOX_HOSTS.service}/agri/login`, {}],
    ['a version file sent with POST', versionFile, {}, { method: 'POST', body: '{}' }],
  ])('leave %s to the worker, out of the journal', async (_, url, chosen, init) => {
    setScenario(chosen);
    const journal = new RequestJournal();
    // `pageAnswer` records only once it holds an answer, so a request it leaves must add no entry
    // here.
    expect(await pageAnswer(journal)(new Request(url, init))).toBeUndefined();
    expect(journal.entries).toEqual([]);
  });
});
