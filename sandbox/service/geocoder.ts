import { http, HttpResponse } from 'msw';
import { SANDBOX_HOSTS } from '../hosts';
import { scenario } from '../scenario';
import { serverText } from './server_language';

/** Reads the geocoder's `postStr`, {'lon':LON,'lat':LAT,'ver':1} with single quotes; null when it is not one. */
function positionOf(postStr: string | null): { lon: number; lat: number } | null {
  if (postStr === null) return null;
  try {
    const value = JSON.parse(postStr.replace(/'/g, '"')) as { lon?: unknown; lat?: unknown };
    return typeof value.lon === 'number' && typeof value.lat === 'number'
      ? { lon: value.lon, lat: value.lat }
      : null;
  } catch {
    return null;
  }
}

/** The national map service's reverse geocoder: a plain address near the position asked for. */
export const geocoderHandlers = [
  http.get(`${SANDBOX_HOSTS.geocoder}/geocoder`, ({ request }) => {
    if (scenario().geocoder === 'down') return HttpResponse.error();
    const query = new URL(request.url).searchParams;
    const position = positionOf(query.get('postStr'));
    if (query.get('type') !== 'geocode' || !position)
      return HttpResponse.text(JSON.stringify({ status: '1', msg: 'bad request' }));
    const near = `${position.lat.toFixed(4)}, ${position.lon.toFixed(4)}`;
    const address = serverText(request, {
      en: `Harbin, Daoli District, near ${near}`,
      zh: `黑龙江省哈尔滨市道里区（${near}附近）`,
    });
    return HttpResponse.text(
      JSON.stringify({ status: '0', msg: 'ok', result: { formatted_address: address, location: position } }),
    );
  }),
];
