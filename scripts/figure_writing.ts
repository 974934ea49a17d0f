/**
 * Finds figures turned into text outside the shared number writer (`src/gen_l10n/number_text.ts`), by any
 * means: `String(...)`, a template text, a `+` with a text, `toString`, a number as a JSX child or a join
 * of numbers, `toFixed` whose text is kept, the phone's own number form (`toLocaleString`,
 * `Intl.NumberFormat`), a figure written as a literal text ("0.00"), and a currency sign or a unit joined
 * to a figure by hand instead of through the money or the quantity writer. Such a text keeps the plain form
 * ("2000.5") whatever the language, beside figures the writer wrote in the language's form ("2.000,50"),
 * groups money on one screen and not on the next, or comes apart in right-to-left text.
 *
 * Which values are numbers is the type checker's answer, so the finder reads a program of the app's files.
 * It passes over what no user reads as a figure: keys, styles and SVG geometry, log lines and error
 * texts, comparisons, map keys, and numbers that are whole by what they are (indexes, counts, lengths, ids,
 * date parts, rounded values), which every language the app writes figures in writes alike.
 *
 * It also finds the way back: a text the app made for the screen read as JavaScript's number syntax
 * (`Number`, `parseFloat`, `parseInt`, a unary `+`, or a function that hands its text to one of them). A
 * text a shared writer made (or a function of the app that gives one back), or one held under a name
 * ending in `Text`, is in the language's form ("5,0", "1.234,5"), so it reads NaN or another number: the
 * value travels as a number up to its writer instead. Texts from a reply or the keypad are not meant: a
 * reply's record readers and the shared number entry read those.
 */
import ts from 'typescript';

export interface FigureFinding {
  /** 1-based. */
  line: number;
  /** The expression as written, blanks run together: the key an allowed use is listed under. */
  code: string;
  /** What the finder saw, for the message. */
  shape: string;
}

const SHAPES = {
  number: 'a number put into text',
  fixed: 'fixed decimals kept as text',
  phoneForm: "a figure in the phone's form, not the app language's",
  literal: 'a figure written as a literal text',
  money: 'a currency joined to a figure outside the money writer',
  unit: 'a unit joined to a figure outside the quantity writer',
  readBack: 'a shown text read back as a number',
} as const;

/**
 * Names whose values are whole by what they are: a place in a list, a count, an id, a status code, a date
 * part, a count of packs.
 */
const WHOLE_NAME =
  /^(?:i|j|k|n|index|idx|position|page|count|counts|length|size|id|year|month|day|rank|port|step|level|slot|row|column|status|seconds|score|num|order|pending|unread|whole)$|(?:Id|Ids|ID|Index|Count|Length|Size|Year|Rank|Position|Page|Num|Score)$/;
const WHOLE_CALLS = new Set([
  'trunc',
  'floor',
  'ceil',
  'round',
  'BigInt',
  'now',
  'getFullYear',
  'getMonth',
  'getDate',
  'getDay',
  'getISODay',
  'getHours',
  'getMinutes',
  'getSeconds',
  'getMilliseconds',
  'getTime',
  'getTimezoneOffset',
  'indexOf',
  'findIndex',
  'lastIndexOf',
  'getZoom',
  'getInt',
]);

/** Names of what holds a key or an id: never read as a figure. */
const KEY_NAME = /^(?:key|id|testId|className)$|(?:Key|Id)$/;

/** Attributes that hold keys, styles, ids and SVG geometry: never a figure a user reads. */
const QUIET_ATTRIBUTES =
  /^(?:key|id|style|className|htmlFor|viewBox|d|points|transform|x|y|x1|x2|y1|y2|cx|cy|r|rx|ry|width|height|fill|stroke|strokeWidth|strokeDasharray|opacity|offset|src|href|data-.*|testId)$/;

/** Where a text ends up in a log line or an error, never on the screen. */
const LOGGING = /^(?:log|debug|info|warn|error|trace|assert)$/;

