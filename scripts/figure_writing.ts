/**
 * Finds figures turned into text outside the shared number writer (`src/gen_l10n/number_text.ts`): a
 * `toFixed` or `toFixedDecimals` whose text is kept, and the result of arithmetic put into a text by
 * `String(...)` or a template literal. Such a text keeps the plain form ("1.50") whatever the language,
 * beside figures the writer wrote in the language's form ("1.333,67").
 */
import ts from 'typescript';

export interface FigureFinding {
  /** 1-based. */
  line: number;
  /** The expression as written, blanks run together: the key an allowed use is listed under. */
  code: string;
}

const ARITHMETIC = new Set([
  ts.SyntaxKind.AsteriskToken,
  ts.SyntaxKind.SlashToken,
  ts.SyntaxKind.MinusToken,
  ts.SyntaxKind.PercentToken,
]);

/** Whole numbers: written alike in every language the app writes figures in. */
const WHOLE = new Set(['trunc', 'floor', 'ceil', 'round']);

/** A value computed as a number: a product, quotient, difference or remainder, or a `Math` call. */
function isArithmetic(node: ts.Expression): boolean {
  let inner = node;
  while (ts.isParenthesizedExpression(inner)) inner = inner.expression;
  if (ts.isBinaryExpression(inner)) return ARITHMETIC.has(inner.operatorToken.kind);
  return (
    ts.isCallExpression(inner) &&
    ts.isPropertyAccessExpression(inner.expression) &&
    ts.isIdentifier(inner.expression.expression) &&
    inner.expression.expression.text === 'Math' &&
    !WHOLE.has(inner.expression.name.text)
  );
}

/**
 * `Number(x.toFixed(2))` and `+x.toFixed(2)` round a number and keep it a number; `figureText(...)` writes
 * the plain text in the language's form: neither leaves a plain figure on the screen.
 */
function readBackAsNumber(node: ts.Node): boolean {
  const parent = node.parent;
  if (ts.isPrefixUnaryExpression(parent) && parent.operator === ts.SyntaxKind.PlusToken) return true;
  return (
    ts.isCallExpression(parent) &&
    ts.isIdentifier(parent.expression) &&
    (parent.expression.text === 'Number' || parent.expression.text === 'figureText') &&
    parent.arguments[0] === node
  );
}

function writtenFigure(node: ts.Node): boolean {
  if (ts.isCallExpression(node)) {
    const callee = node.expression;
    if (ts.isPropertyAccessExpression(callee) && callee.name.text === 'toFixed')
      return !readBackAsNumber(node);
    if (ts.isIdentifier(callee) && callee.text === 'toFixedDecimals') return !readBackAsNumber(node);
    if (ts.isIdentifier(callee) && callee.text === 'String' && node.arguments.length === 1)
      return isArithmetic(node.arguments[0]!);
  }
  return ts.isTemplateSpan(node) && isArithmetic(node.expression);
}

/** The figures the source writes outside the shared writer. */
export function figureFindings(source: string, fileName: string): FigureFinding[] {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, kind);
  const found: FigureFinding[] = [];
  const visit = (node: ts.Node): void => {
    if (writtenFigure(node)) {
      const shown = ts.isTemplateSpan(node) ? node.expression : node;
      found.push({
        line: file.getLineAndCharacterOfPosition(shown.getStart(file)).line + 1,
        code: shown.getText(file).replace(/\s+/g, ' '),
      });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}
