/**
 * Whether a page the web view is about to frame can be had: a frame reports no failure (the browser draws
 * its own error page and calls it loaded), so the address is asked once beside it. A page of our own origin
 * must answer with success; another host only has to answer at all, since its reply cannot be read.
 */
export async function pageReachable(
  address: string,
  origin: string = window.location.origin,
): Promise<boolean> {
  let url: URL;
  try {
    url = new URL(address, origin);
  } catch {
    return false;
  }
  try {
    if (url.origin === origin) return (await fetch(url, { cache: 'no-store' })).ok;
    await fetch(url, {
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
    });
    return true;
  } catch {
    return false;
  }
}
