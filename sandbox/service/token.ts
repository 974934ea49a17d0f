import { http, HttpResponse } from 'msw';
import { TokenResponse } from '@/data/datasources/remote/models/token_response';
import { written } from '../records';
import { SANDBOX_HOSTS } from '../hosts';
import { farmStore } from '../farm/farm_store';
import { scenario } from '../scenario';
import { accountStore } from './account_store';

/** GET /agri/auth/refreshToken: the stored login token in Authorization, the farm token as a query. */
export const tokenHandlers = [
  http.get(`${SANDBOX_HOSTS.service}/agri/auth/refreshToken`, ({ request }) => {
    const authorization = request.headers.get('Authorization') ?? '';
    const farmToken = new URL(request.url).searchParams.get('farmToken') ?? '';
    const mode = scenario().tokenRefresh;
    const login = accountStore.session(authorization);
    if (login === 'unknown' || mode === 'failing') {
      return HttpResponse.json({
        code: '401',
        msg: 'Login expired, please log in again',
        data: null,
        error: { errorCode: 'tokenExpired' },
      });
    }
    if (mode === 'noToken') return HttpResponse.json({ code: '200', msg: 'success', data: {} });
    // New tokens that the service and farm sandboxes accept, so a refreshed login stays signed in.
    const organization = farmStore.session(farmToken)?.organization;
    return HttpResponse.json({
      code: '200',
      msg: 'success',
      data: written(TokenResponse, {
        token: accountStore.openSession(login.account),
        farmToken: organization ? farmStore.issueToken(organization.id) : '',
      }),
    });
  }),
];
