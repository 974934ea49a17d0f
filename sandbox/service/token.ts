import { http, HttpResponse } from 'msw';
import { SANDBOX_HOSTS } from '../hosts';
import { scenario } from '../scenario';

let issued = 0;

/** GET /agri/auth/refreshToken: the stored login token in Authorization, the farm token as a query. */
export const tokenHandlers = [
  http.get(`${SANDBOX_HOSTS.service}/agri/auth/refreshToken`, ({ request }) => {
    const authorization = request.headers.get('Authorization') ?? '';
    const farmToken = new URL(request.url).searchParams.get('farmToken') ?? '';
    const mode = scenario().tokenRefresh;
    if (!authorization || mode === 'failing') {
      return HttpResponse.json({
        code: '401',
        msg: 'Login expired, please log in again',
        data: null,
        error: { errorCode: 'tokenExpired' },
      });
    }
    if (mode === 'noToken') return HttpResponse.json({ code: '200', msg: 'success', data: {} });
    issued++;
    return HttpResponse.json({
      code: '200',
      msg: 'success',
      data: { token: `sandbox-token-${issued}`, farmToken: farmToken ? `sandbox-farm-token-${issued}` : '' },
    });
  }),
];
