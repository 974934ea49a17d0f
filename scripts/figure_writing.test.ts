/*
 * Tests the finder in two ways: on short snippets whose expected findings stand beside them, and
 * on the app's own source folders. The snippets are typed together in one in-memory program, and
 * each test looks up its result by the case's name. The app's sources are then scanned with the
 * project's own compiler options, and the findings are compared with the allow list in both
 * directions: a finding that is not listed fails, and so does a listing that no longer matches
 * anything. Both programs are built in a `beforeAll`, so the tests themselves just compare.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { beforeAll, describe, expect, it } from 'vitest';
import { FigureFinder, projectOptions, type FigureFinding } from './figure_writing';
import { ALLOWED_FIGURES } from './figure_writing_allowed';

/**
 * The folder above this one. `fileURLToPath` also decodes escapes such as `%20`, so a checkout
 * path with a blank in it still works.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/** Where the figures a screen shows are written; the writer itself lives in src/gen_l10n. */
const SCANNED = ['src/app', 'src/service', 'src/farm', 'src/common', 'src/utils', 'src/data', 'src/domain'];

/**
 * Gives paths relative to `root`, with forward slashes on each platform, because the same string
 * is the key looked up in `ALLOWED_FIGURES`. A folder that does not exist makes `readdirSync`
 * throw, so a renamed folder fails loudly instead of going unscanned.
 */
function sourceFiles(folder: string): string[] {
  // The recursive names include their subfolders. `a.tsx` stays, while `a.test.tsx` and `a.d.ts`
  // are dropped by the second pattern.
  return readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name))
    .map((name) => join(folder, name).replaceAll('\\', '/'));
}

/** What the shapes below are written against: a reply's record, the writer and the app's helpers. */
const DECLARATIONS = `
declare const staff: { salary: number | null; id: number; clusterName: string | null };
declare const hours: number;
declare const total: number;
declare const values: number[];
declare const items: string[];
declare const text: string;
declare const unit: string;
declare const currency: string;
declare function getCurrencyUnit(): string;
declare function decimalText(value: number, decimals?: number): string;
declare function moneyText(currency: string, value: number): string;
declare function figureText(text: string): string;
declare function rx<T>(value: T): { value: T };
declare const logger: { debug(...parts: unknown[]): void };
declare class Big { constructor(text: string) }
declare const frame: { speedText: string; dosageText: string; workAreaText: string; yaw: number };
declare const point: { speed: string | null; work_area: string | null };
declare const sheet: { hoursText: { value: string } };
declare function readNumberEntry(text: string): number | null;
`;

/** Each case is a file of its own in one program, so the type checker runs once for the table. */
function findingsOf(
  cases: readonly (readonly [name: string, code: string, ...unknown[]])[],
): Map<string, string[]> {
  // The case's place in the table is its file name, and the lookup at the end rebuilds the same
  // name from the same `k`. The `.tsx` ending is what lets the JSX cases parse.
  const files = new Map(cases.map(([, code], k) => [`/case_${k}.tsx`, `${DECLARATIONS}\n${code}`]));
  const options: ts.CompilerOptions = {
    target: ts.ScriptTarget.ES2022,
    lib: ['lib.es2023.d.ts'],
    jsx: ts.JsxEmit.Preserve,
    strict: true,
    noEmit: true,
    types: [],
  };
  // The default host reads from disk, so its methods are replaced to serve the snippets from
  // memory and still find the library declarations on disk.
  const host = ts.createCompilerHost(options);
  // Held before `host.readFile` is replaced: calling `host.readFile` inside the replacement would
  // call itself without end.
  const readFile = host.readFile.bind(host);
  const getSourceFile = host.getSourceFile.bind(host);
  host.fileExists = (name) => files.has(name) || ts.sys.fileExists(name);
  host.readFile = (name) => files.get(name) ?? readFile(name);
  host.getSourceFile = (name, version) => {
    const code = files.get(name);
    // The last argument sets the parent links, which the finder climbs to see where a text ends
    // up.
    return code === undefined ? getSourceFile(name, version) : ts.createSourceFile(name, code, version, true);
  };
  const finder = new FigureFinder(ts.createProgram([...files.keys()], options, host));
  // Keyed by name, so names must be unique across both tables: of two cases with one name, the
  // later one's findings would replace the earlier one's.
  return new Map(
    cases.map(([name], k) => [name, finder.findings(`/case_${k}.tsx`).map((f: FigureFinding) => f.code)]),
  );
}

