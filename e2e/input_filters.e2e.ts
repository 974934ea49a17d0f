/*
 * Runs the input filters against real browser fields, where caret, clipboard and input method
 * behave as they do for a user. The filters are bundled once into a plain script, and each test
 * gets a fresh page with empty fields into which that script is loaded. Tests then type, paste or
 * compose text and compare the field's value and selection through state. The expected caret
 * matters as much as the text, because rewriting a field's value can move it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { build, type Rollup } from 'vite';
import { fileURLToPath } from 'node:url';
import { launchBrowser, newPhoneContext } from './support/browser';

/**
 * The ids are the handles by which state, caretAt and paste find a field.
 */
const PAGE = `<!doctype html><html><body>
  <input id="name" autocomplete="off">
  <input id="task" autocomplete="off">
  <input id="area" autocomplete="off" inputmode="decimal">
  <input id="fieldName" autocomplete="off">
</body></html>`;

/**
 * Nothing is fetched from this address: the route set up before each test answers it with PAGE.
 */
const FIXTURE_URL = 'https://input-filters.test/';

/** The filters and their binding, bundled for the page. */
async function bundleFilters(): Promise<string> {
  // With write off the bundle stays in memory and is returned as text. The iife format makes it a
  // script that runs as soon as addScriptTag inserts it.
  const output = (await build({
    configFile: false,
    logLevel: 'warn',
    // The number entry tells its refusals through the app's container, whose libraries read this.
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
    build: {
      write: false,
      minify: false,
      lib: {
        entry: fileURLToPath(new URL('./support/input_filters_entry.ts', import.meta.url)),
        formats: ['iife'],
        name: 'inputFilters',
      },
    },
  })) as Rollup.RollupOutput[] | Rollup.RollupOutput;
  // Vite's build may return one output or an array of them; with a single format the first is the
  // one wanted, and its first chunk holds the code.
  const [first] = Array.isArray(output) ? output : [output];
  return first.output[0].code;
}

/**
 * Offsets count UTF-16 units; start equal to end means a caret with nothing selected.
 */
interface FieldState {
  value: string;
  start: number | null;
  end: number | null;
}

