/** Pictures of the profile and the teams: the default avatar on the document host and the uploaded avatars. */
import { http } from 'msw';
import { SANDBOX_HOSTS } from '../hosts';
import { svgPicture } from '../svg_picture';

function avatarPicture(fill: string): Response {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="${fill}"/>` +
    '<circle cx="32" cy="24" r="12" fill="#fff"/><path d="M10 60c2-14 12-20 22-20s20 6 22 20z" fill="#fff"/></svg>';
  return svgPicture(svg);
}

export const profilePictureHandlers = [
  http.get(`${SANDBOX_HOSTS.docs}/app/default_avatar.png`, () => avatarPicture('#CCCCCC')),
  http.get(`${SANDBOX_HOSTS.service}/files/avatar/:userId/:name`, () => avatarPicture('#F18D22')),
  http.get(`${SANDBOX_HOSTS.service}/files/team/:teamId/:name`, () => avatarPicture('#3A78F2')),
];
