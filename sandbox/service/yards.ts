/** Where the accounts' drones are parked; journeys stand the user there too. */

/** The China account's drone yard in Feixi County, among the fields its jobs are flown on. */
export const HOME = { latitude: 31.8095, longitude: 117.256 };

/** The account abroad's machine yard in Story County, Iowa, at the south edge of its South 40. */
export const ABROAD_YARD = { latitude: 42.0322, longitude: -93.6212 };

/**
 * How the back end writes a place of the account abroad: county and state, as for its plot. The region
 * code is China's region picker's, which has no code for a place abroad.
 */
export const ABROAD_PLACE = { address: 'Story County, Iowa', regionCode: '' } as const;
