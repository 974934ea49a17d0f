import { picturesByName } from './pictures_by_name';

/** The pictures of the work types, one per code; a code without one gets none (a grey box is drawn). */
const byCode = picturesByName(
  import.meta.glob<string>('../../assets/work/*.svg', { eager: true, import: 'default', query: '?url' }),
);

export function workTypePicture(code: string | null | undefined): string {
  return (code == null ? undefined : byCode.get(code)) ?? '';
}