describe('the finder of figures written outside the shared writer', () => {
  // Name, code and the complete list of expected findings, in the order the tree is visited. In
  // `'(' + hours + 'h)'` the outer `+` joins two texts and gives nothing, while the inner one
  // joins a text and a number, so the list is `hours` alone.
  const found = [
    ["a reply's number through String", 'const a = String(staff.salary);', ['String(staff.salary)']],
    ['a number in a template text', 'const a = `${hours}h`;', ['hours']],
    ['a number joined to a text', "const a = '(' + hours + 'h)';", ['hours']],
    ['a number written by toString', 'const a = hours.toString();', ['hours.toString()']],
    ['a number as a JSX child', 'const a = <span>{total}</span>;', ['total']],
    ['a join of numbers', "const a = values.join(', ');", ["values.join(', ')"]],
    ['a quotient in a template', 'const a = `${total / hours}kg`;', ['total / hours']],
    ['a fixed-decimals figure', 'const a = `${total.toFixed(2)}ac`;', ['total.toFixed(2)']],
    ["the phone's own form", 'const a = total.toLocaleString();', ['total.toLocaleString()']],
    ["the phone's own writer", "const f = new Intl.NumberFormat('de');", ["new Intl.NumberFormat('de')"]],
    ['a figure as a literal text', "const cost = rx('0.00');", ["'0.00'"]],
    ['a currency before a text', 'const a = `${getCurrencyUnit()} ${text}/h`;', ['getCurrencyUnit()']],
    ['a currency before a figure', 'const a = `${currency}${decimalText(total)}`;', ['currency']],
    ['a currency joined by +', 'const a = currency + decimalText(total);', ['currency + decimalText(total)']],
    ['a unit after a figure', 'const a = `${decimalText(total, 2)}${unit}`;', ['decimalText(total, 2)']],
    ['a share shown in per cent', 'const share = total / hours; const a = `${share}%`;', ['share']],
    // A text made for the screen, read back as a number: NaN in German ("5,0"), wrong from 1,000 on.
    [
      "a panel's text read back by a page's own reader",
      'const numberOf = (text: string) => Number(text); const a = numberOf(frame.speedText);',
      ['numberOf(frame.speedText)'],
    ],
    ["a frame's text read back", 'const a = Number(frame.dosageText);', ['Number(frame.dosageText)']],
    [
      "a frame's text read back, 0 where unreadable",
      'const a = Number(frame.workAreaText) || 0;',
      ['Number(frame.workAreaText)'],
    ],
    [
      "a writer's text read back through the app's function",
      'const oneDecimal = (v: number) => decimalText(v, 1); const t = oneDecimal(total); const a = Number(t);',
      ['Number(t)'],
    ],
    [
      "a writer's text read back by a reader of a reader",
      'const valueOf = (text: string | null) => Number(text ?? "0"); const numberOf = (text: string) => valueOf(text.trim()); const a = numberOf(`${decimalText(total)}`);',
      ['numberOf(`${decimalText(total)}`)'],
    ],
    [
      'a text read by parseFloat',
      'const a = parseFloat(decimalText(total, 1));',
      ['parseFloat(decimalText(total, 1))'],
    ],
    [
      'a text read by Number.parseInt',
      'const a = Number.parseInt(frame.speedText, 10);',
      ['Number.parseInt(frame.speedText, 10)'],
    ],
    [
      'a boxed text read by a unary plus',
      "const a = +sheet.hoursText.value.replace(',', '.');",
      ["+sheet.hoursText.value.replace(',', '.')"],
    ],
  ] as const;

  // Near misses of the shapes above, which must give no finding. `offset` passes because the
  // finder follows the constant to `Math.trunc`; `Number(total.toFixed(1))` passes because the
  // fixed text goes straight back into a number.
  const passed = [
    ['whole numbers', 'const a = `${items.length}` + String(staff.id) + `${Math.round(hours)}`;'],
    ['a place in a list', 'const a = items.map((item, index) => `${index + 1}. ${item}`);'],
    ['a constant given a whole value', 'const offset = Math.trunc(total / 60); const a = `UTC+${offset}`;'],
    ['keys and styles', 'const a = <div key={`row-${total}`} style={{ width: `${hours}px` }} />;'],
    ['a length in design units', 'const a = `calc(${hours} * var(--dp))`;'],
    ['a log line and an error', 'logger.debug(`cost ${total}`); throw new Error(`no ${hours}`);'],
    ['a comparison', 'const same = String(total) === text;'],
    [
      'a text read back',
      'const a = [Number(total.toFixed(2)), new Big(String(total)), figureText(String(hours))];',
    ],
    ['the shared writer', 'const a = `${moneyText(currency, total)}/${decimalText(hours)}h`;'],
    ['texts only', 'const a = `${staff.clusterName ?? ""}, ${text}`;'],
    ['a literal attribute', 'const a = <circle opacity="0.18" />;'],
    [
      "a reply's texts read by the app's reader",
      'const numberOf = (text: string | null) => Number(text ?? "0"); const a = [numberOf(point.speed), Number(point.work_area) || 0];',
    ],
    ['a typed text read by the number entry', 'const a = readNumberEntry(frame.speedText);'],
    ['a number kept as a number', 'const a = [Number(frame.yaw), +total, Number(total.toFixed(1))];'],
  ] as const;

  // Filled by the hook below, so it can be read inside a test but not while the tables are being
  // registered.
  let findings: Map<string, string[]>;
  beforeAll(() => {
    findings = findingsOf([...found, ...passed]);
  }, 300_000);

  it.each(found)('finds %s', (name, _code, expected) => {
    expect(findings.get(name)).toEqual(expected);
  });

  it.each(passed)('passes %s', (name) => {
    // A name absent from the map gives undefined, which does not equal an empty list, so a case
    // that was never examined cannot pass.
    expect(findings.get(name)).toEqual([]);
  });
});

