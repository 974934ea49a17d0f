import { http, HttpResponse } from 'msw';
import { SANDBOX_HOSTS } from '../hosts';
import { scenario } from '../scenario';

/** The region of the phone the sandbox runs in ("en-CN" gives CN), when it names one. */
function phoneRegion(): string | null {
  const language = typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
  const region = language.split(/[-_]/).pop() ?? '';
  return /^[A-Za-z]{2}$/.test(region) && region !== language ? region.toUpperCase() : null;
}

/** A phone is on a network of its own region (a phone set to China, as the China account's, is in China). */
export function networkCountry(): string {
  return phoneRegion() ?? 'CN';
}

const NAMES: Readonly<Record<string, string>> = { CN: 'China', US: 'United States', DE: 'Germany' };

/** The two IP-geolocation services, asked at /json/. */
export const ipCountryHandlers = [
  http.get(`${SANDBOX_HOSTS.ipCountry}/json/`, () => {
    switch (scenario().ipCountry) {
      case 'phone': {
        const countryCode = networkCountry();
        return HttpResponse.json({
          status: 'success',
          country: NAMES[countryCode] ?? countryCode,
          countryCode,
        });
      }
      case 'success':
        return HttpResponse.json({ status: 'success', country: 'Germany', countryCode: 'DE' });
      case 'empty':
        return HttpResponse.json({ status: 'fail', message: 'reserved range' });
      case 'failing':
        return HttpResponse.error();
    }
  }),
  http.get(`${SANDBOX_HOSTS.ipCountryFallback}/json/`, () => {
    switch (scenario().ipCountryFallback) {
      case 'success':
        return HttpResponse.json({ ip: '203.0.113.7', country_name: 'Japan', country_code: 'JP' });
      case 'empty':
        return new HttpResponse(null, { status: 200 });
      case 'failing':
        return new HttpResponse('Bad Gateway', { status: 502 });
    }
  }),
];
