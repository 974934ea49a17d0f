import { picturesByName } from '@/farm/common/pictures_by_name';

/** The packaged pictures named after their menu code ("assets/used/" + code); empty for a code without one. */
const byCode = picturesByName(
  import.meta.glob<string>('../../../../../assets/used/*.svg', {
    eager: true,
    import: 'default',
    query: '?url',
  }),
);

export function menuCodePicture(code: string): string {
  return byCode.get(code) ?? '';
}
