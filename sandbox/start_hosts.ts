import { START_ANSWERS } from './start_answers';

/**
 * The hosts the start asks before the login page (the version file, the network's country), those of the
 * start's answers. No other handler answers these hosts, so the page may answer their start requests
 * itself.
 */
export const START_HOSTS: readonly string[] = [
  ...new Set([...START_ANSWERS.keys()].map((address) => new URL(address).origin)),
];
