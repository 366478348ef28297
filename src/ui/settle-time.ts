/**
 * Taps made within this long of the screen in front coming to rest, or of the answer to the
 * action they repeat, reach nothing: the second and third tap of a hand that taps again because
 * nothing seemed to happen come 100 to 400 ms apart.
 */
export const SETTLE_MS = 500;

/**
 * A hand that goes on tapping reaches the screen in front at most this long after it came to
 * rest, or after the answer to the action the taps repeat: held taps start the wait again only
 * up to here.
 */
export const MAX_HOLD_MS = 1500;
