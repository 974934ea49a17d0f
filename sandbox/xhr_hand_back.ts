/** Response types whose value a text body gives; other types go to the worker. */
const TEXT_TYPES: ReadonlySet<XMLHttpRequestResponseType> = new Set(['', 'text', 'json']);

export function canHandBack(request: XMLHttpRequest): boolean {
  return TEXT_TYPES.has(request.responseType);
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // The browser's own answer to a body that is not JSON.
    return null;
  }
}

/**
 * Hands a response back through the page's own XMLHttpRequest object, as the browser fills it in: done,
 * with the status, headers and body, then the events of the end of a load. The object stays the real one,
 * so its listeners, handlers and abort keep working without an emulation of the whole class.
 */
export function handBack(request: XMLHttpRequest, response: Response, text: string, url: string): void {
  // The browser's form: lower-case names in order, each line ended.
  const headerLines = [...response.headers].map(([name, value]) => `${name}: ${value}\r\n`).join('');
  const fixed = (value: unknown): PropertyDescriptor => ({ value, configurable: true });
  Object.defineProperties(request, {
    readyState: fixed(request.DONE),
    status: fixed(response.status),
    statusText: fixed(response.statusText),
    responseURL: fixed(url),
    responseText: fixed(text),
    response: fixed(request.responseType === 'json' ? parsed(text) : text),
    getResponseHeader: fixed((name: string) => response.headers.get(name)),
    getAllResponseHeaders: fixed(() => headerLines),
  });
  const size = new TextEncoder().encode(text).length;
  const progress = (type: string) =>
    request.dispatchEvent(new ProgressEvent(type, { lengthComputable: true, loaded: size, total: size }));
  progress('progress');
  request.dispatchEvent(new Event('readystatechange'));
  progress('load');
  progress('loadend');
}
