import { http, HttpResponse } from 'msw';
import { SANDBOX_HOSTS } from '../hosts';
import { scenario } from '../scenario';
import { placeNear } from './known_places';
import { chinesePlace } from './place_names';
import { requestLanguage } from './server_language';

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

/**
 * The address of a position in the language asked: the nearest of the sandbox's places, written in
 * Chinese from the province down, in English from the village up; the empty text where none is near.
 */
export function geocodedAddress(latitude: number, longitude: number, language: 'zh' | 'en'): string {
  const place = placeNear({ latitude, longitude });
  if (!place) return '';
  return language === 'zh' ? chinesePlace(place.name) : place.name;
}

/** The national map service's reverse geocoder: the address of the position asked for. */
export const geocoderHandlers = [
  http.get(`${SANDBOX_HOSTS.geocoder}/geocoder`, ({ request }) => {
    if (scenario().geocoder === 'down') return HttpResponse.error();
    const query = new URL(request.url).searchParams;
    const position = positionOf(query.get('postStr'));
    if (query.get('type') !== 'geocode' || !position)
      return HttpResponse.text(JSON.stringify({ status: '1', msg: 'bad request' }));
    const address = geocodedAddress(position.lat, position.lon, requestLanguage(request));
    return HttpResponse.text(
      JSON.stringify({ status: '0', msg: 'ok', result: { formatted_address: address, location: position } }),
    );
  }),
];