describe('figures the screens show', () => {
  const scanned = SCANNED.flatMap(sourceFiles);
  let found: Map<string, FigureFinding[]>;
  beforeAll(() => {
    // Files these ones import join the program for their types, but findings are asked for the
    // scanned files alone. Both steps must spell a path the same way, as `findings` throws for a
    // file the program does not hold.
    const program = ts.createProgram(
      scanned.map((file) => join(root, file)),
      projectOptions(root),
    );
    const finder = new FigureFinder(program);
    // The whole program typed: half a minute on a quiet machine, many on a busy one.
    found = new Map(scanned.map((file) => [file, finder.findings(join(root, file))]));
  }, 600_000);

  it('are written by the shared writer, or listed with the reason they are not', () => {
    // The allowance is by file and expression text, not by line: moving the code keeps it, and one
    // entry covers each repeat of that expression in the file. A file without an entry has nothing
    // allowed.
    const stray = scanned.flatMap((file) =>
      (found.get(file) ?? [])
        .filter((f) => !ALLOWED_FIGURES.get(file)?.has(f.code))
        .map((f) => `${file}:${f.line} ${f.code} (${f.shape})`),
    );
    expect(stray).toEqual([]);
  });

  it('list no use that is no longer in its file', () => {
    // A listed file that was deleted, renamed or is outside the scanned folders has no findings,
    // so its every entry is reported as gone.
    const gone = [...ALLOWED_FIGURES].flatMap(([file, uses]) => {
      const codes = new Set((found.get(file) ?? []).map((f) => f.code));
      return [...uses.keys()].filter((code) => !codes.has(code)).map((code) => `${file} ${code}`);
    });
    expect(gone).toEqual([]);
  });
});
