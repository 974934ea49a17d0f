/*
 * Fetches picture addresses through the sandbox server and compares the status and content type of
 * the replies. The table takes its drone addresses from the seed data itself, so a seeded drone
 * whose picture is not served fails here. The second test covers an unknown name and an upload
 * that replaces a seeded picture.
 */
import { describe, expect, it } from 'vitest';
import { sandboxServer } from '@/testing/sandbox_server';
import { uploadedFiles } from '../uploaded_files';
import { carePlans } from './care_plan_store';
import { seedDrones } from './device_seed';
import { SEEDED_DRONE } from './service_seed';

sandboxServer();

const status = async (address: string) => {
  const reply = await fetch(address);
  return [reply.status, reply.headers.get('content-type')];
};

describe('pictures of the seeded records', () => {
  const picture = [200, 'image/svg+xml'];
  it.each([
    ...seedDrones().map((d) => [d.name, d.imageUrl]),
    ...carePlans.drones.map((d) => [`care plan of ${d.name}`, String(d.attributes.imageUrl)]),
    ['the seeded drone', SEEDED_DRONE.attributes.imageUrl],
    ['a terminal', 'https://service.sandbox.test/files/terminals/nav.png'],
    ['an ID card front, with its time suffix', 'https://service.sandbox.test/files/cardImage/front.jpg?17'],
  ])('%s is served', async (_, address) => {
    expect(await status(address)).toEqual(picture);
  });

  it('an unknown picture is missing; an upload under a seeded name is served as uploaded', async () => {
    // No colour is listed for x9.png, so nothing is drawn and the handler answers 404.
    expect((await status('https://service.sandbox.test/files/drones/x9.png'))[0]).toBe(404);
    const address = uploadedFiles.store(
      'service',
      'cardImage',
      'front.jpg',
      new Blob(['jpg'], { type: 'image/jpeg' }),
    );
    // The JPEG type proves that the seeded handler stepped aside, since its own drawing would be
    // SVG.
    expect(await status(address)).toEqual([200, 'image/jpeg']);
  });
});
