/**
 * The pictures the fake farm host serves: index pictures of the crop-monitoring scenes (a grey raster
 * whose third byte is the index, with transparent corners outside the field), the photos of patrols and
 * the pictures of tasks, crops, fields and machines.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { SANDBOX_HOSTS } from '../hosts';
import { encodePng } from './png_writer';
import { svgPicture } from '../svg_picture';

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
  return svgPicture(svg);
}

/** A flat picture of a task's work type, a crop, a field or a machine, its colour taken from its name. */
function thingPicture(kind: string, name: string): Response {
  const stem = name.replace(/\.[a-z]+$/i, '');
  const hue = [...`${kind}/${stem}`].reduce((sum, c) => sum * 31 + c.charCodeAt(0), 7) % 360;
  const shapes: Record<string, string> = {
    crops:
      '<path d="M32 54C32 36 20 28 12 26c2 14 10 22 20 24M32 54c0-18 12-26 20-28-2 14-10 22-20 24" fill="#fff" opacity=".9"/>',
    tasks: '<path d="M10 46h44M14 38h36M18 30h28" stroke="#fff" stroke-width="4" stroke-linecap="round"/>',
    plate: '<path d="M10 14 50 10 56 50 14 54z" fill="none" stroke="#fff" stroke-width="3"/>',
    icon: '<circle cx="22" cy="44" r="8" fill="#fff"/><circle cx="46" cy="46" r="6" fill="#fff"/><path d="M14 38V22h20l8 10h10v8" fill="none" stroke="#fff" stroke-width="4"/>',
  };
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 64 64"><rect width="64" height="64" rx="10" fill="hsl(${hue},42%,46%)"/>` +
    `${shapes[kind] ?? ''}</svg>`;
  return svgPicture(svg);
}

export const farmPictureHandlers: HttpHandler[] = [
  http.get(`${host}/static/ndvi/rendered/:file`, ({ params }) => pictureOf(String(params.file))),
  http.get(`${host}/static/ndvi/:file`, ({ params }) => pictureOf(String(params.file))),
  http.get(`${host}/static/patrol/:name`, ({ params }) => photoPicture(String(params.name))),
  ...['tasks', 'crops', 'plate', 'icon'].map((kind) =>
    http.get(`${host}/static/${kind}/:name`, ({ params }) => thingPicture(kind, String(params.name))),
  ),
];
