/**
 * The production build's route bindings: in a route definition, `binding: () => new XBinding(args)` of
 * an imported `XBinding` becomes `lazyBinding: async () => new (await import('…')).XBinding(args)`, and
 * the static import goes. Start-up then evaluates no route's controllers; the sources (and the tests,
 * which push and find at once) keep the plain binding.
 */
const BINDING = /binding: \(\) => new (\w+)\(/g;
const NAMED_IMPORT = /import\s*\{([^}]*)\}\s*from\s*'([^']+)';\n/g;

/** @param {string} code */
function namedImports(code) {
  return [...code.matchAll(NAMED_IMPORT)].map((m) => ({
    start: m.index ?? 0,
    end: (m.index ?? 0) + m[0].length,
    names: m[1]
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean),
    module: m[2],
  }));
}

/**
 * Where the call opened at `from` (just past its "(") closes.
 * @param {string} code
 * @param {number} from
 */
function closingParen(code, from) {
  let depth = 1;
  for (let i = from; i < code.length; i++) {
    if (code[i] === '(') depth++;
    else if (code[i] === ')' && --depth === 0) return i;
  }
  return -1;
}

/**
 * The code with its route bindings imported lazily; null when it has none that can be.
 * @param {string} code
 * @returns {string | null}
 */
export function lazyRouteBindings(code) {
  if (!code.includes('defineRoute(')) return null;
  let out = code;
  const names = new Set([...code.matchAll(BINDING)].map((m) => m[1]));
  for (const name of names) {
    const imported = namedImports(out).find((i) => i.names.includes(name));
    if (!imported) continue;
    const rest = out.slice(0, imported.start) + out.slice(imported.end);
    const uses = rest.match(new RegExp(`\\b${name}\\b`, 'g'))?.length ?? 0;
    const bindings = rest.match(new RegExp(`binding: \\(\\) => new ${name}\\(`, 'g'))?.length ?? 0;
    // A binding the module also uses otherwise stays where it is.
    if (uses !== bindings) continue;
    const others = imported.names.filter((n) => n !== name);
    const kept = others.length ? `import { ${others.join(', ')} } from '${imported.module}';\n` : '';
    out = out.slice(0, imported.start) + kept + out.slice(imported.end);
    const call = `binding: () => new ${name}(`;
    for (let at = out.indexOf(call); at >= 0; at = out.indexOf(call, at + 1)) {
      const open = at + call.length;
      const close = closingParen(out, open);
      if (close < 0) return null;
      const args = out.slice(open, close);
      const lazy = `lazyBinding: async () => new (await import('${imported.module}')).${name}(${args})`;
      out = out.slice(0, at) + lazy + out.slice(close + 1);
    }
  }
  return out === code ? null : out;
}

/**
 * The transform above, for the production build only.
 * @returns {import('vite').Plugin}
 */
export function lazyRouteBindingsPlugin() {
  return {
    name: 'lazy-route-bindings',
    apply: 'build',
    enforce: 'pre',
    /** @param {string} code @param {string} id */
    transform(code, id) {
      if (!/\/src\/.*\.tsx?$/.test(id) || /\.test\.tsx?$/.test(id)) return null;
      const lazy = lazyRouteBindings(code);
      return lazy === null ? null : { code: lazy, map: null };
    },
  };
}
