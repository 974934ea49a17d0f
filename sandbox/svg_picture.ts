import { HttpResponse } from 'msw';

/** A picture the sandbox draws itself, answered as an SVG file. */
export function svgPicture(markup: string): Response {
  return new HttpResponse(markup, { headers: { 'Content-Type': 'image/svg+xml' } });
}
