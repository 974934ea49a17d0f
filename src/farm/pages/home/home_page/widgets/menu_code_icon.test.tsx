/*
 * Renders `MenuCodeIcon` and reads the `src` of its image, to tell packaged pictures from icons
 * drawn as components.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { MenuCodeIcon } from './menu_code_icon';

afterEach(cleanup);

const INPUT_CODES = [
  'APP_MATERIAL_CHEMICAL',
  'APP_MATERIAL_FERTILIZER',
  'APP_MATERIAL_SEED',
  'APP_MATERIAL_LIME',
  'APP_MATERIAL_TANKMIX',
  'APP_MATERIAL_WATER',
];

/**
 * The search stays inside the container of its own render, so several renders in one test do not
 * mix; no image gives null.
 */
const pictureOf = (code: string): string | null =>
  render(<MenuCodeIcon code={code} />)
    .container.querySelector('img')
    ?.getAttribute('src') ?? null;

describe('the pictures of the input favourites', () => {
  it.each(INPUT_CODES)('%s has a packaged picture', (code) => {
    // The bundler may inline an SVG as a data URI or serve it by path, so both forms pass.
    expect(pictureOf(code)).toMatch(/^(data:image\/svg\+xml|\/).+/);
  });

  it('no two input kinds share a picture', () => {
    const pictures = INPUT_CODES.map(pictureOf);
    expect(new Set(pictures).size).toBe(INPUT_CODES.length);
  });

  it.each([['APP_MATERIAL'], ['APP_WEATHER'], ['']])('%j has no packaged picture', (code) => {
    expect(pictureOf(code)).toBeNull();
  });
});