/** The text after a figure that makes it a CSS length or angle (a share in % may be shown: not this). */
const CSS_UNIT = /^(?:px|r?em|v[wh]|deg|rad|turn|fr|ms)(?![A-Za-z])|^\s*\*\s*var\(--/;
const CSS_TEXT = /var\(--|calc\(|translate|rotate\(|rgba?\(|minmax\(|repeat\(|scale\(/;

/** The writer's figures without a unit: joined to one, they are a quantity written by hand. */
const BARE_WRITERS = new Set([
  'decimalText',
  'amountText',
  'figureText',
  'numberText',
  'realNumberText',
  'format',
]);

const CURRENCY_NAME = /currenc|^money$|moneyType|money_type|monetaryUnit/i;

/** A figure in the plain form: digits, a point and digits. */
const PLAIN_FIGURE = /^-?\d+\.\d+$/;

/** Calls that read a text back as a number, or write a plain figure in the language's form. */
const READ_BACK = new Set(['Number', 'parseFloat', 'parseInt', 'figureText', 'Big']);

/** What reads a text as JavaScript's number syntax: `Number(t)`, `parseFloat(t)`, `Number.parseInt(t)`. */
const NUMBER_READERS = new Set(['Number', 'parseFloat', 'parseInt']);

/** The shared writers of figures and counts (`src/gen_l10n/number_text.ts`, `count_text.ts`). */
const WRITERS = new Set([
  'decimalText',
  'amountText',
  'moneyText',
  'unitPriceText',
  'quantityText',
  'groupedQuantityText',
  'numberText',
  'realNumberText',
  'figureText',
  'countText',
  'totalText',
]);

/** A name that says it holds a text for the screen: `speedText`, `frame.workAreaText`. */
const SHOWN_TEXT_NAME = /Text$/;

/** Text methods that keep what the text says: a text read back through them is still read back. */
const TEXT_METHODS = new Set(['trim', 'trimStart', 'trimEnd', 'replace', 'replaceAll', 'slice', 'substring']);

/** How deep the finder follows functions and constants to where a text was made or read. */
const FOLLOW_DEPTH = 5;

/** The text a reading of JavaScript's number syntax is given, or undefined where `node` is none. */
function readText(node: ts.Node): ts.Expression | undefined {
  if (ts.isPrefixUnaryExpression(node) && node.operator === ts.SyntaxKind.PlusToken) return node.operand;
  if (!ts.isCallExpression(node) || node.arguments.length === 0) return undefined;
  const callee = node.expression;
  const name = ts.isIdentifier(callee)
    ? callee.text
    : ts.isPropertyAccessExpression(callee) && callee.expression.getText() === 'Number'
      ? callee.name.text
      : undefined;
  return name !== undefined && NUMBER_READERS.has(name) ? node.arguments[0] : undefined;
}

/** The text an expression passes on unchanged in meaning: through `??`, `||` and the text methods. */
function passedTexts(node: ts.Expression): ts.Expression[] {
  const inner = unwrap(node);
  if (ts.isBinaryExpression(inner)) {
    const op = inner.operatorToken.kind;
    if (op === ts.SyntaxKind.QuestionQuestionToken || op === ts.SyntaxKind.BarBarToken)
      return [...passedTexts(inner.left), ...passedTexts(inner.right)];
  }
  if (ts.isConditionalExpression(inner))
    return [...passedTexts(inner.whenTrue), ...passedTexts(inner.whenFalse)];
  if (
    ts.isCallExpression(inner) &&
    ts.isPropertyAccessExpression(inner.expression) &&
    TEXT_METHODS.has(inner.expression.name.text)
  )
    return passedTexts(inner.expression.expression);
  return [inner];
}

/** The expressions a function gives back, its nested functions aside. */
function returnedExpressions(declaration: ts.SignatureDeclaration): ts.Expression[] {
  const body = (declaration as { body?: ts.Node }).body;
  if (body === undefined) return [];
  if (!ts.isBlock(body)) return [body as ts.Expression];
  const found: ts.Expression[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isFunctionLike(node)) return;
    if (ts.isReturnStatement(node) && node.expression !== undefined) found.push(node.expression);
    ts.forEachChild(node, visit);
  };
  ts.forEachChild(body, visit);
  return found;
}

/** Every node of a function's body, its nested functions aside. */
function bodyNodes(declaration: ts.SignatureDeclaration): ts.Node[] {
  const body = (declaration as { body?: ts.Node }).body;
  if (body === undefined) return [];
  const found: ts.Node[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isFunctionLike(node)) return;
    found.push(node);
    ts.forEachChild(node, visit);
  };
  visit(body);
  return found;
}

function declarationName(declaration: ts.SignatureDeclaration): string | undefined {
  if (declaration.name !== undefined && ts.isIdentifier(declaration.name)) return declaration.name.text;
  const parent = declaration.parent;
  return ts.isVariableDeclaration(parent) && ts.isIdentifier(parent.name) ? parent.name.text : undefined;
}

function unwrap(node: ts.Expression): ts.Expression {
  let inner = node;
  while (ts.isParenthesizedExpression(inner) || ts.isNonNullExpression(inner) || ts.isAsExpression(inner))
    inner = inner.expression;
  return inner;
}

function nameOf(node: ts.Expression): string | undefined {
  const inner = unwrap(node);
  if (ts.isIdentifier(inner)) return inner.text;
  if (ts.isPropertyAccessExpression(inner)) {
    // `x.value` of an observable box is named after the box.
    if (inner.name.text === 'value') return nameOf(inner.expression);
    return inner.name.text;
  }
  if (ts.isElementAccessExpression(inner)) return nameOf(inner.expression);
  return undefined;
}

function calleeName(call: ts.CallExpression | ts.NewExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

/**
 * A value that is whole by what it is, so that every language writes it alike; a constant is whole when
 * the value it was given is (`const hours = Math.trunc(minutes / 60)`).
 */
function isWhole(node: ts.Expression, checker: ts.TypeChecker, depth = 0): boolean {
  const whole = (part: ts.Expression) => isWhole(part, checker, depth);
  const inner = unwrap(node);
  if (ts.isNumericLiteral(inner)) return Number.isInteger(Number(inner.text));
  if (ts.isPrefixUnaryExpression(inner) || ts.isPostfixUnaryExpression(inner))
    return inner.operator === ts.SyntaxKind.MinusToken
      ? whole((inner as ts.PrefixUnaryExpression).operand)
      : inner.operator === ts.SyntaxKind.PlusPlusToken || inner.operator === ts.SyntaxKind.MinusMinusToken;
  if (ts.isBinaryExpression(inner)) {
    const op = inner.operatorToken.kind;
    if (
      op === ts.SyntaxKind.PlusToken ||
      op === ts.SyntaxKind.MinusToken ||
      op === ts.SyntaxKind.AsteriskToken
    )
      return whole(inner.left) && whole(inner.right);
    if (op === ts.SyntaxKind.PercentToken) return whole(inner.left);
    if (op === ts.SyntaxKind.QuestionQuestionToken || op === ts.SyntaxKind.BarBarToken)
      return whole(inner.left) && whole(inner.right);
    return op === ts.SyntaxKind.AmpersandToken || op === ts.SyntaxKind.BarToken;
  }
  if (ts.isConditionalExpression(inner)) return whole(inner.whenTrue) && whole(inner.whenFalse);
  if (ts.isCallExpression(inner)) {
    const name = calleeName(inner);
    return name !== undefined && WHOLE_CALLS.has(name);
  }
  const name = nameOf(inner);
  if (name !== undefined && WHOLE_NAME.test(name)) return true;
  if (!ts.isIdentifier(inner) || depth > 3) return false;
  const declaration = checker.getSymbolAtLocation(inner)?.valueDeclaration;
  return (
    declaration !== undefined &&
    ts.isVariableDeclaration(declaration) &&
    declaration.initializer !== undefined &&
    (ts.getCombinedNodeFlags(declaration) & ts.NodeFlags.Const) !== 0 &&
    isWhole(declaration.initializer, checker, depth + 1)
  );
}

/** Whether the text made at `node` goes somewhere no user reads it as a figure. */
function quietPlace(node: ts.Node): boolean {
  for (let at: ts.Node = node; at.parent !== undefined; at = at.parent) {
    const parent = at.parent;
    if (ts.isJsxAttribute(parent)) return QUIET_ATTRIBUTES.test(parent.name.getText());
    if (ts.isPropertyAssignment(parent) && parent.initializer === at && KEY_NAME.test(parent.name.getText()))
      return true;
    if (ts.isVariableDeclaration(parent) && parent.initializer === at && KEY_NAME.test(parent.name.getText()))
      return true;
    if (ts.isThrowStatement(parent)) return true;
    if (ts.isNewExpression(parent) && /Error$/.test(parent.expression.getText())) return true;
    if (ts.isCallExpression(parent) && parent.expression !== at) {
      const name = calleeName(parent);
      if (name !== undefined && LOGGING.test(name)) return true;
      // A key of a map, a set or the query of a request.
      if (
        name !== undefined &&
        /^(?:get|set|has|delete|add|append)$/.test(name) &&
        parent.arguments[0] === at
      )
        return ts.isPropertyAccessExpression(parent.expression);
      if (name !== undefined && READ_BACK.has(name)) return true;
    }
    if (ts.isNewExpression(parent) && parent.expression.getText() === 'Big') return true;
    if (ts.isBinaryExpression(parent)) {
      const op = parent.operatorToken.kind;
      if (
        op === ts.SyntaxKind.EqualsEqualsEqualsToken ||
        op === ts.SyntaxKind.ExclamationEqualsEqualsToken ||
        op === ts.SyntaxKind.EqualsEqualsToken ||
        op === ts.SyntaxKind.ExclamationEqualsToken
      )
        return true;
    }
    if (ts.isPrefixUnaryExpression(parent) && parent.operator === ts.SyntaxKind.PlusToken) return true;
    // A statement, a declaration or a function ends the way up: what follows is not this text's place.
    if (ts.isStatement(parent) || ts.isFunctionLike(parent) || ts.isClassElement(parent)) return false;
  }
  return false;
}

/** The template's text around a span, for the CSS test. */
function cssSpan(span: ts.TemplateSpan): boolean {
  const template = span.parent;
  if (CSS_UNIT.test(span.literal.text)) return true;
  const texts = [template.head.text, ...template.templateSpans.map((s) => s.literal.text)].join('');
  return CSS_TEXT.test(texts);
}

/** `${decimalText(x)}${unit}`: a quantity written by hand. */
function joinsUnit(span: ts.TemplateSpan): boolean {
  const figure = unwrap(span.expression);
  if (!ts.isCallExpression(figure) || !BARE_WRITERS.has(calleeName(figure) ?? '')) return false;
  const template = span.parent;
  return span.literal.text === '' && template.templateSpans[template.templateSpans.length - 1] !== span;
}

export class FigureFinder {
  private readonly checker: ts.TypeChecker;

  private readonly writers = new Map<ts.Node, boolean>();
  private readonly readers = new Map<ts.Node, ReadonlySet<number>>();

  constructor(private readonly program: ts.Program) {
    this.checker = program.getTypeChecker();
  }

  /** The function a call runs, as declared. */
  private calledDeclaration(call: ts.CallExpression): ts.SignatureDeclaration | undefined {
    return this.checker.getResolvedSignature(call)?.declaration as ts.SignatureDeclaration | undefined;
  }

  /** A function that gives back a text one of the shared writers made. */
  private isWriter(declaration: ts.SignatureDeclaration, depth: number): boolean {
    const name = declarationName(declaration);
    if (name !== undefined && WRITERS.has(name)) return true;
    if (depth > FOLLOW_DEPTH) return false;
    const known = this.writers.get(declaration);
    if (known !== undefined) return known;
    this.writers.set(declaration, false);
    const writer = returnedExpressions(declaration).some((e) => this.isWritten(e, depth + 1));
    this.writers.set(declaration, writer);
    return writer;
  }

  /** A text made by a shared writer, directly or through a function, a constant or a template. */
  private isWritten(node: ts.Expression, depth: number): boolean {
    if (depth > FOLLOW_DEPTH) return false;
    return passedTexts(node).some((inner) => {
      if (ts.isCallExpression(inner)) {
        const declaration = this.calledDeclaration(inner);
        return declaration !== undefined && this.isWriter(declaration, depth);
      }
      if (ts.isTemplateExpression(inner))
        return inner.templateSpans.some((span) => this.isWritten(span.expression, depth + 1));
      if (ts.isBinaryExpression(inner) && inner.operatorToken.kind === ts.SyntaxKind.PlusToken)
        return this.isWritten(inner.left, depth + 1) || this.isWritten(inner.right, depth + 1);
      if (!ts.isIdentifier(inner)) return false;
      const declaration = this.checker.getSymbolAtLocation(inner)?.valueDeclaration;
      return (
        declaration !== undefined &&
        ts.isVariableDeclaration(declaration) &&
        declaration.initializer !== undefined &&
        (ts.getCombinedNodeFlags(declaration) & ts.NodeFlags.Const) !== 0 &&
        this.isWritten(declaration.initializer, depth + 1)
      );
    });
  }

  /** A text put on the screen: one a writer made, or one held under a name that ends in `Text`. */
  private isShownText(node: ts.Expression): boolean {
    return passedTexts(node).some((inner) => {
      if (this.isWritten(inner, 0)) return true;
      const name = nameOf(inner);
      return name !== undefined && SHOWN_TEXT_NAME.test(name) && this.isText(inner);
    });
  }

  /** The parameters a function reads as numbers, itself or through another function it hands them to. */
  private readParameters(declaration: ts.SignatureDeclaration, depth: number): ReadonlySet<number> {
    const known = this.readers.get(declaration);
    if (known !== undefined) return known;
    const read = new Set<number>();
    this.readers.set(declaration, read);
    // A writer takes a plain figure and gives any other text back as it came (`figureText`).
    const name = declarationName(declaration);
    if (depth > FOLLOW_DEPTH || (name !== undefined && WRITERS.has(name))) return read;
    const parameters = declaration.parameters.map((p) => this.checker.getSymbolAtLocation(p.name));
    const parameterOf = (argument: ts.Expression): number =>
      passedTexts(argument).reduce((found, inner) => {
        if (found >= 0 || !ts.isIdentifier(inner)) return found;
        const symbol = this.checker.getSymbolAtLocation(inner);
        return symbol === undefined ? -1 : parameters.indexOf(symbol);
      }, -1);
    for (const node of bodyNodes(declaration)) {
      const text = readText(node);
      if (text !== undefined) {
        const at = parameterOf(text);
        if (at >= 0) read.add(at);
      } else if (ts.isCallExpression(node)) {
        const callee = this.calledDeclaration(node);
        if (callee === undefined || callee === declaration) continue;
        for (const k of this.readParameters(callee, depth + 1)) {
          const argument = node.arguments[k];
          const at = argument === undefined ? -1 : parameterOf(argument);
          if (at >= 0) read.add(at);
        }
      }
    }
    return read;
  }

  /** `Number(frame.speedText)`, `+hoursText`, or a text handed to a function that reads it so. */
  private readsShownText(node: ts.Node): boolean {
    const text = readText(node);
    if (text !== undefined) return this.isShownText(text);
    if (!ts.isCallExpression(node)) return false;
    const declaration = this.calledDeclaration(node);
    if (declaration === undefined) return false;
    return [...this.readParameters(declaration, 0)].some((k) => {
      const argument = node.arguments[k];
      return argument !== undefined && this.isShownText(argument);
    });
  }

  /** Every part a number (a nullish part aside): no text can be among its values. */
  private isNumber(node: ts.Expression): boolean {
    const type = this.checker.getTypeAtLocation(node);
    const parts = type.isUnion() ? type.types : [type];
    let number = false;
    for (const part of parts) {
      if (part.flags & (ts.TypeFlags.NumberLike | ts.TypeFlags.BigIntLike)) number = true;
      else if (!(part.flags & (ts.TypeFlags.Null | ts.TypeFlags.Undefined))) return false;
    }
    return number;
  }

  private isText(node: ts.Expression): boolean {
    return (this.checker.getTypeAtLocation(node).flags & ts.TypeFlags.StringLike) !== 0;
  }

  private isNumberArray(node: ts.Expression): boolean {
    const type = this.checker.getTypeAtLocation(node);
    if (!this.checker.isArrayType(type)) return false;
    const element = this.checker.getTypeArguments(type as ts.TypeReference)[0];
    return element !== undefined && (element.flags & ts.TypeFlags.NumberLike) !== 0;
  }

  /** A number that may carry decimals, made into text where a user reads it. */
  private shownNumber(value: ts.Expression, place: ts.Node): boolean {
    return !isWhole(value, this.checker) && this.isNumber(value) && !quietPlace(place);
  }

  private isCurrency(node: ts.Expression): boolean {
    const inner = unwrap(node);
    if (ts.isCallExpression(inner)) return calleeName(inner) === 'getCurrencyUnit';
    const name = nameOf(inner);
    return name !== undefined && CURRENCY_NAME.test(name) && this.isText(inner);
  }

  private shape(node: ts.Node): [keyof typeof SHAPES, ts.Node] | null {
    if (this.readsShownText(node)) return ['readBack', node];
    if (ts.isCallExpression(node)) {
      const name = calleeName(node);
      const callee = node.expression;
      if (name === 'String' && ts.isIdentifier(callee) && node.arguments.length === 1)
        return this.shownNumber(node.arguments[0]!, node) ? ['number', node] : null;
      if ((name === 'toFixed' && ts.isPropertyAccessExpression(callee)) || name === 'toFixedDecimals')
        return quietPlace(node) ? null : ['fixed', node];
      if ((name === 'toString' || name === 'toPrecision') && ts.isPropertyAccessExpression(callee))
        return this.shownNumber(callee.expression, node) ? ['number', node] : null;
      if (name === 'toLocaleString' && ts.isPropertyAccessExpression(callee))
        return this.isNumber(callee.expression) ? ['phoneForm', node] : null;
      if (name === 'join' && ts.isPropertyAccessExpression(callee))
        return this.isNumberArray(callee.expression) && !quietPlace(node) ? ['number', node] : null;
    }
    if (ts.isNewExpression(node) && node.expression.getText().replace(/\s/g, '') === 'Intl.NumberFormat')
      return ['phoneForm', node];
    if (ts.isTemplateSpan(node)) {
      if (this.joinsCurrency(node)) return ['money', node.expression];
      if (joinsUnit(node)) return ['unit', node.expression];
      if (cssSpan(node)) return null;
      return this.shownNumber(node.expression, node.parent) ? ['number', node.expression] : null;
    }
    if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      if (this.isCurrency(node.left) && !ts.isStringLiteral(unwrap(node.right))) return ['money', node];
      const number = this.isText(node.left) ? node.right : this.isText(node.right) ? node.left : null;
      return number !== null && this.shownNumber(number, node) ? ['number', number] : null;
    }
    if (ts.isJsxExpression(node) && node.expression !== undefined) {
      const parent = node.parent;
      if ((ts.isJsxElement(parent) || ts.isJsxFragment(parent)) && this.shownNumber(node.expression, node))
        return ['number', node.expression];
    }
    if (
      (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
      PLAIN_FIGURE.test(node.text) &&
      !ts.isJsxAttribute(node.parent) &&
      !quietPlace(node)
    )
      return ['literal', node];
    return null;
  }

  /** `${currency}${figure}` or `${currency} ${figure}`: money written by hand. */
  private joinsCurrency(span: ts.TemplateSpan): boolean {
    const template = span.parent;
    const next = template.templateSpans[template.templateSpans.indexOf(span) + 1];
    return next !== undefined && span.literal.text.trim() === '' && this.isCurrency(span.expression);
  }

  /** The figures the file writes outside the shared writer. */
  findings(fileName: string): FigureFinding[] {
    const file = this.program.getSourceFile(fileName);
    if (file === undefined) throw new Error(`${fileName} is not in the program`);
    const found: FigureFinding[] = [];
    const visit = (node: ts.Node): void => {
      const seen = this.shape(node);
      if (seen !== null) {
        const [shape, shown] = seen;
        found.push({
          line: file.getLineAndCharacterOfPosition(shown.getStart(file)).line + 1,
          code: shown.getText(file).replace(/\s+/g, ' '),
          shape: SHAPES[shape],
        });
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
    return found;
  }
}

/** The compiler options of the project's tsconfig, for a program of its files. */
export function projectOptions(root: string): ts.CompilerOptions {
  const config = ts.getParsedCommandLineOfConfigFile(
    `${root}/tsconfig.json`,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (config === undefined) throw new Error(`no tsconfig.json in ${root}`);
  return { ...config.options, noEmit: true };
}
