/**
 * A catalogue text with named slots such as "{first}". The slots are resolved once, so a call only
 * joins the fixed pieces with the arguments; arguments go in unchanged (no "$&" patterns, no trimming).
 */
export type TemplateArgs = Readonly<Record<string, string>>;

const SLOT = /\{([a-z]+)\}/g;

export function compileTemplate(template: string): (args: TemplateArgs) => string {
  const pieces: string[] = [];
  const slots: string[] = [];
  let last = 0;
  for (const match of template.matchAll(SLOT)) {
    pieces.push(template.slice(last, match.index));
    slots.push(match[1]);
    last = match.index + match[0].length;
  }
  pieces.push(template.slice(last));
  return (args) => {
    let out = pieces[0];
    for (let i = 0; i < slots.length; i++) {
      out += (Object.hasOwn(args, slots[i]) ? args[slots[i]] : '') + pieces[i + 1];
    }
    return out;
  };
}
