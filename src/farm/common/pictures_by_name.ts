/** Packaged pictures by their file name without folder and extension, from an eager glob of URLs. */
export function picturesByName(urls: Record<string, string>): Map<string, string> {
  return new Map(
    Object.entries(urls).map(([path, url]) => [
      path.slice(path.lastIndexOf('/') + 1, path.lastIndexOf('.')),
      url,
    ]),
  );
}
