/** The green of a flight's line on the day's map and in its playback. */
export const FLIGHT_LINE_COLOR = 0xff00ff4c;