describe('input filters in the browser', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let script: string;

  beforeAll(async () => {
    [browser, script] = await Promise.all([launchBrowser(), bundleFilters()]);
    context = await newPhoneContext(browser);
    // Granted on the context, so it covers the page that each test opens in it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    page = await context.newPage();
    // A secure origin of its own, so that the clipboard works for the paste tests.
    await page.route(FIXTURE_URL, (route) => route.fulfill({ contentType: 'text/html', body: PAGE }));
    await page.goto(FIXTURE_URL);
    // Loaded after the navigation, so that the fields already exist when the script runs.
    await page.addScriptTag({ content: script });
  });
  afterEach(async () => {
    await page.close();
  });

  const state = (id: string): Promise<FieldState> =>
    page.$eval(`#${id}`, (field: HTMLInputElement) => ({
      value: field.value,
      start: field.selectionStart,
      end: field.selectionEnd,
    }));

  /** Puts the caret at `offset` of the field's text. */
  const caretAt = (id: string, offset: number): Promise<void> =>
    page.$eval(`#${id}`, (field: HTMLInputElement, at) => field.setSelectionRange(at, at), offset);

  const paste = async (id: string, text: string): Promise<void> => {
    await page.evaluate((clip) => navigator.clipboard.writeText(clip), text);
    // Focus rather than a click, because a click would move the caret that caretAt has placed. The
    // key press then makes the browser paste by itself, with its own events.
    await page.focus(`#${id}`);
    await page.keyboard.press('ControlOrMeta+V');
  };

  describe('area field', () => {
    // "12.345" is twelve thousand three hundred and forty-five where the point groups thousands: the text
    // stays in sight for the confirm to refuse for its third decimal, never cut to 12.34.
    it('keeps a third digit after the point in sight, the caret behind it', async () => {
      await page.click('#area');
      await page.keyboard.type('12.345');
      expect(await state('area')).toEqual({ value: '12.345', start: 6, end: 6 });
    });

    it('keeps the caret in place when a digit is typed in the middle', async () => {
      await page.click('#area');
      await page.keyboard.type('125');
      await caretAt('area', 2);
      await page.keyboard.type('.');
      // The point lands between "12" and "5", and the caret stays right behind it at 3 instead of
      // jumping to the end at 4.
      expect(await state('area')).toEqual({ value: '12.5', start: 3, end: 3 });
    });

    it('refuses a letter typed inside the number, keeping the digits shown after it', async () => {
      await page.click('#area');
      await page.keyboard.type('1234');
      await caretAt('area', 2);
      await page.keyboard.type('a');
      // The field would read "12a34"; only the letter goes, and the "34" behind it must not be cut
      // off.
      expect((await state('area')).value).toBe('1234');
    });

    // A paste that is no number is refused whole, never cut to a number it did not say.
    it.each([
      ['3,5', '3,5'],
      ['٣٫٥', '3٫5'],
      ['.5', '.5'],
      ['1.2.3', ''],
      ['acre 12', ''],
    ])('a pasted %j becomes %j', async (pasted, kept) => {
      await paste('area', pasted);
      // A refused paste leaves an empty field with the caret at 0. In the accepted Arabic example
      // the digits become Latin while the decimal sign stays as pasted.
      expect(await state('area')).toEqual({ value: kept, start: kept.length, end: kept.length });
    });

    it('keeps the caret after a valid paste in the middle', async () => {
      await page.click('#area');
      await page.keyboard.type('19');
      await caretAt('area', 1);
      await paste('area', '23');
      // "1" and "9" with "23" pasted between them give "1239", the caret behind the pasted digits
      // at 1 + 2 = 3.
      expect(await state('area')).toEqual({ value: '1239', start: 3, end: 3 });
    });
  });

  describe('name field', () => {
    it('drops an emoji typed in the middle and moves the caret to the end', async () => {
      await page.click('#name');
      await page.keyboard.type('Corn seed');
      await caretAt('name', 5);
      await page.keyboard.insertText('😀');
      // The text is back to its nine characters and the caret goes to 9, not back to 5 where the
      // emoji was inserted.
      expect(await state('name')).toEqual({ value: 'Corn seed', start: 9, end: 9 });
    });

    it('leaves the caret where it was when nothing is dropped', async () => {
      await page.click('#name');
      await page.keyboard.type('Corn seed');
      await caretAt('name', 2);
      await page.keyboard.type('x');
      expect(await state('name')).toEqual({ value: 'Coxrn seed', start: 3, end: 3 });
    });

    it('drops the emoji of a pasted name', async () => {
      await paste('name', 'Rice 🌾👍🏽 field ©');
      // The five characters of "Rice " and the eight of " field ©" remain, which makes 13. Both
      // spaces around the removed emoji stay, and so does the © sign.
      expect(await state('name')).toEqual({ value: 'Rice  field ©', start: 13, end: 13 });
    });
  });

  describe('field name', () => {
    it('keeps the first 20 characters of a pasted 5 MB text', async () => {
      // 12 characters repeated 440,000 times are 5,280,000. The first 20 are one whole repeat and
      // the eight characters "North fi".
      await paste('fieldName', 'North field '.repeat(440_000));
      expect(await state('fieldName')).toEqual({ value: 'North field North fi', start: 20, end: 20 });
    });
  });

  describe('task name field', () => {
    it('keeps only the plain characters of a pasted text face', async () => {
      await page.click('#task');
      await page.keyboard.type('Spray');
      await caretAt('task', 0);
      await paste('task', '(^_^)');
      // Of the five pasted characters only the underscore passes. Since something was dropped, the
      // caret goes to the end at 6 rather than behind the underscore at 1.
      expect(await state('task')).toEqual({ value: '_Spray', start: 6, end: 6 });
    });

    it.each(['Обход', 'مهمة', 'タスク', 'งาน', 'Düngung'])(
      'keeps the letters of %s typed key by key',
      async (name) => {
        await page.click('#task');
        await page.keyboard.type(name, { delay: 20 });
        expect((await state('task')).value).toBe(name);
      },
    );

    it('lets an input method finish its composition before filtering', async () => {
      await page.click('#task');
      const cdp = await context.newCDPSession(page);
      // Leaves the text in an open composition. The "!" must survive here, as changing the field
      // now would disturb the input method.
      await cdp.send('Input.imeSetComposition', { text: 'yu!', selectionStart: 3, selectionEnd: 3 });
      expect((await state('task')).value).toBe('yu!');
      // Commits the composition, and only now is the text filtered: the full-width "！" goes and
      // two characters remain.
      await cdp.send('Input.insertText', { text: '玉米！' });
      expect(await state('task')).toEqual({ value: '玉米', start: 2, end: 2 });
    });
  });

  // A Persian keyboard's non-joiner, a Hindi half form's joiner and an emoji's joiner each come as a key
  // of their own: they reach the field, and one left joining nothing leaves once the field is left.
  describe('a joiner typed as a key of its own', () => {
    it.each([
      ['fieldName', 'a Persian name', 'می\u200cخواهم', 'می\u200cخواهم'],
      ['fieldName', 'a Persian name ending on the non-joiner', 'خانه\u200c', 'خانه'],
      ['fieldName', 'a Hindi half form', 'क्\u200dष', 'क्\u200dष'],
      ['fieldName', 'an emoji typed piece by piece', '👨\u200d👩\u200d👧', '👨\u200d👩\u200d👧'],
      ['task', 'a Persian task name, only letters let in', 'راه\u200cبندی', 'راه\u200cبندی'],
    ])('%s: %s stays while typed, and as the field is left', async (id, _, keys, left) => {
      await page.click(`#${id}`);
      // Iterating a string goes by code point, so an emoji of two UTF-16 units is typed as one
      // key, while each joiner comes separately and is checked on its own.
      for (const key of keys) {
        await page.keyboard.type(key);
        expect((await state(id)).value.endsWith(key)).toBe(true);
      }
      expect((await state(id)).value).toBe(keys);
      // Clicking another field takes the focus away, which is when a joiner at the end of the text
      // is dropped; one between two letters stays.
      await page.click('#area');
      expect((await state(id)).value).toBe(left);
    });
  });
});
