/** Money amounts arrive from the protocol in hundredths. */
export const DEC_SCALE = 100;
/** Volumes arrive from the protocol in hundredths of a unit. */
export const VOLUME_SCALE = 100;
/** Trend-bar and depth prices arrive as integers of 1/100000. */
export const PRICE_SCALE = 100000;
