import { assert } from '../core/assert';
import { withReverseLookup, type EnumValue } from '../core/enum-table';

/** How many toasts are shown. */
export const NotificationManagerMode = withReverseLookup({
  ShowAll: 0,
  ShowLastOnly: 1,
  ShowErrorsOnly: 2,
  Off: 3,
});
export type NotificationManagerMode = EnumValue<typeof NotificationManagerMode>;

const MODE_TITLES: Record<NotificationManagerMode, string> = {
  [NotificationManagerMode.ShowAll]: 'Show All',
  [NotificationManagerMode.ShowLastOnly]: 'Show Last Only',
  [NotificationManagerMode.ShowErrorsOnly]: 'Show Errors Only',
  [NotificationManagerMode.Off]: 'Off',
};

/** The English title of a mode; nothing (and an assertion) for an unknown value. */
export function modeTitle(mode: number): string | undefined {
  const title = MODE_TITLES[mode as NotificationManagerMode];
  if (title === undefined) assert(false, 'Unknown mode');
  return title;
}

/** Whether a value read from a saved state is a mode. */
export function isMode(value: unknown): value is NotificationManagerMode {
  return typeof value === 'number' && MODE_TITLES[value as NotificationManagerMode] !== undefined;
}

/** The saved state of a toast manager. */
export type NotificationManagerState = {
  mode?: NotificationManagerMode;
};
