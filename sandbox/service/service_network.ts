import { http, HttpResponse } from 'msw';
import { SANDBOX_HOSTS } from '../hosts';
import { scenario } from '../scenario';

/** With the scenario's service network down, every service request fails without a reply. */
export const serviceNetworkHandlers = [
  http.all(`${SANDBOX_HOSTS.service}/*`, () =>
    scenario().serviceNetwork === 'down' ? HttpResponse.error() : undefined,
  ),
];
