/** The id of the personal-space entry of the organisation switchers (kept apart so the start needs no codec). */
export const PERSONAL_SPACE_ID = -1;
