import { plainJsonReply, plainReply } from '../plain_reply';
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

/** The first IP-geolocation service, asked at /json/. */
export function ipCountry(): Response {
  switch (scenario().ipCountry) {
    case 'phone': {
      const countryCode = networkCountry();
      return plainJsonReply({ status: 'success', country: NAMES[countryCode] ?? countryCode, countryCode });
    }
    case 'success':
      return plainJsonReply({ status: 'success', country: 'Germany', countryCode: 'DE' });
    case 'empty':
      return plainJsonReply({ status: 'fail', message: 'reserved range' });
    case 'failing':
      return Response.error();
  }
}

/** The second one, asked when the first gives no country. */
export function ipCountryFallback(): Response {
  switch (scenario().ipCountryFallback) {
    case 'success':
      return plainJsonReply({ ip: '203.0.113.7', country_name: 'Japan', country_code: 'JP' });
    case 'empty':
      return plainReply(null);
    case 'failing':
      return plainReply('Bad Gateway', 502);
  }
}
