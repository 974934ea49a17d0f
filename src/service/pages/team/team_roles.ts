import { strings } from '@/gen_l10n/strings';

/** The label of a user's role in a team's lists; members and unknown roles have none. */
export function roleLabel(role: string | null | undefined): string {
  if (role === 'CREATOR') return strings.group_leader;
  if (role === 'ADMIN') return strings.administrators;
  return '';
}
