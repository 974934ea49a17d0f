/*
 * Exercises getGeoCode against a sandboxed geocoder: the query it sends, the address it gives
 * back, and the empty text it settles for when a call fails. Each test sets the app configuration
 * with a known token first and then makes the call. The failure and echo tests also switch on
 * debug logging and search the captured log lines for that token. Configuration and logger
 * settings are shared state, so they are put back after each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { setScenario } from '@sandbox/scenario';
import { sandboxServer } from '@/testing/sandbox_server';
import { takeLogged } from '@/testing/log_capture';
import { appConfig, setAppConfig } from '@/utils/app_config';
import { configureLogger } from '@/utils/logger';
import { getGeoCode } from './reverse_geocoder';

const server = sandboxServer();
const TOKEN = '0f1e2d3c4b5a69788796a5b4c3d2e1f0';
/**
 * Read once before the tests run; each one spreads it, so only the token differs.
 */
const original = appConfig();

afterEach(() => {
  setAppConfig(original);
  configureLogger({ debug: false });
});

describe('the reverse geocoder', () => {
  it('asks the national service with the position and its token, and answers the formatted address', async () => {
    setAppConfig({ ...original, geocoderToken: TOKEN });
    await expect(getGeoCode(31.8095, 117.256)).resolves.toBe('Sanhe Village, Feixi County, Hefei, Anhui');
    // The query is read back through URLSearchParams, which undoes the percent-encoding, so the
    // raw postStr can be compared. Longitude comes first there although getGeoCode takes latitude
    // first.
    const [request] = journal.find('GET', '/geocoder');
    const query = new URLSearchParams(request.query);
    expect(query.get('postStr')).toBe("{'lon':117.256,'lat':31.8095,'ver':1}");
    expect([query.get('type'), query.get('tk')]).toEqual(['geocode', TOKEN]);
  });

  // The set-ups are functions because the table is built before the tests run. In the 403 case the
  // body repeats the query string, token included.
  it.each([
    ['the service is down', () => setScenario({ geocoder: 'down' })],
    [
      'the reply is no JSON',
      () => server.use(http.get(`${SANDBOX_HOSTS.geocoder}/geocoder`, () => HttpResponse.text('<html>'))),
    ],
    [
      'the reply has no address',
      () =>
        server.use(http.get(`${SANDBOX_HOSTS.geocoder}/geocoder`, () => HttpResponse.json({ result: {} }))),
    ],
    [
      'the service refuses with its status',
      () =>
        server.use(
          http.get(`${SANDBOX_HOSTS.geocoder}/geocoder`, ({ request }) =>
            HttpResponse.text(`denied ${new URL(request.url).search}`, { status: 403 }),
          ),
        ),
    ],
  ])('answers the empty text when %s, and no log line holds the token', async (_, arrange) => {
    setAppConfig({ ...original, geocoderToken: TOKEN });
    configureLogger({ debug: true });
    arrange();
    await expect(getGeoCode(45.75, 126.62)).resolves.toBe('');
    const lines = [...takeLogged('debug'), ...takeLogged('warn'), ...takeLogged('error')];
    // With no lines captured, the token check below would pass without testing anything.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((line) => line.includes(TOKEN))).toEqual([]);
  });

  it('keeps the token out of the logged reply even when the service echoes it', async () => {
    setAppConfig({ ...original, geocoderToken: TOKEN });
    configureLogger({ debug: true });
    // The echoed query puts the token into the reply body, which getGeoCode logs in full apart
    // from the redaction.
    server.use(
      http.get(`${SANDBOX_HOSTS.geocoder}/geocoder`, ({ request }) =>
        HttpResponse.json({ result: { formatted_address: 'Road 1' }, echo: new URL(request.url).search }),
      ),
    );
    await expect(getGeoCode(1, 2)).resolves.toBe('Road 1');
    const lines = takeLogged('debug');
    expect(lines.some((line) => line.startsWith('geocoder reply'))).toBe(true);
    expect(lines.filter((line) => line.includes(TOKEN))).toEqual([]);
  });
});
