/** Preference keys of the session besides the two tokens (which live in the secure store). */
export const USER_INFO_KEY = 'user_info';
export const USER_EMAIL_KEY = 'userEmail';
/** The signed-in user's id (-1 when unknown). */
export const USER_ID_KEY = 'user_id';
export const REFRESH_TOKEN_TIME_KEY = 'refresh_token_time';
/** The current organisation; -1 is the personal space. */
export const FARM_ID_KEY = 'farm_id';

/** What signing out forgets, in this order; the two tokens are also removed from the secure store. */
export const SIGN_OUT_KEYS = ['token', FARM_ID_KEY, 'farm_token', USER_INFO_KEY, USER_EMAIL_KEY] as const;
