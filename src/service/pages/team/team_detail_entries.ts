/** Which entries of a team's detail the signed-in user is offered. */
export interface TeamDetailEntries {
  member: boolean;
  changeName: boolean;
  changeAvatar: boolean;
  ranking: boolean;
  worksheet: boolean;
  qr: boolean;
  /** The red entry at the foot: dissolve, leave, or none yet. */
  option: 'dismiss' | 'quit' | null;
  addMember: boolean;
}

/**
 * The entries for the user's role in the team. Until the detail has given a role, only the entries
 * every member has show: the back end checks each request, but the page offers nothing it may refuse.
 */
export function teamDetailEntries(role: string | null | undefined): TeamDetailEntries {
  const known = typeof role === 'string' && role !== '';
  const creator = role === 'CREATOR';
  const manages = creator || role === 'ADMIN';
  return {
    member: true,
    changeName: creator,
    changeAvatar: creator,
    ranking: true,
    worksheet: true,
    qr: manages,
    option: !known ? null : creator ? 'dismiss' : 'quit',
    addMember: manages,
  };
}
