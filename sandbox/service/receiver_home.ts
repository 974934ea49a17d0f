/** Where the simulated receiver stands: by the yard of the account signed in last, among its fields. */
import { loadSessions } from './session_copy';
import { ABROAD_YARD, HOME } from './yards';

const ABROAD_USER = 10002;

export function receiverHome(): { latitude: number; longitude: number } {
  const live = [...loadSessions().values()].filter((session) => !session.expired);
  return live.at(-1)?.userId === ABROAD_USER ? ABROAD_YARD : HOME;
}
