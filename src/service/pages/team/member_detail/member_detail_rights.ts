/** What the signed-in user may do on a member's entry; the back end checks every change again. */
export interface MemberDetailRights {
  /** The administrator switch. */
  roleSwitch: boolean;
  remove: boolean;
  /** The bottom button on one's own entry: dissolve (the creator) or leave; none on another's. */
  option: 'dismiss' | 'quit' | null;
}

/**
 * `viewerRole` is the viewer's role in the team, `memberRole` the shown member's. Only the creator
 * changes roles; an administrator removes plain members only; nobody acts on himself but to leave.
 */
export function memberDetailRights(
  viewerRole: string | null | undefined,
  memberRole: string | null | undefined,
  isSelf: boolean,
): MemberDetailRights {
  if (isSelf)
    return { roleSwitch: false, remove: false, option: memberRole === 'CREATOR' ? 'dismiss' : 'quit' };
  const creator = viewerRole === 'CREATOR';
  return {
    roleSwitch: creator,
    remove: creator || (viewerRole === 'ADMIN' && memberRole === 'MEMBER'),
    option: null,
  };
}
