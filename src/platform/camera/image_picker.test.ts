// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Mock factories are hoisted above ordinary declarations, so the state they share with the tests
 * has to come from vi.hoisted. A test sets `answer` or `many` before the pick and reads the
 * options passed from `asked`.
 */
const plugin = vi.hoisted(() => ({
  asked: [] as unknown[],
  answer: null as { webPath?: string; format: string } | Error | null,
  many: null as { photos: { webPath: string; format: string }[] } | Error | null,
}));

vi.mock('@capacitor/camera', () => ({
  CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
  CameraResultType: { Uri: 'uri' },
  Camera: {
    getPhoto: async (options: unknown) => {
      plugin.asked.push(options);
      // An Error as the answer becomes a rejected call, which is how the picker learns of a
      // cancelled pick.
      if (plugin.answer instanceof Error) throw plugin.answer;
      return plugin.answer;
    },
    pickImages: async (options: unknown) => {
      plugin.asked.push(options);
      if (plugin.many instanceof Error) throw plugin.many;
      return plugin.many;
    },
  },
}));

/**
 * The pickers are loaded after the mock is registered; the plugin import they make on a pick
 * resolves to it as well.
 */
const { checkedQuality, neutralImageName } = await import('./image_picker');
const { CapacitorImagePicker } = await import('./capacitor_image_picker');
const { BrowserImagePicker } = await import('./browser_image_picker');

/**
 * Months count from zero here, so 11 is December.
 */
const at = new Date(Date.UTC(2026, 11, 27, 1, 2, 3));

afterEach(() => vi.unstubAllGlobals());

describe('picture names and quality', () => {
  // 'image/png' loses its prefix and 'WEBP' is lower-cased before the lookup. An unlisted format
  // such as '../../etc' becomes jpg, so its text does not reach the file name.
  it.each([
    ['jpeg', 'jpg'],
    ['image/png', 'png'],
    ['WEBP', 'webp'],
    ['', 'jpg'],
    [undefined, 'jpg'],
    ['../../etc', 'jpg'],
  ])('the format %j travels as "image_<time>.%s"', (format, extension) => {
    expect(neutralImageName(format, at)).toBe(`image_${at.getTime()}.${extension}`);
  });

  // Zero is a real quality, as only undefined means unset; 99.6 lies in range and is rounded to
  // 100.
  it.each([
    [undefined, undefined],
    [70, 70],
    [0, 0],
    [99.6, 100],
  ])('quality %s is passed as %s', (quality, passed) => {
    expect(checkedQuality(quality)).toBe(passed);
  });

  // NaN needs the finiteness test, because its comparisons with both limits are false.
  it.each([-1, 101, Number.NaN])('refuses the quality %s', (quality) => {
    expect(() => checkedQuality(quality)).toThrow(RangeError);
  });
});

describe('CapacitorImagePicker', () => {
  it.each([
    ['camera', 'CAMERA'],
    ['album', 'PHOTOS'],
  ] as const)(
    'takes the %s as the plugin source %s, with the quality, under a neutral name',
    async (source, plugged) => {
      plugin.asked = [];
      plugin.answer = { webPath: 'blob:x', format: 'png' };
      // The picker reads the picture by fetching webPath; this reply of two bytes is what the size
      // check below expects.
      vi.stubGlobal(
        'fetch',
        async () => new Response(new Blob([new Uint8Array([1, 2])], { type: 'image/png' })),
      );
      const picked = await new CapacitorImagePicker().pickImage({ source, quality: 70 });
      expect(plugin.asked).toEqual([{ source: plugged, resultType: 'uri', quality: 70 }]);
      // The name carries the current time, so only its pattern can be checked.
      expect(picked?.name).toMatch(/^image_\d+\.png$/);
      expect(picked?.content.size).toBe(2);
    },
  );

  // The two rows reach null differently: the Error is thrown by getPhoto and caught, while a reply
  // without webPath returns before fetching.
  it.each([
    ['a cancelled pick', new Error('User cancelled photos app')],
    ['no picture path', { format: 'jpeg' }],
  ])('gives null for %s', async (_name, answer) => {
    plugin.answer = answer;
    expect(await new CapacitorImagePicker().pickImage({ source: 'album' })).toBeNull();
  });
});

describe('several pictures of the album', () => {
  it('the plugin gives each picked picture, in order, with the quality, under neutral names', async () => {
    plugin.asked = [];
    plugin.many = {
      photos: [
        { webPath: 'blob:a', format: 'jpeg' },
        { webPath: 'blob:b', format: 'png' },
      ],
    };
    // The reply's body is the requested path, so the content check below shows that each picture
    // was read from its own address.
    vi.stubGlobal('fetch', async (path: string) => new Response(new Blob([path])));
    const picked = await new CapacitorImagePicker().pickImages({ quality: 70 });
    expect(plugin.asked).toEqual([{ quality: 70 }]);
    expect(picked.map((p) => p.name)).toEqual([
      expect.stringMatching(/\.jpg$/),
      expect.stringMatching(/\.png$/),
    ]);
    expect(await picked[1].content.text()).toBe('blob:b');
  });

  it('a cancelled pick gives none', async () => {
    plugin.many = new Error('User cancelled photos app');
    expect(await new CapacitorImagePicker().pickImages({})).toEqual([]);
  });

  it('the browser chooser allows several files and hands them all over', async () => {
    // The chooser attaches its listeners before it clicks, so the replaced click can supply files
    // and dispatch the event at once. Without a change or cancel event the pick would never
    // settle.
    const clicked = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      expect(this.multiple).toBe(true);
      expect(this.getAttribute('capture')).toBeNull();
      // Defined on the element itself, which hides the inherited `files` property for this input
      // only.
      Object.defineProperty(this, 'files', {
        value: [new File(['1'], 'one.jpg'), new File(['2'], 'two.jpg'), new File(['3'], 'three.jpg')],
      });
      this.dispatchEvent(new Event('change'));
    });
    const picked = await new BrowserImagePicker().pickImages({ quality: 70 });
    // The afterEach hook undoes stubbed globals but not spies, so the click is restored here.
    clicked.mockRestore();
    expect(picked.map((p) => p.name)).toEqual(['one.jpg', 'two.jpg', 'three.jpg']);
  });
});

describe('BrowserImagePicker', () => {
  it.each([
    ['camera', 'environment'],
    ['album', null],
  ] as const)(
    'the %s source opens a chooser with capture %s and keeps the chosen base name',
    async (source, capture) => {
      const clicked = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
        this: HTMLInputElement,
      ) {
        // The album case expects null because the attribute is not set at all, rather than set to
        // an empty value.
        expect(this.getAttribute('capture')).toBe(capture);
        Object.defineProperty(this, 'files', {
          value: [new File(['x'], 'Holiday at home.jpeg', { type: 'image/jpeg' })],
        });
        this.dispatchEvent(new Event('change'));
      });
      const picked = await new BrowserImagePicker().pickImage({ source });
      clicked.mockRestore();
      expect(picked?.name).toBe('Holiday at home.jpeg');
      // The input is removed before the promise resolves, so none may remain in the page.
      expect(document.querySelector('input[type=file]')).toBeNull();
    },
  );
});
