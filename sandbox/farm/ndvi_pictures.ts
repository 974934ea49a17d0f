/**
 * The pictures the fake farm host serves: index pictures of the crop-monitoring scenes (a grey raster
 * whose third byte is the index, with transparent corners outside the field) and the photos of patrols.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { SANDBOX_HOSTS } from '../hosts';
import { encodePng } from './png_writer';

const host = SANDBOX_HOSTS.farm;
export const NDVI_PICTURE_SIZE = 24;

/** The index byte of a pixel of a scene: each scene has a pattern of its own, so a new choice shows. */
export function ndviPictureValue(sceneId: number, x: number, y: number): number {
  const shift = (sceneId * 7) % 12;
  return Math.min(255, 128 + ((x + y + shift) % 12) * 11);
}

export function ndviPicture(sceneId: number): Uint8Array {
  const size = NDVI_PICTURE_SIZE;
  const rgba = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const at = (y * size + x) * 4;
      const corner = x + y < 4 || size - 1 - x + (size - 1 - y) < 4;
      const v = ndviPictureValue(sceneId, x, y);
      rgba.set([v, v, v, corner ? 0 : 255], at);
    }
  }
  return encodePng(size, size, rgba);
}

function pictureOf(file: string): Response {
  const id = Number(/^(\d+)\.png$/.exec(file)?.[1]);
  if (!Number.isInteger(id)) return new HttpResponse(null, { status: 404 });
  return new HttpResponse(ndviPicture(id), { headers: { 'Content-Type': 'image/png' } });
}

function photoPicture(name: string): Response {
  const hue = [...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 360;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 120 90"><rect width="120" height="90" fill="hsl(${hue},45%,45%)"/>` +
    '<path d="M0 70 30 40 55 62 80 30 120 70V90H0z" fill="#4c7a2a"/><circle cx="95" cy="20" r="9" fill="#f5d76e"/></svg>';
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
}

export const farmPictureHandlers: HttpHandler[] = [
  http.get(`${host}/static/ndvi/rendered/:file`, ({ params }) => pictureOf(String(params.file))),
  http.get(`${host}/static/ndvi/:file`, ({ params }) => pictureOf(String(params.file))),
  http.get(`${host}/static/patrol/:name`, ({ params }) => photoPicture(String(params.name))),
];
