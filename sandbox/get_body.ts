/**
 * The body of a GET request, which the Fetch API cannot carry: the node sandbox takes it from the
 * socket and registers it here for the journal and the handlers. The browser has none to give.
 */
const getBodies = new WeakMap<Request, Promise<string>>();

export function registerGetBody(request: Request, body: Promise<string>): void {
  getBodies.set(request, body);
}

/** The GET body that came over the wire, or the empty text. */
export function getBodyOf(request: Request): Promise<string> {
  return getBodies.get(request) ?? Promise.resolve('');
}
