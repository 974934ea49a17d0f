/**
 * The path of `name` inside `folder`, or null when either could lead elsewhere. The folder is the
 * app's own (relative, "/" between segments); the name is one segment, usually made from outside text,
 * so it may hold no separator, no "." or ".." and no control character.
 */
export function safeChildPath(folder: string, name: string): string | null {
  const segments = folder.split('/').filter((segment) => segment !== '');
  if (folder.startsWith('/') || !segments.every(isPlainSegment) || !isPlainSegment(name)) return null;
  return [...segments, name].join('/');
}

// eslint-disable-next-line no-control-regex
const UNSAFE_SEGMENT = /[\u0000-\u001F\u007F/\\]/;

function isPlainSegment(segment: string): boolean {
  return segment !== '' && segment !== '.' && segment !== '..' && !UNSAFE_SEGMENT.test(segment);
}
