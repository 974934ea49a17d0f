/**
 * Hears the phone's connection come back (the web view's "online" event, which Android's web view fires
 * as the network returns). Gives the function that stops listening.
 */
export function onConnectionBack(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
