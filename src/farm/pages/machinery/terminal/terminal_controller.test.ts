// @vitest-environment happy-dom
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ERROR_LOG_FOLDER } from '@/data/datasources/remote/error_log';
import { ScanController } from '@/service/pages/scanner/scan_controller';
import { pageScanRoute } from '@/service/pages/scanner/routes';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { ScannerPortToken } from '@/platform/port_tokens';
import { FeedingScanner, QR_CODE } from '@/platform/scanner';
import { SecureKeys } from '@/platform/secure_store/secure_keys';
import { takeLogged } from '@/testing/log_capture';
import { overlayTexts, pageNames } from '@/testing/route_queries';
import { configureLogger } from '@/utils/logger';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { accountStore } from '@sandbox/service/account_store';
import { DEMO_ACCOUNTS } from '@sandbox/service/demo_accounts';
import { farmTerminalLoginRoute } from '../routes';
import { FARM_AUTH, TerminalController } from './terminal_controller';
import { opened } from '@/testing/opened';

/**
 * Kept in a variable so that a test can put its own handler in front of the sandbox's.
 */
const server = setUpFarmMainSandbox();

/** The farm main page with the China account's service login beside its farm token. */
async function signedIn() {
  const app = await openFarmMain({ extraModules: ['device'] });
  const account = accountStore.accounts.find((a) => a.mobile === DEMO_ACCOUNTS.china.mobile)!;
  // A second token beside the farm one, so the tests can tell which of the two a request carried.
  const serviceToken = accountStore.openSession(account);
  await app.ports.secureStore.set(SecureKeys.token, serviceToken);
  return { ...app, serviceToken };
}

/**
 * Opens the confirmation page with the given parameters and returns its controller. The route's
 * promise is not awaited, since the page stays open until a login succeeds or the user leaves.
 */
async function openTerminal(parameters: { deviceId?: string; farAuth?: string }) {
  const app = await signedIn();
  void Get.toRoute(farmTerminalLoginRoute, parameters);
  await opened();
  return { ...app, terminal: Get.find(TerminalController) };
}

/**
 * Header names ignore case, but the journal's record is a plain object, so both spellings are
 * tried.
 */
const authorizationOf = (entry: { headers: Record<string, string> }) =>
  entry.headers.authorization ?? entry.headers.Authorization;
/**
 * Looks at the top of the stack only, so a page lying beneath another does not count.
 */
const onPage = () => pageNames().at(-1) === '/farm_terminal_login_page';
const LEVELS = ['debug', 'info', 'warn', 'error'] as const;

