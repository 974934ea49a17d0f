/**
 * Hears the phone's connection come back (the web view's "online" event, which Android's web view fires
 * as the network returns). Gives the function that stops listening.
 */
export function onConnectionBack(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  // The window listened to is the one the listener leaves, whatever `window` names by then.
  const heard = window;
  heard.addEventListener('online', listener);
  return () => heard.removeEventListener('online', listener);
}
