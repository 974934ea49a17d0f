/**
 * Finds, in the app's own source, every place that takes a typed number: a field element that opens a
 * keypad of digits or binds a number filter, and every list of filters that reads a keypad's digits.
 * A test holds the list against its table, so that a new number field cannot bypass the number entry
 * unnoticed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

/** Amount fields whose number filter is built in. */
const AMOUNT_TAGS = new Set(['MaterialInputWidget2', 'MaterialInputWidget3', 'MaterialInputWidget7']);

const NUMBER_FILTERS =
  /\b(?:areaInputFormatters|signedAmountInputFormatters|rateInputFormatters|wholeNumberFormatters|accountInputFormatters|codeInputFormatters|phoneInputFormatters|idCardInputFormatters|numberEntryFormatters|NumberEntryFormatter|keypadDigitsFormatter)\b/;
const DIGIT_KEYPAD = /['"](?:numeric|decimal|tel|number)['"]/;
const DIGIT_ATTRIBUTES = new Set(['inputMode', 'type', 'keyboardType']);

/** Where the shared filters and fields themselves are defined: not a site of their own. */
const DEFINITIONS = new Set([
  'src/utils/number_entry.ts',
  'src/utils/input_formatters.ts',
  'src/utils/area_input_formatters.ts',
  'src/common/number_field.ts',
]);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'dev' || entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function tagOf(node: ts.JsxOpeningElement | ts.JsxSelfClosingElement): string {
  return node.tagName.getText();
}

/** An element that is a field, or hands its keypad or filters to one, that takes digits. */
function isNumberField(node: ts.JsxOpeningElement | ts.JsxSelfClosingElement): boolean {
  if (AMOUNT_TAGS.has(tagOf(node))) return true;
  return node.attributes.properties.some((attribute) => {
    if (ts.isJsxSpreadAttribute(attribute)) return NUMBER_FILTERS.test(attribute.expression.getText());
    const value = attribute.initializer?.getText() ?? '';
    // an element handed as content is a site of its own
    if (/<[A-Za-z]/.test(value)) return false;
    if (DIGIT_ATTRIBUTES.has(attribute.name.getText())) return DIGIT_KEYPAD.test(value);
    return NUMBER_FILTERS.test(value);
  });
}

/** A list or table of filters made of number filters, which some field is then handed. */
function isFilterList(initializer: ts.Expression | undefined): boolean {
  if (initializer === undefined) return false;
  const made =
    ts.isArrayLiteralExpression(initializer) ||
    ts.isObjectLiteralExpression(initializer) ||
    (ts.isCallExpression(initializer) &&
      /(?:^numberEntryFormatters|\.with)$/.test(initializer.expression.getText()));
  return made && NUMBER_FILTERS.test(initializer.getText());
}

/** A call handed number filters, such as a dialog that builds its field from them. */
function callWithFilters(node: ts.Node): string | null {
  if (!ts.isCallExpression(node)) return null;
  const handed = node.arguments.some(
    (argument) => ts.isIdentifier(argument) && NUMBER_FILTERS.test(argument.text),
  );
  return handed ? node.expression.getText() : null;
}

/**
 * The sites, one line each: "file <Tag>#n" for the n-th number field of that element in the file,
 * "file name()#n" for a call handed number filters and "file const name" for a list of filters made
 * there.
 */
export function numberInputSites(root: string): string[] {
  const sites: string[] = [];
  for (const path of sourceFiles(join(root, 'src'))) {
    const file = relative(root, path).split('\\').join('/');
    if (DEFINITIONS.has(file)) continue;
    const text = readFileSync(path, 'utf8');
    const kind = path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, kind);
    const counts = new Map<string, number>();
    const visit = (node: ts.Node): void => {
      if ((ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) && isNumberField(node)) {
        const tag = tagOf(node);
        const n = (counts.get(tag) ?? 0) + 1;
        counts.set(tag, n);
        sites.push(`${file} <${tag}>#${n}`);
      }
      const call = callWithFilters(node);
      if (call !== null) {
        const n = (counts.get(call) ?? 0) + 1;
        counts.set(call, n);
        sites.push(`${file} ${call}()#${n}`);
      }
      if (ts.isVariableDeclaration(node) && isFilterList(node.initializer)) {
        sites.push(`${file} const ${node.name.getText()}`);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return sites.sort();
}
