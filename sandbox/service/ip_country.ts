import { http, HttpResponse } from 'msw';
import { SANDBOX_HOSTS } from '../hosts';
import { scenario } from '../scenario';

/** The two IP-geolocation services, asked at /json/. */
export const ipCountryHandlers = [
  http.get(`${SANDBOX_HOSTS.ipCountry}/json/`, () => {
    switch (scenario().ipCountry) {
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
