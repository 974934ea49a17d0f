/**
 * The pictures the service host's records point at: drone and terminal photos, drawn as small figures,
 * and the ID-card photos of the seeded real-name record. An unknown name answers 404.
 */
import { http, HttpResponse } from 'msw';
import { SANDBOX_HOSTS } from '../hosts';
import { uploadedFiles } from '../uploaded_files';
import { svgPicture } from '../svg_picture';

const svg = (body: string, width = 320, height = 200) =>
  svgPicture(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">` +
      `<rect width="${width}" height="${height}" fill="#EEF2F0"/>${body}</svg>`,
  );

/** A crop-spraying drone seen from above: four rotors on arms, the tank in the middle. */
const drone = (colour: string) =>
  svg(
    '<g stroke="#333" stroke-width="8" stroke-linecap="round"><line x1="90" y1="50" x2="230" y2="150"/>' +
      '<line x1="230" y1="50" x2="90" y2="150"/></g>' +
      [
        [90, 50],
        [230, 50],
        [90, 150],
        [230, 150],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="34" fill="#9AA5A0" fill-opacity=".6"/>`)
        .join('') +
      `<rect x="130" y="70" width="60" height="60" rx="12" fill="${colour}"/>`,
  );

const terminal = () =>
  svg(
    '<rect x="80" y="30" width="160" height="120" rx="10" fill="#2B2F33"/>' +
      '<rect x="92" y="42" width="136" height="84" fill="#3E8E5A"/>' +
      '<line x1="110" y1="110" x2="210" y2="58" stroke="#fff" stroke-width="4"/>' +
      '<rect x="140" y="150" width="40" height="24" fill="#2B2F33"/>',
  );

const idCard = (side: string) =>
  svg(
    '<rect x="30" y="25" width="260" height="150" rx="12" fill="#fff" stroke="#B8C4CC" stroke-width="3"/>' +
      (side === 'front.jpg'
        ? '<rect x="200" y="55" width="66" height="84" fill="#D8DEE2"/>' +
          '<g fill="#B8C4CC"><rect x="50" y="60" width="120" height="10"/><rect x="50" y="85" width="100" height="10"/>' +
          '<rect x="50" y="110" width="130" height="10"/><rect x="50" y="140" width="140" height="10"/></g>'
        : '<circle cx="80" cy="80" r="28" fill="#E4B04A"/>' +
          '<g fill="#B8C4CC"><rect x="120" y="120" width="150" height="10"/><rect x="120" y="145" width="150" height="10"/></g>'),
  );

const DRONE_COLOURS: Record<string, string> = {
  'p100.png': '#F18D22',
  'p150.png': '#3A78F2',
  'v50.png': '#2E9E6A',
  't40.png': '#F18D22',
  't25.png': '#7A5AF8',
  't60.png': '#D9534F',
};

const files = `${SANDBOX_HOSTS.service}/files`;

/** Seeded pictures; a file uploaded in this run under the same address goes to the upload handlers. */
const seeded = (path: string, draw: (name: string) => Response | null) =>
  http.get(`${files}/${path}/:name`, ({ request, params }) => {
    if (uploadedFiles.find(request.url)) return undefined;
    return draw(String(params.name)) ?? new HttpResponse(null, { status: 404 });
  });

export const devicePictureHandlers = [
  seeded('drones', (name) => (DRONE_COLOURS[name] ? drone(DRONE_COLOURS[name]) : null)),
  seeded('terminals', (name) => (name === 'nav.png' ? terminal() : null)),
  seeded('cardImage', (name) => (name === 'front.jpg' || name === 'back.jpg' ? idCard(name) : null)),
];
