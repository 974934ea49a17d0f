/** Where the accounts' drones are parked; journeys stand the user there too. */

/** The China account's drone yard in Feixi County, among the fields its jobs are flown on. */
export const HOME = { latitude: 31.8095, longitude: 117.256 };

/** Where the account abroad's drone stands. */
export const ABROAD_YARD = { latitude: 45.7555, longitude: 126.6333 };
