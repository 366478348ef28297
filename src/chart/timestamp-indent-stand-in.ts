// Stand-in for the chart's history depth per timeframe until the chart subsystem provides it.

const DAY_MS = 86_400_000;

/** Days of history per period key inside the phone app; the longer periods reach back without limit. */
const APP_DAYS: Readonly<Record<string, number>> = {
  M1: 7,
  M2: 14,
  M3: 21,
  M4: 28,
  M5: 40,
  M10: 80,
  M15: 120,
  M30: 240,
  H1: 480,
  H4: 1920,
};

/** Years of 365 sixth-days a phone's browser reaches back for the longer periods. */
const BROWSER_YEARS: Readonly<Record<string, number>> = { H12: 6, D1: 12, W1: 26, MN1: 26 };

/** The history depth of a period as a negative span in milliseconds. */
export function timestampIndent(periodKey: string, inPhoneApp = true): number {
  const days = APP_DAYS[periodKey];
  if (inPhoneApp) return days === undefined ? Number.NEGATIVE_INFINITY : -days * DAY_MS;
  if (days !== undefined) return (-days * DAY_MS) / 6;
  const years = BROWSER_YEARS[periodKey];
  return years === undefined ? Number.NEGATIVE_INFINITY : (-years * 365 * DAY_MS) / 6;
}
