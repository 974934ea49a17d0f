/** The pictures of the work types, one per code; a code without one gets none (a grey box is drawn). */
const pictures = import.meta.glob<string>('../../assets/work/*.svg', {
  eager: true,
  import: 'default',
  query: '?url',
});

const byCode = new Map(
  Object.entries(pictures).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1, -'.svg'.length), url]),
);

export function workTypePicture(code: string | null | undefined): string {
  return (code == null ? undefined : byCode.get(code)) ?? '';
}
