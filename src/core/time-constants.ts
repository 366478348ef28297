/**
 * Fixed lengths of time, in milliseconds where the name ends in _MS and in seconds for minute,
 * hour, day and week otherwise.
 */
export const SEC_MS = 1_000;
export const MIN_MS = 60_000;
export const HOUR_MS = 3_600_000;
export const DAY_MS = 86_400_000;
export const WEEK_MS = 604_800_000;
/** The trading day begins at 17:00 New York time. */
export const NEW_YORK_SESSION_START_MS = 17 * HOUR_MS;

export const SECONDS_IN_MINUTE = 60;
export const SECONDS_IN_HOUR = 3_600;
export const SECONDS_IN_DAY = 86_400;
export const SECONDS_IN_WEEK = 604_800;
export const MILLISECONDS_IN_SECOND = 1_000;
