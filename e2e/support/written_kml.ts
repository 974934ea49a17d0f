/*
 * Reads the KML back out of the page's IndexedDB, so a journey can check what was stored instead
 * of what is drawn. The promise spans two nested requests, the opening of the database and then
 * the read of its records, and either one's error rejects it.
 */
import type { Page } from 'playwright-core';

/** The KML files the app wrote into its storage (the browser keeps them in IndexedDB), parsed. */
export function writtenKml(
  page: Page,
): Promise<{ path: string; text: string; placemarks: number; coordinates: string[] }[]> {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const all = open.result.transaction('FileStorage').objectStore('FileStorage').getAll();
          all.onerror = () => reject(all.error);
          all.onsuccess = () => {
            const files = (all.result as { path: string; content?: string }[]).filter((file) =>
              file.path.endsWith('.kml'),
            );
            resolve(
              files.map((file) => {
                // DOMParser does not throw on bad XML, so a file without content comes back with 0
                // placemarks and no coordinates.
                const xml = new DOMParser().parseFromString(file.content ?? '', 'application/xml');
                return {
                  path: file.path,
                  text: file.content ?? '',
                  placemarks: xml.getElementsByTagName('Placemark').length,
                  coordinates: [...xml.getElementsByTagName('coordinates')].map((c) => c.textContent ?? ''),
                };
              }),
            );
          };
        };
      }),
  );
}