describe('the terminal login confirmation', () => {
  it('from the farm half: the farm platform, with the terminal and the service token in the query, never logged', async () => {
    // Debug output is switched on so that the search below covers the most detailed logging; the
    // finally block switches it off again even when an expectation fails.
    configureLogger({ debug: true });
    try {
      const { terminal, serviceToken, token, ports } = await openTerminal({
        deviceId: 'T9',
        farAuth: FARM_AUTH,
      });
      await expect(terminal.login()).resolves.toBe(true);
      const [sent] = journal.find('POST', '/auth/terminal/login');
      expect(new URLSearchParams(sent.query).get('deviceId')).toBe('T9');
      // The two tokens travel apart: the service token in the query, the farm token in the
      // authorization header.
      expect(new URLSearchParams(sent.query).get('agrToken')).toBe(serviceToken);
      expect(authorizationOf(sent)).toBe(token);
      expect(sent.body).toBe('');
      // FARM_AUTH picks the farm platform alone, so the service back end must have received
      // nothing.
      expect(journal.find('POST', '/agri/auth/loginByQrcodeWithFarm')).toEqual([]);
      expect(onPage()).toBe(false);
      const logged = LEVELS.flatMap((level) => takeLogged(level)).join('\n');
      // Shows that the request was logged at all; without this, finding no token in the log would
      // prove nothing.
      expect(logged).toContain('/auth/terminal/login');
      // A listing that fails counts as no files, so a missing folder does not fail the test.
      const files = await ports.files.list(ERROR_LOG_FOLDER).catch(() => []);
      for (const secret of [serviceToken, token]) {
        expect(logged).not.toContain(secret);
        expect(JSON.stringify(files)).not.toContain(secret);
      }
    } finally {
      configureLogger({ debug: false });
    }
  });

  it('a refusal of the farm platform is written to its error file without the token', async () => {
    const { terminal, serviceToken, ports } = await openTerminal({ deviceId: 'T9', farAuth: FARM_AUTH });
    // Answers this login with a 500, which must give false and leave the page open.
    server.use(
      http.post(`${SANDBOX_HOSTS.farm}/auth/terminal/login`, () =>
        HttpResponse.json({ code: '500', msg: 'Terminal busy', error: { errorCode: 'x' } }, { status: 500 }),
      ),
    );
    await expect(terminal.login()).resolves.toBe(false);
    expect(onPage()).toBe(true);
    // The error file may be written after login has answered, so the test polls for it. It also
    // makes sure that the loop below has at least one file to read.
    await vi.waitFor(async () =>
      expect((await ports.files.list(ERROR_LOG_FOLDER)).length).toBeGreaterThan(0),
    );
    for (const name of await ports.files.list(ERROR_LOG_FOLDER)) {
      expect((await ports.files.readText(`${ERROR_LOG_FOLDER}/${name}`)) ?? '').not.toContain(serviceToken);
    }
    takeLogged('warn');
  });

  it('from the service half: the service back end, with the terminal in the body', async () => {
    // Without farAuth the login goes to the service back end.
    const { terminal, serviceToken } = await openTerminal({ deviceId: 'T9' });
    await expect(terminal.login()).resolves.toBe(true);
    const [sent] = journal.find('POST', '/agri/auth/loginByQrcodeWithFarm');
    // The terminal is called deviceNum in this body, but deviceId in the farm platform's query.
    expect(JSON.parse(sent.body)).toEqual({ deviceNum: 'T9' });
    expect(authorizationOf(sent)).toBe(serviceToken);
    expect(journal.find('POST', '/auth/terminal/login')).toEqual([]);
    expect(onPage()).toBe(false);
  });

  // The missing terminal is not caught before sending: each back end gets exactly one request and
  // refuses it itself. The login then gives false, one toast shows and the page stays.
  it.each([
    ['the farm platform', FARM_AUTH, '/auth/terminal/login'],
    ['the service back end', '', '/agri/auth/loginByQrcodeWithFarm'],
  ])('a code without a terminal is refused by %s; the page stays', async (_case, farAuth, path) => {
    const { terminal } = await openTerminal({ farAuth });
    await expect(terminal.login()).resolves.toBe(false);
    expect(journal.find('POST', path)).toHaveLength(1);
    expect(onPage()).toBe(true);
    expect(overlayTexts()).toHaveLength(1);
    takeLogged('warn');
  });

  it('sends one authorisation at a time', async () => {
    const { terminal } = await openTerminal({ deviceId: 'T9', farAuth: FARM_AUTH });
    // Started without waiting, so the second call meets it still under way and gets false.
    const first = terminal.login();
    await expect(terminal.login()).resolves.toBe(false);
    // The first login has to finish before the count, so that the journal holds its request.
    await first;
    expect(journal.find('POST', '/auth/terminal/login')).toHaveLength(1);
  });

  it('cancelling the confirmation sends nothing and keeps the page', async () => {
    const { terminal } = await openTerminal({ deviceId: 'T9' });
    void terminal.showTerminalLogin();
    // Closes the confirmation alone, which leaves the login page on top of the stack.
    Get.back();
    expect(journal.find('POST', '/agri/auth/loginByQrcodeWithFarm')).toEqual([]);
    expect(onPage()).toBe(true);
  });
});

describe('a terminal login code read by the scanner', () => {
  // Builds the same path and query for any host, so the host alone decides whether the code is
  // accepted.
  const code = (host: string) => {
    const rawValue = `${host}/?type=loginTerminal&deviceId=T9`;
    return { format: QR_CODE, valueType: 'URL', rawValue, displayValue: rawValue };
  };

  // Each case gives the stack and the toasts expected after the scan. The scanner page is gone
  // from both stacks; the unknown host leads back to the main page with a toast.
  it.each([
    ['the service host', SANDBOX_HOSTS.service, ['/farm_main_page', '/farm_terminal_login_page'], []],
    ['another host', 'https://evil.example.com', ['/farm_main_page'], ['Unrecognized QR code']],
  ])('of %s', async (_case, host, pages, toasts) => {
    await signedIn();
    const scanner = new FeedingScanner();
    Get.put(ScannerPortToken, scanner);
    // The scanner page is told which half opened it, and passes that on to the login page.
    void Get.toRoute(pageScanRoute, { farmAuth: FARM_AUTH });
    await opened();
    await Get.find(ScanController).initNewScan(document.createElement('div'));
    scanner.feed(code(host));
    expect(pageNames()).toEqual(pages);
    expect(overlayTexts()).toEqual(toasts);
    // The terminal controller is looked up only in the case where the login page was opened.
    if (pages.length === 2) {
      const terminal = Get.find(TerminalController);
      // The terminal comes from the code's query, T9 here, while farAuth comes from the argument
      // the scanner page was opened with.
      expect([terminal.deviceId, terminal.farAuth]).toEqual(['T9', FARM_AUTH]);
    }
  });
});
