/*
 * Runs the index overlay against the sandbox farm host, with the recolouring and the picture
 * addresses replaced by recorders. Each call to show goes through the real use case and
 * repository, and the tests then compare its result with the address held in the overlay, the
 * addresses freed and the warnings captured. The last block checks the period text that the scene
 * query sends.
 */
import { describe, expect, it } from 'vitest';
import { FarmNdviRepositoryImpl } from '@/farm/domain/impl/farm_ndvi_repository_impl';
import { FarmNdviCase, planTimeOf } from '@/farm/domain/case/farm_ndvi_case';
import { lastRequest, setUpFarmSandbox } from '@/testing/farm_sandbox_session';
import { takeLogged } from '@/testing/log_capture';
import { NDVI_PICTURE_SIZE } from '@sandbox/farm/ndvi_pictures';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { NdviOverlay } from './ndvi_overlay';

const sandbox = setUpFarmSandbox();

/** An overlay on the sandbox whose recolouring records what it was given (Node has no canvas). */
function overlayWith(recolour: (picture: Blob) => Promise<Blob> = async (picture) => picture) {
  const given: Blob[] = [];
  // Numbers the addresses in the order they are made, so a test can tell from the number how many
  // loads got as far as making one.
  let made = 0;
  const revoked: string[] = [];
  const overlay = new NdviOverlay({
    ndviCase: () => new FarmNdviCase(new FarmNdviRepositoryImpl(sandbox.imageApi), sandbox.session),
    recolour: (picture) => (given.push(picture), recolour(picture)),
    pictureUrl: { create: () => `blob:picture-${++made}`, revoke: (url) => void revoked.push(url) },
  });
  return { overlay, given, revoked };
}

async function pngSize(blob: Blob): Promise<[number, number]> {
  const view = new DataView(await blob.arrayBuffer());
  // The first four bytes of the PNG signature; width and height are big-endian numbers at bytes 16
  // and 20, in the header chunk.
  expect(view.getUint32(0)).toBe(0x89504e47);
  return [view.getUint32(16), view.getUint32(20)];
}

describe('the index overlay', () => {
  it('fetches a scene picture on the farm host, without the farm token, and shows its recolouring', async () => {
    const { overlay, given } = overlayWith();
    expect(await overlay.show('/static/ndvi/8000.png')).toBe(true);
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/static/ndvi/8000.png' });
    expect(lastRequest().authorization).toBeUndefined();
    expect(await pngSize(given[0])).toEqual([NDVI_PICTURE_SIZE, NDVI_PICTURE_SIZE]);
    expect(overlay.picture.value).toBe('blob:picture-1');
  });

  it('a failed download keeps the picture shown; a later one replaces it and frees the old one', async () => {
    const { overlay, revoked } = overlayWith();
    await overlay.show(`${SANDBOX_HOSTS.farm}/static/ndvi/rendered/8002.png`);
    expect(await overlay.show('/static/ndvi/missing.png')).toBe(false);
    expect(takeLogged()).toEqual([expect.stringContaining('Error loading image')]);
    expect(overlay.picture.value).toBe('blob:picture-1');
    await overlay.show('/static/ndvi/8001.png');
    // The failed load made no address, so this one is number 2.
    expect(overlay.picture.value).toBe('blob:picture-2');
    expect(revoked).toEqual(['blob:picture-1']);
  });

  it('a picture that does not decode keeps the picture shown', async () => {
    let calls = 0;
    const { overlay } = overlayWith(async (picture) => {
      calls += 1;
      // The first picture must succeed, so that there is one to keep when the second fails.
      if (calls > 1) throw new Error('not a picture');
      return picture;
    });
    await overlay.show('/static/ndvi/8000.png');
    expect(await overlay.show('/static/ndvi/8001.png')).toBe(false);
    expect(takeLogged()).toEqual([expect.stringContaining('Error processing decoded image')]);
    expect(overlay.picture.value).toBe('blob:picture-1');
  });

  it('a load overtaken by a later choice is dropped', async () => {
    const { overlay } = overlayWith();
    // Neither call is awaited here: both take their turn number before either download answers, so
    // the first finds itself overtaken.
    const first = overlay.show('/static/ndvi/8000.png');
    const second = overlay.show('/static/ndvi/8001.png');
    expect(await first).toBe(false);
    expect(await second).toBe(true);
    // The dropped load stopped before making an address, so the second one's is number 1.
    expect(overlay.picture.value).toBe('blob:picture-1');
  });

  it.each(['javascript:alert(1)', 'data:image/png;base64,AAAA', 'file:///etc/passwd'])(
    'an address that is no web address (%s) is not fetched',
    async (address) => {
      const { overlay, given } = overlayWith();
      expect(await overlay.show(address)).toBe(false);
      // The recolouring was given nothing, so show stopped at the fetch step.
      expect(given).toEqual([]);
      takeLogged();
    },
  );
});

describe('the plan period of the scene query', () => {
  // A missing date leaves its place empty but keeps the time and the comma, so two missing dates
  // still send two entries.
  it.each([
    ['2024-03-01', '2024-10-31', '2024-03-01 00:00:00,2024-10-31 00:00:00,'],
    [null, '2024-10-31', ' 00:00:00,2024-10-31 00:00:00,'],
    [null, null, ' 00:00:00, 00:00:00,'],
  ])('%s to %s is sent as "%s", ending in a comma', (startTime, endTime, text) => {
    expect(planTimeOf({ startTime, endTime })).toBe(text);
  });
});
