/**
 * Where words begin and end in a text of a language written without spaces between words (Chinese,
 * Japanese, Thai), from the dictionary of the platform's word breaker: "砂糖" is one word, so "砂" is not
 * a word of "砂糖を加える", while it is one of "砂と粘土".
 */
const segmenters = new Map<string, Intl.Segmenter>();
const cache = new Map<string, ReadonlySet<number>>();

export function wordBounds(code: string, text: string): ReadonlySet<number> {
  const key = `${code}\u0000${text}`;
  let bounds = cache.get(key);
  if (bounds !== undefined) return bounds;
  let segmenter = segmenters.get(code);
  if (segmenter === undefined) {
    segmenter = new Intl.Segmenter(code, { granularity: 'word' });
    segmenters.set(code, segmenter);
  }
  const found = new Set<number>([0, text.length]);
  for (const piece of segmenter.segment(text)) {
    found.add(piece.index);
    found.add(piece.index + piece.segment.length);
  }
  if (cache.size > 5000) cache.clear();
  cache.set(key, found);
  bounds = found;
  return bounds;
}

/** The places where `core` stands in `text` as one or more whole words (an open side needs no bound). */
export function wholeWordAt(
  code: string,
  text: string,
  core: string,
  open: { readonly start: boolean; readonly end: boolean },
): number[] {
  if (core === '') return [];
  const bounds = wordBounds(code, text);
  const places: number[] = [];
  for (let at = text.indexOf(core); at >= 0; at = text.indexOf(core, at + 1)) {
    if ((open.start || bounds.has(at)) && (open.end || bounds.has(at + core.length))) places.push(at);
  }
  return places;
}
