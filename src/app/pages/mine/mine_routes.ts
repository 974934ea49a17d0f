/** Route names of the profile hub's own pages. */
export const MineRoutes = {
  mineInfo: '/mine-info',
  changeEmail: '/change_email',
  idAutPerson: '/id-aut-person',
  idAut: '/id-aut',
  idAutAgain: '/id-aut-again',
  pilot: '/pilot',
  aboutQx: '/my-about-qx',
  versionUpdate: '/version_update',
} as const;
