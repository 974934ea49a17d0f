import { bypass, http, HttpResponse } from 'msw';
import { SANDBOX_HOSTS } from '../hosts';

/** Every tile of every source is the same neutral picture served by the app itself, so maps work offline. */
async function neutralTile(): Promise<Response> {
  if (typeof location === 'undefined') return new HttpResponse(null, { status: 404 });
  const tile = await fetch(bypass(new URL('/sandbox/tile.png', location.origin)));
  return new HttpResponse(await tile.arrayBuffer(), { headers: { 'Content-Type': 'image/png' } });
}

export const tileHandlers = [
  SANDBOX_HOSTS.tileNational,
  SANDBOX_HOSTS.tileSecond,
  SANDBOX_HOSTS.tileGlobal,
].map((host) => http.get(`${host}/*`, neutralTile));
